/*
 * Reads the task id and code from the query string, then mounts the quiz screen with them, its
 * host handlers and a failure handler.
 */
import { useMemo, useState } from 'react';
import { longInteger, text } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { Screen_OnboardingQuiz } from '../Screen_OnboardingQuiz';
import { createOnboardingQuizHost, onboardingFail } from './hosts';

const PARAMS = { TaskId: longInteger(), CodeFromTask: text() };

/** `/Zentaro/OnboardingQuiz?TaskId=&CodeFromTask=`: hosts `Screen_OnboardingQuiz`. */
export default function OnboardingQuiz() {
  const { search } = useScreenLocation();
  // The state initializer runs once per mount, so a later change of the query string does not
  // switch the quiz under the user.
  const [params] = useState(() => {
    const p = readParams(PARAMS, search);
    // A missing or non-numeric id becomes 0, as `Number` gives NaN or 0 and both are falsy; a
    // missing code becomes an empty string.
    return { TaskId: Number(p.TaskId) || 0, CodeFromTask: String(p.CodeFromTask ?? '') };
  });
  const ctx = useScreenContext();
  const host = useMemo(() => createOnboardingQuizHost(ctx), [ctx]);
  const fail = useMemo(() => onboardingFail(ctx), [ctx]);
  return <Screen_OnboardingQuiz {...params} {...host} fail={fail} />;
}
