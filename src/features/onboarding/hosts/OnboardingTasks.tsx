/*
 * Reads the onboarding code from the query string and mounts the task screen with it, the host
 * handlers and a failure handler.
 */
import { useMemo, useState } from 'react';
import { text } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { Screen_OnboardingTask } from '../Screen_OnboardingTask';
import { createOnboardingTasksHost, onboardingFail } from './hosts';

const PARAMS = { OnboardCode: text() };

/** `/Zentaro/OnboardingTasks?OnboardCode=`: hosts `Screen_OnboardingTask`. */
export default function OnboardingTasks() {
  const { search } = useScreenLocation();
  // Read once at mount and then fixed, so the logic keeps one code even if the location changes; a
  // missing parameter gives an empty string.
  const [OnboardCode] = useState(() => String(readParams(PARAMS, search).OnboardCode ?? ''));
  const ctx = useScreenContext();
  const host = useMemo(() => createOnboardingTasksHost(ctx), [ctx]);
  const fail = useMemo(() => onboardingFail(ctx), [ctx]);
  return <Screen_OnboardingTask OnboardCode={OnboardCode} {...host} fail={fail} />;
}
