import { IonButton } from '@ionic/react';
import { PopupBottomUp } from '../../shared/ui/patterns/kit/Popups';
import { translator } from '../../platform/i18n/i18n';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Thiết lập mã bảo mật',
      'Text#Value': 'Tài liệu của bạn chứa thông tin cá nhân. Hãy thiết lập mã bảo mật để bảo vệ chúng.',
      'SetupNow#Value': 'Thiết lập ngay',
    },
  },
});

/**
 * The prompt to set up a security code. Both of its exits lead to the set-up: the button with the
 * prompt's screen type, closing it with the one the screen keeps.
 */
export function SecurityCodePrompt({
  IsOpen,
  ScreenTypeId,
  OnClickSetupNow,
  OnClose,
}: {
  IsOpen: boolean;
  ScreenTypeId: number;
  OnClickSetupNow: (Input_SecurityCodeScreenTypeId: number) => void;
  OnClose: () => void;
}) {
  return (
    <PopupBottomUp IsOpen={IsOpen} OnClose={OnClose} Title={tr('Title', 'Set up a security code')}>
      <p>{tr('Text', 'Your documents hold personal information. Set up a security code to protect them.')}</p>
      <IonButton expand="block" onClick={() => OnClickSetupNow(ScreenTypeId)}>
        {tr('SetupNow', 'Set up now')}
      </IonButton>
    </PopupBottomUp>
  );
}
