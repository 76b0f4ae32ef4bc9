import { IonButton, IonIcon } from '@ionic/react';
import { chevronForwardOutline, hourglassOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { Block_Container_Item_Skeleton, Block_EmptyData, Block_Exception } from '../blocks/CommonBlocks';
import { blockView } from '../moduleActions';
import { formatYears } from './tenureDetails';
import { createTenureOverviewLogic } from './tenureOverview';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Thâm niên',
      'Average#Value': 'Thâm niên trung bình',
      'Employees#Value': 'nhân viên',
      'Years#Value': 'năm',
      'ViewMore#Value': 'Xem chi tiết thâm niên',
      'Empty#Value': 'Đơn vị chưa có nhân viên.',
    },
  },
});

/** The tenure card: the unit's average tenure; view-more raises `Event_RedirectTenure`. */
export function Block_Tenure_Overview({
  OBJID,
  Level,
  Event_RedirectTenure,
}: {
  OBJID: string;
  Level: number;
  Event_RedirectTenure(OBJID: string, Level: number): void;
}) {
  const ctx = useScreenContext();
  const raise = useRef(Event_RedirectTenure);
  raise.current = Event_RedirectTenure;
  const [state, logic] = useLogic(
    () => createTenureOverviewLogic(ctx, { OBJID, Level }, { Event_RedirectTenure: (o, l) => raise.current(o, l) }),
    ctx.timers,
  );
  useEffect(() => {
    void logic.OnParametersChanged({ OBJID, Level });
  }, [logic, OBJID, Level]);
  const rec = state.data.GetData;
  const title = tr('Title', 'Tenure');
  const view = blockView(rec, rec.Out_EmployeeCount === 0, state.FetchedFor === state.OBJID);
  return (
    <section className="mr-card" aria-label={title}>
      <div className="mr-card__head">
        <IonIcon icon={hourglassOutline} aria-hidden="true" />
        <h2>{title}</h2>
        <IonButton
          fill="clear"
          size="small"
          onClick={logic.OnClick_ViewMore}
          aria-label={tr('ViewMore', 'Tenure details')}
        >
          <IonIcon slot="icon-only" icon={chevronForwardOutline} aria-hidden="true" />
        </IonButton>
      </div>
      {view === 'Skeleton' && <Block_Container_Item_Skeleton />}
      {view === 'Exception' && <Block_Exception Event_Refresh={() => void logic.Refresh()} />}
      {view === 'Empty' && <Block_EmptyData text={tr('Empty', 'The unit has no employees.')} />}
      {view === 'Content' && (
        <p className="mr-card__figure">
          <span className="mr-card__label">{tr('Average', 'Average tenure')}</span>
          <strong data-testid="average-tenure">
            {formatYears(rec.Out_AverageTenure)} {tr('Years', 'years')}
          </strong>
          <span>
            {rec.Out_EmployeeCount} {tr('Employees', 'employees')}
          </span>
        </p>
      )}
    </section>
  );
}
