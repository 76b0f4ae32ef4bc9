import { IonButton } from '@ionic/react';
import { translator } from '../../platform/i18n/i18n';
import { PopupBottomUp } from '../../shared/ui/patterns/kit/Popups';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Thiết lập mã bảo mật',
      'SetupNow#Value': 'Thiết lập ngay',
    },
  },
});

export interface SecurityCodePromptProps {
  IsOpen: boolean;
  ScreenTypeId: number;
  OnClickSetupNow: (Input_SecurityCodeScreenTypeId: number) => void;
  OnClose: () => void;
}

/**
 * The prompt to set up a security code, over a screen whose data asks for one. The set-up button
 * passes the prompt's screen type on; what closing does is the screen's.
 */
export function SecurityCodePrompt({
  IsOpen,
  ScreenTypeId,
  OnClickSetupNow,
  OnClose,
  Text,
}: SecurityCodePromptProps & { Text: string }) {
  return (
    <PopupBottomUp IsOpen={IsOpen} OnClose={OnClose} Title={tr('Title', 'Set up a security code')}>
      <p>{Text}</p>
      <IonButton expand="block" onClick={() => OnClickSetupNow(ScreenTypeId)}>
        {tr('SetupNow', 'Set up now')}
      </IonButton>
    </PopupBottomUp>
  );
}
