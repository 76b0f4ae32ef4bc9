/*
 * Shows one renewal application, named by the address, and leads back to the list. The key from
 * the last matching address is kept in a ref, which outlives re-renders.
 */
import { useMemo, useRef } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { text } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams, screenOf } from '../../../platform/runtime/navigation';
import { Screen_ContractRenewalDetail } from '../renewal/Screen_ContractRenewalDetail';
import { contractRenewalFail, createContractRenewalDetailHost } from './hosts';

/** The host of one renewal application. */
export default function ContractRenewalDetail() {
  const ctx = useScreenContext();
  const { pathname, search } = useScreenLocation();
  // The page stays mounted while another screen shows; only its own address names the application.
  const key = useRef('');
  // With another screen's path current, its query is not read and the previous key stays in force.
  if (screenOf(pathname) === 'ContractRenewalDetail') {
    // A missing key becomes the empty string, and a longer one is cut to 64 characters.
    key.current = String(readParams({ Key: text({ length: 64 }) }, search).Key ?? '').slice(0, 64);
  }
  const Key = key.current;
  const host = useMemo(() => createContractRenewalDetailHost(ctx), [ctx]);
  const fail = useMemo(() => contractRenewalFail(ctx), [ctx]);
  return (
    <Screen_ContractRenewalDetail
      key={Key}
      Key={Key}
      IsPreviousScreen={false}
      BackToListEvent={host.BackToListEvent}
      fail={fail}
    />
  );
}
