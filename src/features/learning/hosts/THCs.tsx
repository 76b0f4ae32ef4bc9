/*
 * Reads which suggestion list the address names and mounts it behind the pilot gate, with the
 * host's ways on to explore and the playlist.
 */
import { useMemo } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { createTHCsHost } from '../hosts';
import { Screen_THCs } from '../ScreenFlow';
import { thcsParams } from './params';
import { PilotGate } from './PilotGate';
import { useFlowContext } from './useFlowContext';

/** `/Zentaro/THCs?Serial=…`: a whole list of explore's suggestions. */
export default function THCs() {
  const ctx = useFlowContext();
  const { search } = useScreenLocation();
  // A missing or non-positive Serial becomes 0.
  const { Serial } = useMemo(() => thcsParams(search), [search]);
  const host = useMemo(() => createTHCsHost(ctx), [ctx]);
  // Keyed by Serial, so an address naming another list mounts a new screen rather than reusing the
  // old one's state.
  return (
    <PilotGate ctx={ctx}>
      <Screen_THCs
        key={Serial}
        ctx={ctx}
        Serial={Serial}
        Event_RedirectExplore={host.Screen_THCsEvent_RedirectExplore}
        Event_RedirectPlaylist={host.Screen_THCsEvent_RedirectPlaylist}
      />
    </PilotGate>
  );
}
