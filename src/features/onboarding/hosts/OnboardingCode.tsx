/*
 * Connects the code screen to its host: the event handlers and the failure handler are both built
 * from the screen context and kept until that context changes.
 */
import { useMemo } from 'react';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { Screen_OnboardingCode } from '../Screen_OnboardingCode';
import { createOnboardingCodeHost, onboardingFail } from './hosts';

/** `/Zentaro/OnboardingCode`: hosts `Screen_OnboardingCode`. */
export default function OnboardingCode() {
  const ctx = useScreenContext();
  const host = useMemo(() => createOnboardingCodeHost(ctx), [ctx]);
  const fail = useMemo(() => onboardingFail(ctx), [ctx]);
  return <Screen_OnboardingCode {...host} fail={fail} />;
}
