/*
 * Draws the organisation chart and forwards taps to the logic from `createOrganizationLogic`,
 * which owns the state, the requests and the animation timers. Each render reads one snapshot of
 * that state and splits its rows into sub-units and people. Tapping a sub-unit drills down,
 * tapping its count opens a popover, and tapping a path entry climbs back up. The small blocks
 * hold no chart state and only call what they are given. The popover also handles Escape and the
 * Back button, and the chart's element carries one method for page scripts.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import {
  chevronDownOutline,
  closeOutline,
  gitNetworkOutline,
  peopleOutline,
  personCircleOutline,
} from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { User_AvatarBase64 } from '../../../module/common/User_AvatarBase64';
import { holdBack } from '../../../platform/dom/backEntry';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import type { OrgChartEntryRec } from '../records';
import { type ChartPopover, type ChartUnit, createOrganizationLogic } from './organization';

/**
 * Keys carry a `#Value` ending that the calls leave out: `tr('Path', 'Unit path')` belongs to
 * `Path#Value`. The second argument is the English text, so a new label needs an entry here and a
 * text at its call.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Path#Value': 'Đường dẫn đơn vị',
      'Top#Value': 'Toàn tổ chức',
      'Units#Value': 'Đơn vị trực thuộc',
      'People#Value': 'Nhân sự',
      'Count#Value': 'người',
      'Card#Value': 'Xem thông tin',
      'Line#Value': 'Xem tuyến báo cáo',
      'More#Value': 'Xem thêm',
      'Empty#Value': 'Đơn vị này chưa có ai.',
      'Loading#Value': 'Đang tải sơ đồ',
      'PeopleOf#Value': 'Nhân sự của',
      'Close#Value': 'Đóng',
      'NoPeople#Value': 'Đơn vị này chưa có nhân sự trực tiếp.',
      'Directly#Value': 'Trực tiếp trong đơn vị',
    },
  },
});

/**
 * The chart's logic fits this shape and is passed in directly. Both of its methods clear the
 * popover before they leave the chart, so the same person row works in the list and in the
 * popover.
 */
interface PersonActions {
  Redirect_Contact(UserId: number): void;
  ReportingLine(UserId: number): void;
}

/** `Block_CurrentORG`: the unit in view, named above its entries. */
export function Block_CurrentORG({ Unit }: { Unit: ChartUnit }) {
  return <h3 className="org-chart__current">{Unit.STEXT}</h3>;
}

/** `EmptyState_CurrentORG`: the unit in view when it has nothing to show. */
export function EmptyState_CurrentORG() {
  return <p className="org-chart__empty">{tr('Empty', 'Nobody is in this unit yet.')}</p>;
}

/**
 * `Block_OU`: one sub-unit of the unit in view. A tap on it drills down; its people count opens the
 * popover on the unit.
 */
export function Block_OU({
  Entry,
  IsSliding,
  IsArrowOpen,
  OnView,
  OnPeople,
}: {
  Entry: OrgChartEntryRec;
  IsSliding: boolean;
  IsArrowOpen: boolean;
  OnView(): void;
  OnPeople(): void;
}) {
  // The count button shows just an icon and a number, so its label spells out the unit, for
  // example "People of Phòng Dữ liệu: 12 people". It sits beside the drill-down button, not inside
  // it, so a tap on the count does not also open the unit.
  const unit = Entry.SFTPOrgChart;
  return (
    <li className={`org-chart__ou${IsSliding ? ' slide-updown' : ''}`}>
      <button type="button" onClick={OnView}>
        <IonIcon icon={gitNetworkOutline} aria-hidden="true" />
        <span>{unit.STEXT}</span>
        <IonIcon icon={chevronDownOutline} aria-hidden="true" className={IsArrowOpen ? 'open' : undefined} />
      </button>
      <button
        type="button"
        className="org-chart__count"
        aria-haspopup="dialog"
        aria-label={`${tr('PeopleOf', 'People of')} ${unit.STEXT}: ${Entry.Count} ${tr('Count', 'people')}`}
        onClick={OnPeople}
      >
        <IonIcon icon={peopleOutline} aria-hidden="true" /> {Entry.Count}
      </button>
    </li>
  );
}

/** `Block_ORG`: one person of a unit, with their contact card and reporting line. */
export function Block_ORG({ Person, actions }: { Person: OrgChartEntryRec; actions: PersonActions }) {
  return (
    <li className="org-chart__org">
      <User_AvatarBase64 Base64={Person.PhotoURL} Name={Person.FullName} Size={40} />
      <span>
        <strong>{Person.FullName}</strong>
        <small>{Person.Title}</small>
      </span>
      <IonButton
        fill="clear"
        aria-label={`${tr('Card', 'Open card')}: ${Person.FullName}`}
        onClick={() => actions.Redirect_Contact(Person.UserId)}
      >
        <IonIcon slot="icon-only" icon={personCircleOutline} aria-hidden="true" />
      </IonButton>
      <IonButton
        fill="clear"
        aria-label={`${tr('Line', 'Reporting line')}: ${Person.FullName}`}
        onClick={() => actions.ReportingLine(Person.UserId)}
      >
        <IonIcon slot="icon-only" icon={gitNetworkOutline} aria-hidden="true" />
      </IonButton>
    </li>
  );
}

