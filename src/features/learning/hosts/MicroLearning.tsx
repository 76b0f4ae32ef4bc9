/*
 * Reads the feed's inputs from the address, builds the host callbacks from them and shows the feed
 * once the pilot gate admits the user.
 */
import { useMemo } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { createMicroLearningHost } from '../hosts';
import { Screen_Home } from '../ScreenFlow';
import { feedParams } from './params';
import { PilotGate } from './PilotGate';
import { useFlowContext } from './useFlowContext';

/** `/Zentaro/MicroLearning`: the feed, default or of one search, standing on `LearningObjectId`. */
export default function MicroLearning() {
  const ctx = useFlowContext();
  const { search } = useScreenLocation();
  // Memoised on the address text, so p keeps its identity between redraws and the host built from
  // it is not recreated.
  const p = useMemo(() => feedParams(search), [search]);
  const host = useMemo(() => createMicroLearningHost(ctx, p), [ctx, p]);
  // The key joins search and video id: a change of either mounts a fresh feed.
  return (
    <PilotGate ctx={ctx}>
      <Screen_Home
        key={`${p.SearchKeyFromExplore}|${p.LearningObjectId}`}
        ctx={ctx}
        SearchKeyFromExplore={p.SearchKeyFromExplore}
        LearningObjectId={p.LearningObjectId}
        onBack={host.OnBack}
        Event_RedirectExplore={host.Screen_HomeEvent_RedirectExplore}
        Event_ViewCourse={host.Screen_HomeEvent_ViewCourse}
      />
    </PilotGate>
  );
}
