import { IonButton } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { currentUser, securityCodeToSetUp } from '../../../module/session';
import { translator } from '../../../platform/i18n/i18n';
import { text } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { Digital_ContractDetail } from '../management/Management';
import { createContractDetailsHost, ctmsFail } from './hosts';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Security#Value': 'Thiết lập mã bảo mật',
      'SecurityText#Value': 'Hãy thiết lập mã bảo mật trước khi ký hợp đồng.',
      'SetupNow#Value': 'Thiết lập ngay',
      'Later#Value': 'Để sau',
    },
  },
});

/** The set-up screen's case for a code asked for from the contracts. */
const SETUP_SCREEN_TYPE = 2;

/** `/Zentaro/Digital_ContractDetails?ContractRefernceNumber=…`: the detail block; Back opens a fresh list. */
export default function Digital_ContractDetails() {
  const ctx = useScreenContext();
  const { search } = useLocation();
  const ref = String(
    readParams({ ContractRefernceNumber: text({ length: 50 }) }, search).ContractRefernceNumber ?? '',
  ).slice(0, 50);
  const fail = useMemo(() => ctmsFail(ctx), [ctx]);
  const host = useMemo(() => createContractDetailsHost(ctx), [ctx]);
  const [IsShowPopupSetupSecurityCode, setShowPopup] = useState(false);
  const [IsProcessing, SetProcessing] = useState(false);
  /** `OnClose`: inverts the prompt's shown state. */
  const OnClose = () => setShowPopup((v) => !v);
  useEffect(() => {
    let live = true;
    securityCodeToSetUp(ctx.secure, currentUser.id())
      .then((missing) => {
        if (live && missing) setShowPopup(true);
      })
      .catch(fail);
    return () => {
      live = false;
    };
  }, [ctx, fail]);
  return (
    <>
      <Digital_ContractDetail
        ContractAppendixReferenceNumber={ref}
        IsProcessing={IsProcessing}
        OnClose={host.RedirrectList}
        Event_RequestAuthentication={host.RedirrectRequestAuthentication}
        SetProcessing={SetProcessing}
        fail={fail}
      />
      <PopupBottomUp
        IsOpen={IsShowPopupSetupSecurityCode}
        OnClose={OnClose}
        Title={tr('Security', 'Set up a security code')}
      >
        <p>{tr('SecurityText', 'Set up a security code before you sign contracts.')}</p>
        <IonButton
          expand="block"
          onClick={() =>
            ctx.nav.navigate('SetupSecurityCode', {
              Input_SecurityCodeScreenTypeId: SETUP_SCREEN_TYPE,
              IsFromHome: false,
            })
          }
        >
          {tr('SetupNow', 'Set up now')}
        </IonButton>
        <IonButton expand="block" fill="clear" onClick={OnClose}>
          {tr('Later', 'Later')}
        </IonButton>
      </PopupBottomUp>
    </>
  );
}
