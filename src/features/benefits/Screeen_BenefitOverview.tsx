import { IonButton, IonIcon } from '@ionic/react';
import { helpCircleOutline } from 'ionicons/icons';
import { useMemo, useRef } from 'react';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { Dialog } from '../../shared/ui/patterns/kit/Dialog';
import { Layout } from '../../shared/ui/layout-kit/Layout';
import { Block_Tab_Instruction } from './Block_Tab_Instruction';
import { Block_Tab_Overview } from './Block_Tab_Overview';
import { inLanguage } from './format';
import { createOverviewLogic, type TabIds } from './overview';
import './benefits.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Phúc lợi',
      'Help#Value': 'Trợ giúp',
      'Tabs#Value': 'Phúc lợi và hướng dẫn',
      'Overview#Value': 'Tổng quan',
      'Instructions#Value': 'Hướng dẫn',
      'HelpTitle#Value': 'Về phúc lợi',
      'HelpText#Value':
        'Tab Tổng quan cho thấy các quyền lợi theo cấp bậc của bạn; chạm vào một nhóm để xem chi tiết. Tab Hướng dẫn cho biết cách nhận từng quyền lợi và có thể gửi biểu mẫu tới e-mail của bạn.',
      'OK#Value': 'Đã hiểu',
    },
  },
});

const IDS: TabIds = {
  OverviewId: 'benefit-panel-overview',
  InstructionId: 'benefit-panel-instruction',
  Nav_OverviewId: 'benefit-tab-overview',
  Nav_InstructionId: 'benefit-tab-instruction',
};

export interface Screeen_BenefitOverviewProps {
  Event_OpenCategory(CAT_CODE: string): void;
  Event_OpenHandbookArticle(Id: number): void;
  Event_OpenHandbook(): void;
  /** The server refused the benefits to the user. */
  Event_NoPermission(): void;
  onBackAndroid?(): void;
  fail?(e: unknown): void;
}

/** `Screeen_BenefitOverview`: the overview and instruction panels, the help popup and the exceptions note. */
export function Screeen_BenefitOverview(p: Screeen_BenefitOverviewProps) {
  const base = useScreenContext();
  const fail = useMemo(() => p.fail ?? base.fail, [p.fail, base]);
  const events = useRef(p);
  events.current = p;
  const [s, logic] = useLogic(
    () => createOverviewLogic(base, { Event_NoPermission: () => events.current.Event_NoPermission() }, fail),
    base.timers,
  );
  return (
    <Layout
      title={tr('Title', 'Benefits')}
      actions={
        <IonButton onClick={logic.OkOnClick} aria-label={tr('Help', 'Help')}>
          <IonIcon slot="icon-only" icon={helpCircleOutline} aria-hidden="true" />
        </IonButton>
      }
      onBackAndroid={p.onBackAndroid}
    >
      {s.Exception && (
        <p className="benefit-exception" role="note">
          {inLanguage(s.Exception.Note_VI, s.Exception.Note_EN)}
        </p>
      )}
      <div className="benefit-tabs" role="group" aria-label={tr('Tabs', 'Benefits and guides')}>
        <button
          id={IDS.Nav_OverviewId}
          type="button"
          className="benefit-tab active"
          onClick={() => logic.ShowOverview(IDS)}
        >
          {tr('Overview', 'Overview')}
        </button>
        <button
          id={IDS.Nav_InstructionId}
          type="button"
          className="benefit-tab"
          onClick={() => logic.ShowInstruction(IDS)}
        >
          {tr('Instructions', 'Instructions')}
        </button>
      </div>
      <div id={IDS.OverviewId} className="benefit-panel">
        <Block_Tab_Overview
          Event_OpenCategory={(c) => events.current.Event_OpenCategory(c)}
          Event_OpenHandbookArticle={(id) => events.current.Event_OpenHandbookArticle(id)}
          Event_OpenHandbook={() => events.current.Event_OpenHandbook()}
          fail={fail}
        />
      </div>
      <div id={IDS.InstructionId} className="benefit-panel d-none">
        <Block_Tab_Instruction fail={fail} />
      </div>
      <Dialog
        IsOpen={s.IsShowHelpPopup}
        Header={tr('HelpTitle', 'About the benefits')}
        Message={tr(
          'HelpText',
          'The Overview tab shows the benefits of your level; tap a category to see its details. The Instructions tab tells how to obtain each benefit and can send a form to your e-mail.',
        )}
        OnDismiss={logic.OkOnClick}
        Buttons={[{ text: tr('OK', 'Got it'), handler: logic.OkOnClick }]}
      />
    </Layout>
  );
}
