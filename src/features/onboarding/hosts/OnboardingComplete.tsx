/*
 * Connects the completion screen to handlers built from the screen context; unlike the other hosts
 * here, it passes no failure handler.
 */
import { useMemo } from 'react';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { Screen_OnboardingComplete } from '../Screen_OnboardingComplete';
import { createOnboardingCompleteHost } from './hosts';

/** `/Zentaro/OnboardingComplete`: hosts `Screen_OnboardingComplete`. */
export default function OnboardingComplete() {
  const ctx = useScreenContext();
  const host = useMemo(() => createOnboardingCompleteHost(ctx), [ctx]);
  return <Screen_OnboardingComplete {...host} />;
}
