/*
 * Places the renewal list and turns its two events into navigation, to Home or to one application.
 * The query string supplies one flag and also decides when the list starts over.
 */
import { useMemo } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { boolean } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { Screen_ContractRenewalList } from '../renewal/Screen_ContractRenewalList';
import { contractRenewalFail, createContractRenewalHost } from './hosts';

/** The host of the renewal list, opened from Home or from the list of all modules. */
export default function ContractRenewal() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  // The strict comparison makes a missing flag false, so the block gets a plain boolean.
  const IsPreviousScreen = readParams({ IsPreviousScreen: boolean() }, search).IsPreviousScreen === true;
  const host = useMemo(() => createContractRenewalHost(ctx), [ctx]);
  const fail = useMemo(() => contractRenewalFail(ctx), [ctx]);
  // The query string is the React key: a changed query remounts the list and drops its state.
  return (
    <Screen_ContractRenewalList
      key={search}
      IsPreviousScreen={IsPreviousScreen}
      BackToHomeEvent={host.BackToHomeEvent}
      OpenApplication={host.RedirectContractDetailHandler}
      fail={fail}
    />
  );
}
