import { IonButton, IonIcon } from '@ionic/react';
import { chevronForwardOutline, peopleOutline } from 'ionicons/icons';
import { useEffect, useId, useRef } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { Block_EmptyData, Block_Exception } from '../blocks/CommonBlocks';
import { Block_BU_Item, Empty_BU_Item, FigureCircle } from '../blocks/Rows';
import { createHeadcountCardLogic } from './headcountLogic';
import { percentText } from '../../../shared/ui/utilities/numberText';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Nhân sự',
      'FilledUp#Value': 'Đang làm việc',
      'HeadCount#Value': 'Định biên',
      'Rate#Value': 'Tỷ lệ lấp đầy',
      'SOC#Value': 'Phạm vi quản lý (người / mỗi quản lý)',
      'BUs#Value': 'Các đơn vị',
      'NoBU#Value': 'Không có đơn vị trực thuộc.',
      'ViewMore#Value': 'Xem báo cáo nhân sự',
    },
  },
});

/** The headcount card: employees in post against the plan, span of control and BUs, largest first. */
export function Block_Headcount_Overview({
  OBJID,
  Level,
  Event_RedirectHeadcount,
}: {
  OBJID: string;
  Level: number;
  Event_RedirectHeadcount(OBJID: string, Level: number): void;
}) {
  const ctx = useScreenContext();
  const raise = useRef(Event_RedirectHeadcount);
  raise.current = Event_RedirectHeadcount;
  const [s, logic] = useLogic(
    () => createHeadcountCardLogic(ctx, { Event_RedirectHeadcount: (o, l) => raise.current(o, l) }),
    ctx.timers,
  );
  useEffect(() => {
    void logic.OnParametersChanged({ OBJID, Level });
  }, [logic, OBJID, Level]);
  const circleId = `HeadcountRate${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const title = tr('Title', 'Headcount');
  const d = s.data;
  const flagged = d.GetHeadcount.Out_IsDremioError || d.GetHeadcount_BU.Out_IsDremioError || d.GetSOC.Out_IsDremioError;
  return (
    <section className="mr-card" aria-label={title}>
      <div className="mr-card__head">
        <IonIcon icon={peopleOutline} aria-hidden="true" />
        <h2>{title}</h2>
        <IonButton
          fill="clear"
          size="small"
          onClick={logic.OnClick_ViewMore}
          aria-label={tr('ViewMore', 'Headcount report')}
        >
          <IonIcon slot="icon-only" icon={chevronForwardOutline} aria-hidden="true" />
        </IonButton>
      </div>
      {s.Failed || flagged ? (
        <Block_Exception Event_Refresh={() => void logic.OnParametersChanged({ OBJID, Level }, true)} />
      ) : (
        <>
          <div className="mr-figures mr-figures--circle">
            <FigureCircle
              Id={`${circleId}-rate`}
              Fraction={Number(s.Rate) / 100}
              Figure={percentText(s.Rate)}
              Caption={tr('Rate', 'Filled')}
              Label={tr('Rate', 'Filled')}
            />
            <p>
              <strong data-testid="filled-up">{s.FilledUp}</strong> {tr('FilledUp', 'In post')}
            </p>
            <p>
              <strong>{s.HeadCount}</strong> {tr('HeadCount', 'Planned')}
            </p>
          </div>
          <p>
            {tr('SOC', 'Span of control (people / per manager)')}: <strong>{d.GetSOC.Output}</strong>
          </p>
          <h3>{tr('BUs', 'Units')}</h3>
          {d.GetHeadcount_BU.IsDataFetched && d.GetHeadcount_BU.Output_IsNullBU ? (
            <Empty_BU_Item Text={tr('NoBU', 'No units below.')} />
          ) : d.GetHeadcount_BU.IsDataFetched && s.BU_List.length === 0 ? (
            <Block_EmptyData />
          ) : (
            <ul className="mr-rows">
              {s.BU_List.map((b) => (
                <li key={b.OBJID}>
                  <Block_BU_Item Item={b} Figure={`${String(b.Value)}/${String(b.Total)}`} />
                </li>
              ))}
            </ul>
          )}
        </>
      )}
    </section>
  );
}
