import { IonIcon } from '@ionic/react';
import { chevronForwardOutline, peopleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { UserAvatar_CW } from '../../../shared/ui/layout-kit/Placeholders';
import { ProgressCircleFraction } from '../../../shared/ui/patterns/blocks/ProgressCircleFraction';
import { percentText } from '../../../shared/ui/utilities/numberText';
import '../reports.css';

// The report module's rows: a business unit with its share as a bar, the stand-in row of a unit
// with no units below it, and the employee rows. Their texts come from the placing block.

type Figure = number | string | { toNumber(): number } | null | undefined;

/** A share in % (0–100) as a bar's width: never below 0 nor beyond the bar. */
export function barWidth(Percent: Figure): number {
  const v = typeof Percent === 'object' && Percent !== null ? Percent.toNumber() : Number(Percent);
  return Number.isFinite(v) ? Math.min(100, Math.max(0, v)) : 0;
}

/** The percentage bar of a unit's row: its share filled from the start, rounded at each end. */
export function Block_Percentage_Bar({ Percent, Label }: { Percent: Figure; Label: string }) {
  const width = barWidth(Percent);
  return (
    <span
      className="mr-percentage-bar br-tl-25 br-bl-25 br-tr-25 br-br-25"
      role="meter"
      aria-label={Label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={width}
    >
      <span className="mr-percentage-bar__fill br-tl-25 br-bl-25 br-tr-25 br-br-25" style={{ width: `${width}%` }} />
    </span>
  );
}

/** The 8 × 8 px selection mark; hidden, it keeps its place in the row. */
export function Block_Background_Selected({ IsSelected }: { IsSelected: boolean }) {
  return (
    <span
      className={`mr-selected h-8px w-8px${IsSelected ? '' : ' vi-hidden'}`}
      aria-hidden="true"
      data-selected={IsSelected}
    />
  );
}

export interface BUItem {
  OBJID: string;
  Name: string;
  Percent: Figure;
}

/**
 * One business unit: its avatar, its name on one line, its share as a bar with the figure beside it,
 * and an icon (a chevron where the row opens the unit).
 */
export function Block_BU_Item({
  Item,
  Figure,
  IsSelected,
  OnClick,
}: {
  Item: BUItem;
  /** The figure beside the bar; the share in % when not given. */
  Figure?: ReactNode;
  IsSelected?: boolean;
  OnClick?: () => void;
}) {
  const body = (
    <>
      {IsSelected !== undefined && <Block_Background_Selected IsSelected={IsSelected} />}
      <span aria-hidden="true" className="mr-avatar">
        <UserAvatar_CW Name={Item.Name} Size={32} />
      </span>
      <span className="mr-bu-item__main">
        <span className="truncate-custom mr-bu-item__label" title={Item.Name}>
          {Item.Name}
        </span>
        <span className="mr-bu-item__bar">
          <Block_Percentage_Bar Percent={Item.Percent} Label={Item.Name} />
          <small>{Figure ?? percentText(Item.Percent)}</small>
        </span>
      </span>
      <IonIcon className="mr-bu-item__icon" icon={OnClick ? chevronForwardOutline : peopleOutline} aria-hidden="true" />
    </>
  );
  return OnClick ? (
    <button type="button" className="mr-bu-item" onClick={OnClick}>
      {body}
    </button>
  ) : (
    <div className="mr-bu-item">{body}</div>
  );
}

/** The row that stands where a unit has no units below it: the same one-line label, no bar. */
export function Empty_BU_Item({ Text }: { Text: string }) {
  return (
    <div className="mr-bu-item mr-bu-item--empty">
      <span className="user-avatar mr-bu-item__none" style={{ width: 32, height: 32, minWidth: 32 }} aria-hidden="true">
        <IonIcon icon={peopleOutline} />
      </span>
      <span className="truncate-custom mr-empty-bu-item__label">{Text}</span>
    </div>
  );
}

export interface EmployeeInfo {
  UserId: number;
  Name: string;
  Title: string;
  OrgName?: string;
  Photo?: string;
}

/** One employee: avatar, name, and a line below (title and unit unless told otherwise), with an end part. */
export function Block_EmployeeInfo_Item({
  EmployeeInfo,
  Detail,
  End,
  OnClick,
}: {
  EmployeeInfo: EmployeeInfo;
  Detail?: ReactNode;
  End?: ReactNode;
  OnClick?: (UserId: number) => void;
}) {
  const e = EmployeeInfo;
  const body = (
    <>
      <span aria-hidden="true" className="mr-avatar">
        <UserAvatar_CW Name={e.Name} Photo={e.Photo || undefined} Size={36} />
      </span>
      <span className="mr-employee-item__main">
        <span className="truncate-custom">{e.Name}</span>
        <small className="truncate-custom">{Detail ?? [e.Title, e.OrgName].filter(Boolean).join(' · ')}</small>
      </span>
      {End}
    </>
  );
  return OnClick && e.UserId ? (
    <button type="button" className="mr-employee-item" onClick={() => OnClick(e.UserId)}>
      {body}
    </button>
  ) : (
    <div className="mr-employee-item">{body}</div>
  );
}

/** A list of employees, each with `Block_EmployeeInfo_Item`; `Level` shows at a row's end. */
export function Block_EmployeeInfo_List({
  List,
  OnClick,
  Label,
}: {
  List: ReadonlyArray<{ EmployeeInfo: EmployeeInfo; Level?: string }>;
  OnClick?: (UserId: number) => void;
  Label?: string;
}) {
  return (
    <ul className="mr-rows" aria-label={Label}>
      {List.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows of one reply, in its order
        <li key={i}>
          <Block_EmployeeInfo_Item
            EmployeeInfo={r.EmployeeInfo}
            OnClick={OnClick}
            End={r.Level ? <small className="mr-employee-item__end">{r.Level}</small> : undefined}
          />
        </li>
      ))}
    </ul>
  );
}

/** A figure in the middle of the kit's progress circle, the arc at `Fraction` (0–1). */
export function FigureCircle({
  Id,
  Fraction,
  Figure,
  Caption,
  Label,
}: {
  Id: string;
  Fraction: number;
  Figure: ReactNode;
  Caption?: ReactNode;
  /** What the circle measures. */
  Label: string;
}) {
  return (
    <div className="mr-circle">
      <ProgressCircleFraction
        ContainerId={Id}
        Progress={Number.isFinite(Fraction) ? Math.min(1, Math.max(0, Fraction)) : 0}
        ProgressColor="var(--ion-color-primary, #2169e8)"
        TrailColor="#eef1f6"
        StrokeWidth={8}
        AnimationDuration={600}
        Label={Label}
      />
      <span className="mr-circle__text">
        <strong className="progressbar-text">{Figure}</strong>
        {Caption && <small>{Caption}</small>}
      </span>
    </div>
  );
}
