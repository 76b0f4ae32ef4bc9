/*
 * Shows the no-permission block and turns its one event into navigation to Home, through a host
 * object kept for as long as the context stays the same.
 */
import { useMemo } from 'react';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { Screen_InvalidBenefitPermission } from '../Screen_InvalidBenefitPermission';
import { createBenefitPermissionHost } from './hosts';

/** The host of the no-permission screen. */
export default function BenefitPermission() {
  const ctx = useScreenContext();
  const host = useMemo(() => createBenefitPermissionHost(ctx), [ctx]);
  return (
    <Screen_InvalidBenefitPermission Event_Redirect_Home={host.Screen_InvalidBenefitPermissionEvent_Redirect_Home} />
  );
}
