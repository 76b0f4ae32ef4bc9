/*
 * Connects the survey screen to its host handlers, `OnBack` among them, and to a failure handler,
 * all derived from the screen context.
 */
import { useMemo } from 'react';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { Screen_OnboardingSurvey } from '../Screen_OnboardingSurvey';
import { createOnboardingSurveyHost, onboardingFail } from './hosts';

/** `/Zentaro/OnboardingSurvey`: hosts `Screen_OnboardingSurvey`. */
export default function OnboardingSurvey() {
  const ctx = useScreenContext();
  const host = useMemo(() => createOnboardingSurveyHost(ctx), [ctx]);
  const fail = useMemo(() => onboardingFail(ctx), [ctx]);
  return <Screen_OnboardingSurvey {...host} fail={fail} />;
}
