/*
 * Places the signing block for the contract named in the address and lays the security code prompt
 * over it. The host's store drives the prompt, while its methods turn the events of both into
 * navigation.
 */
import { useMemo } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { boolean, text } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { Screen_DigitalContractDetail } from '../signing/Screen_DigitalContractDetail';
import { ContractSecurityPrompt, contractSecurityCheck } from './ContractSecurityPrompt';
import { createDigitalContractHost, digitalContractFail } from './hosts';

const PARAMS = { Key: text({ length: 100 }), IsPreviousScreen: boolean() };

/** The host of the signing block, opened from the employee-documents list with a contract's `Key`. */
export default function DigitalContractDetail() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const p = readParams(PARAMS, search);
  // A missing key becomes the empty string; the cut keeps at most 100 characters.
  const Key = String(p.Key ?? '').slice(0, 100);
  const IsPreviousScreen = p.IsPreviousScreen === true;
  // The check is only prepared here; the host runs it in `ready()`. A result of 2 opens the prompt
  // with that screen type, while undefined leaves it closed. Closing the prompt then leads Home.
  const [s, host] = useLogic(() => createDigitalContractHost(ctx, { needsSecurityCode: contractSecurityCheck(ctx) }));
  const fail = useMemo(() => digitalContractFail(ctx), [ctx]);
  return (
    <Screen_DigitalContractDetail
      Key={Key}
      IsPreviousScreen={IsPreviousScreen}
      Redirect_HardCopy={host.Redirect_HardCopy}
      Event_OpenPersonalInfo={host.OnHandlerPersonalInfo}
      fail={fail}
    >
      <ContractSecurityPrompt
        IsOpen={s.IsShowPopupSetupSecurityCode}
        ScreenTypeId={s.SecurityCodeScreenTypeId}
        OnClickSetupNow={host.OnClickSetupNow}
        OnClose={host.Popup_Close}
      />
    </Screen_DigitalContractDetail>
  );
}
