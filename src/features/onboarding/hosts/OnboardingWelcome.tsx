/*
 * Connects the welcome screen to its host, which supplies the screen's events, and to a failure
 * handler; both are rebuilt only with a new context.
 */
import { useMemo } from 'react';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { Screen_OnboardingWelcome } from '../Screen_OnboardingWelcome';
import { createOnboardingWelcomeHost, onboardingFail } from './hosts';

/** `/Zentaro/OnboardingWelcome`: hosts `Screen_OnboardingWelcome`. */
export default function OnboardingWelcome() {
  const ctx = useScreenContext();
  const host = useMemo(() => createOnboardingWelcomeHost(ctx), [ctx]);
  const fail = useMemo(() => onboardingFail(ctx), [ctx]);
  return <Screen_OnboardingWelcome {...host} fail={fail} />;
}