/** `Block_Popover`: a sub-unit's people over the chart, each with their card and reporting line. */
export function Block_Popover({
  Popover,
  actions,
  OnClose,
}: {
  Popover: ChartPopover;
  actions: PersonActions;
  OnClose(): void;
}) {
  // Listens on the document, so Escape works wherever the focus is. The cleanup removes the same
  // function that was added; without it a closed popover would go on calling `OnClose`.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && OnClose();
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [OnClose]);
  // Back closes the popover alone, as it does a sheet; closed another way, it gives the entry back.
  const close = useRef(OnClose);
  // Refreshed on each render, so the effect below, which runs once per mount, still calls the
  // newest `OnClose`. With `OnClose` as its dependency, a changed callback would give the history
  // entry back and take another while the popover is open.
  close.current = OnClose;
  useEffect(() => holdBack(() => close.current()), []);
  const title = `${tr('PeopleOf', 'People of')} ${Popover.Unit.STEXT}`;
  return (
    <div className="org-chart__popover" role="dialog" aria-label={title}>
      <div className="org-chart__popover-head">
        <strong>{title}</strong>
        <IonButton fill="clear" size="small" aria-label={tr('Close', 'Close')} onClick={OnClose}>
          <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <small className="org-chart__popover-note">{tr('Directly', 'Directly in this unit')}</small>
      {Popover.IsLoading ? (
        <IonSpinner aria-label={tr('Loading', 'Loading the chart')} />
      ) : Popover.People.length === 0 ? (
        <p>{tr('NoPeople', 'No one belongs to this unit directly.')}</p>
      ) : (
        <ul className="org-chart__people">
          {Popover.People.map((p) => (
            <Block_ORG key={p.UserId} Person={p} actions={actions} />
          ))}
        </ul>
      )}
    </div>
  );
}

/** The chart's element, with the action the page scripts call on it. */
export type ChartElement = HTMLDivElement & { Append_OrgUnit?: () => void };

/** The organisation chart: the path above, the unit in view, its sub-units and people. */
export function Organization({ Event_ReportingLine }: { Event_ReportingLine(UserId: number): void }) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createOrganizationLogic(ctx, { Event_ReportingLine }));
  // The chart's element carries `Append_OrgUnit` for the page scripts, which know only the element.
  const root = useRef<ChartElement>(null);
  // The arrow function drops whatever a script passes, so `Append_OrgUnit` falls back to the unit
  // last tapped. The cleanup deletes the method, so a script that kept the element finds nothing
  // to call after unmount.
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    el.Append_OrgUnit = () => logic.Append_OrgUnit();
    return () => {
      delete el.Append_OrgUnit;
    };
  }, [logic]);
  // Both lists are cut from one paged `Rows`, so "Show more" compares their combined length with
  // `Count`. With 50 of 120 rows loaded the button shows, and `LoadMore` asks for the page
  // starting at row 50.
  const units = s.Rows.filter((r) => r.IsUnit);
  const people = s.Rows.filter((r) => !r.IsUnit);
  // The top unit has an empty `ORGN` and an empty `STEXT`, so it needs a label of its own here and
  // the key `top` in the path.
  const name = (u: { ORGN: string; STEXT: string }) => (u.ORGN === '' ? tr('Top', 'Whole organisation') : u.STEXT);
  // The spinner replaces the unit only while there are no rows at all. On a drill-down the
  // previous rows stay on screen until the reply replaces them, though the heading already names
  // the new unit.
  return (
    <div className="org-chart" ref={root}>
      {s.UpperList.length > 0 && (
        <nav aria-label={tr('Path', 'Unit path')} className="org-chart__path">
          {s.UpperList.map((u, i) => (
            <button
              type="button"
              key={u.ORGN === '' ? 'top' : u.ORGN}
              data-index={i}
              className={s.FadingOut.includes(i) ? 'fadeout-animate' : undefined}
              onClick={() => logic.Adjust_UpperList(i)}
            >
              {name(u)}
            </button>
          ))}
        </nav>
      )}
      {s.Current.ORGN !== '' && <Block_CurrentORG Unit={s.Current} />}
      {s.IsLoading && s.Rows.length === 0 ? (
        <IonSpinner aria-label={tr('Loading', 'Loading the chart')} />
      ) : (
        <div className={`org-chart__unit${s.FadingIn ? ' fadein-animate' : ''}`}>
          {units.length > 0 && (
            <ul aria-label={tr('Units', 'Sub-units')} className="org-chart__units">
              {units.map((u) => {
                const unit = { ORGN: u.SFTPOrgChart.ORGN, STEXT: u.SFTPOrgChart.STEXT };
                // `Sliding` and `ArrowOpen` hold counts per unit, not flags. Two quick taps make
                // 2, the first timer lowers it to 1 and the class stays; at 0 the key is deleted
                // and `!!undefined` gives false. `ClosePopover` can be handed over below without
                // its object because it does not use `this`.
                return (
                  <Block_OU
                    key={unit.ORGN}
                    Entry={u}
                    IsSliding={!!s.Sliding[unit.ORGN]}
                    IsArrowOpen={!!s.ArrowOpen[unit.ORGN]}
                    OnView={() => logic.View_OU(unit)}
                    OnPeople={() => void logic.OpenPopover(unit, u.SFTPOrgChart.LEVEL)}
                  />
                );
              })}
            </ul>
          )}
          {s.Popover && <Block_Popover Popover={s.Popover} actions={logic} OnClose={logic.ClosePopover} />}
          {people.length > 0 && (
            <ul aria-label={tr('People', 'People')} className="org-chart__people">
              {people.map((p) => (
                <Block_ORG key={p.UserId} Person={p} actions={logic} />
              ))}
            </ul>
          )}
          {s.Rows.length === 0 && <EmptyState_CurrentORG />}
          {s.Rows.length < s.Count && (
            <IonButton fill="outline" onClick={() => void logic.LoadMore()}>
              {tr('More', 'Show more')}
            </IonButton>
          )}
        </div>
      )}
    </div>
  );
}
