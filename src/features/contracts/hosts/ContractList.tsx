import { useMemo } from 'react';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { Digital_ListContract } from '../management/Management';
import { ctmsFail } from './hosts';

/** `/Zentaro/Digital_ContractList`: the contract list from Home's tile. */
export default function Digital_ContractList() {
  const ctx = useScreenContext();
  const fail = useMemo(() => ctmsFail(ctx), [ctx]);
  return (
    <Digital_ListContract
      Event_ClickContractDetails={(ContractRefernceNumber) =>
        ctx.nav.navigate('Digital_ContractDetails', { ContractRefernceNumber })
      }
      onBack={() => ctx.nav.back('Home')}
      fail={fail}
    />
  );
}
