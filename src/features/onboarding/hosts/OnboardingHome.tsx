/*
 * Connects the home screen to its host handlers and failure handler, memoized on the context so
 * that re-renders pass the same functions on.
 */
import { useMemo } from 'react';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { Screen_OnboardingHome } from '../Screen_OnboardingHome';
import { createOnboardingHomeHost, onboardingFail } from './hosts';

/** `/Zentaro/OnboardingHome`: hosts `Screen_OnboardingHome`. */
export default function OnboardingHome() {
  const ctx = useScreenContext();
  const host = useMemo(() => createOnboardingHomeHost(ctx), [ctx]);
  const fail = useMemo(() => onboardingFail(ctx), [ctx]);
  return <Screen_OnboardingHome {...host} fail={fail} />;
}
