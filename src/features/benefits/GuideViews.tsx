import { IonButton, IonIcon } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { translator } from '../../platform/i18n/i18n';
import { EmptyList_Image } from '../../module/common/EmptyList_Image';
import { Dialog } from '../../shared/ui/patterns/kit/Dialog';
import { PopupBottomUp } from '../../shared/ui/patterns/kit/Popups';
import { inLanguage } from './format';
import type { GuideActions, GuideState } from './guides';
import type { GUIDE_CONFIGGUIDE_CONFIG_STEPRecord } from './records';

// The views that the instruction tab and the detail share: a guide's steps in the bottom-up popup,
// the form popup, and the module's empty-data block.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Steps#Value': 'Các bước thực hiện',
      'NoSteps#Value': 'Hướng dẫn này chưa có bước nào.',
      'Form#Value': 'Biểu mẫu',
      'SendTitle#Value': 'Gửi biểu mẫu qua e-mail',
      'SendText#Value': 'Đường dẫn biểu mẫu "{0}" sẽ được gửi tới e-mail công việc của bạn.',
      'Send#Value': 'Gửi',
      'Cancel#Value': 'Hủy',
      'NoData#Value': 'Chưa có dữ liệu.',
      'Close#Value': 'Đóng',
    },
  },
});

/** `Block_EmptyData`: the picture and line of a list without rows. */
export function Block_EmptyData({ Text }: { Text?: string }) {
  return <EmptyList_Image Text={Text ?? tr('NoData', 'No data yet.')} />;
}

/** `Block_GuideStep_Item`: one step, with its form when it has one. */
export function Block_GuideStep_Item({
  row,
  onForm,
}: {
  row: GUIDE_CONFIGGUIDE_CONFIG_STEPRecord;
  onForm(Link: string, Title: string): void;
}) {
  const s = row.GUIDE_CONFIG_STEP;
  const link = inLanguage(s.FORM_LINK_VI, s.FORM_LINK_EN);
  const title = inLanguage(s.FORM_TITLE_VI, s.FORM_TITLE_EN);
  return (
    <li className="benefit-step">
      <span className="benefit-step__no">{s.STEP_NO}</span>
      <div>
        <p>{inLanguage(s.STEP_TEXT_VI, s.STEP_TEXT_EN)}</p>
        {link && (
          <IonButton size="small" fill="outline" onClick={() => onForm(link, title)}>
            <IonIcon slot="start" icon={documentTextOutline} aria-hidden="true" />
            {title || tr('Form', 'Form')}
          </IonButton>
        )}
      </div>
    </li>
  );
}

/** The steps popup and the form popup of a block's guides. */
export function GuidePopups({ s, logic }: { s: GuideState; logic: GuideActions }) {
  const guide = s.Var_Popup[0]?.GUIDE_CONFIG;
  return (
    <>
      <PopupBottomUp
        IsOpen={s.IsDisplayBottom}
        OnClose={logic.ToggleBottomPopup}
        Title={guide ? inLanguage(guide.GUIDE_NAME_VI, guide.GUIDE_NAME_EN) : tr('Steps', 'Steps')}
      >
        {s.Var_Popup.length === 0 ? (
          <Block_EmptyData Text={tr('NoSteps', 'This guide has no steps yet.')} />
        ) : (
          <ol className="benefit-steps" aria-label={tr('Steps', 'Steps')}>
            {s.Var_Popup.map((r) => (
              <Block_GuideStep_Item
                key={r.GUIDE_CONFIG_STEP.Id}
                row={r}
                onForm={(Link, Title) => logic.OnClick_GuideStep(Link, Title, r.GUIDE_CONFIG_STEP)}
              />
            ))}
          </ol>
        )}
        <IonButton expand="block" fill="clear" onClick={logic.ToggleBottomPopup}>
          {tr('Close', 'Close')}
        </IonButton>
      </PopupBottomUp>
      <Dialog
        IsOpen={s.IsDisplayPopup}
        Header={tr('SendTitle', 'Send the form by e-mail')}
        Message={tr('SendText', 'The link of the form "{0}" will be sent to your work e-mail.').replace(
          '{0}',
          s.FormTitle,
        )}
        OnDismiss={logic.TogglePopup}
        Buttons={[
          { text: tr('Cancel', 'Cancel'), role: 'cancel', handler: logic.TogglePopup },
          { text: tr('Send', 'Send'), handler: () => void logic.SendFormLink() },
        ]}
      />
    </>
  );
}
