/*
 * Connects the contract list block to navigation, the server's text join and the flow's error
 * handling, all built from the screen context.
 */
import { useMemo } from 'react';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { Digital_ListContract } from '../management/Management';
import { createContractListHost, ctmsFail } from './hosts';

/** `/Zentaro/Digital_ContractList`: the contract list from Home's tile. */
export default function Digital_ContractList() {
  const ctx = useScreenContext();
  // Memoized, so the block gets the same functions on a re-render while the context stays the
  // same.
  const fail = useMemo(() => ctmsFail(ctx), [ctx]);
  const host = useMemo(() => createContractListHost(ctx), [ctx]);
  return (
    <Digital_ListContract
      Event_ClickContractDetails={host.RedirrectContractDetails}
      Event_BackToHome={host.RedirrectHome}
      Event_RequestAuthentication={host.RedirrectRequestAuthentication}
      String_Join={host.String_Join}
      fail={fail}
    />
  );
}
