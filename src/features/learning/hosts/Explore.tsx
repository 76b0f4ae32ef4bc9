/*
 * Takes the search key from the location's query and renders the explore screen inside the pilot
 * gate, handing its events to host methods that turn them into navigation.
 */
import { useMemo } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { createExploreHost } from '../hosts';
import { Screen_Explore } from '../ScreenFlow';
import { exploreParams } from './params';
import { PilotGate } from './PilotGate';
import { useFlowContext } from './useFlowContext';

/** `/Zentaro/Explore?SearchKey=…`. */
export default function Explore() {
  const ctx = useFlowContext();
  const { search } = useScreenLocation();
  // Parsed again only when the query string changes.
  const { SearchKey } = useMemo(() => exploreParams(search), [search]);
  // One host per ctx, so the event handlers keep their identity across renders.
  const host = useMemo(() => createExploreHost(ctx), [ctx]);
  return (
    <PilotGate ctx={ctx}>
      <Screen_Explore
        ctx={ctx}
        SearchKey={SearchKey}
        Event_RedirectHome={host.Screen_ExploreEvent_RedirectHome}
        Event_RedirectTHCs={host.Screen_ExploreEvent_RedirectTHCs}
        Event_RedirectFavTopic={host.Screen_ExploreEvent_RedirectFavTopic}
        Event_RedirectPlaylist={host.Screen_ExploreEvent_RedirectPlaylist}
        Event_RedirectVideo={host.Screen_ExploreEvent_RedirectVideo}
      />
    </PilotGate>
  );
}
