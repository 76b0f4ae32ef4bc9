/*
 * Shows the details of one contract and checks separately whether a security code must be set up
 * first. The address gives the contract's reference, and the host turns the block's events into
 * navigation. The prompt's state lives here in the component.
 */
import { useEffect, useMemo, useState } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { text } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { Digital_ContractDetail } from '../management/Management';
import { CONTRACT_SECURITY_CODE_TYPE, ContractSecurityPrompt, contractSecurityCheck } from './ContractSecurityPrompt';
import { createContractDetailsHost, ctmsFail } from './hosts';

/** `/Zentaro/Digital_ContractDetails?ContractRefernceNumber=…`: the detail block; Back opens a fresh list. */
export default function Digital_ContractDetails() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  // The parameter is spelled `ContractRefernceNumber` here and in the list host's navigation; the
  // two must match, or the reference arrives empty. It is cut to 50 characters.
  const ref = String(
    readParams({ ContractRefernceNumber: text({ length: 50 }) }, search).ContractRefernceNumber ?? '',
  ).slice(0, 50);
  // The effect below depends on this function, so without the memo each render would run the check
  // again.
  const fail = useMemo(() => ctmsFail(ctx), [ctx]);
  const host = useMemo(() => createContractDetailsHost(ctx), [ctx]);
  const [IsShowPopupSetupSecurityCode, setShowPopup] = useState(false);
  const [IsProcessing, SetProcessing] = useState(false);
  /** `OnClose`: inverts the prompt's shown state. */
  const OnClose = () => setShowPopup((v) => !v);
  useEffect(() => {
    // The check may answer after unmounting or a change of context; the cleanup clears this flag
    // so that a late answer opens nothing.
    let live = true;
    contractSecurityCheck(ctx)()
      .then((type) => {
        // An undefined type means that no prompt is needed.
        if (live && type) setShowPopup(true);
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
      <ContractSecurityPrompt
        IsOpen={IsShowPopupSetupSecurityCode}
        ScreenTypeId={CONTRACT_SECURITY_CODE_TYPE}
        OnClickSetupNow={(Input_SecurityCodeScreenTypeId) =>
          ctx.nav.navigate('SetupSecurityCode', { Input_SecurityCodeScreenTypeId, IsFromHome: true })
        }
        OnClose={OnClose}
      />
    </>
  );
}
