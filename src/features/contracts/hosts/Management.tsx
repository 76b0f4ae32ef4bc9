import { useMemo } from 'react';
import { useLocation } from 'react-router-dom';
import { text } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { Digital_ContractDetails } from '../management/Management';
import { ctmsFail } from './hosts';

/** `/Zentaro/Digital_ContractDetails?ContractRefernceNumber=…`: back to the list. */
export default function Digital_ContractDetailsHost() {
  const ctx = useScreenContext();
  const { search } = useLocation();
  const ref = String(
    readParams({ ContractRefernceNumber: text({ length: 50 }) }, search).ContractRefernceNumber ?? '',
  ).slice(0, 50);
  const fail = useMemo(() => ctmsFail(ctx), [ctx]);
  return (
    <Digital_ContractDetails
      key={ref}
      ContractRefernceNumber={ref}
      onBack={() => ctx.nav.back('Digital_ContractList')}
      fail={fail}
    />
  );
}
