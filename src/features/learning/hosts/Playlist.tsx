/*
 * Turns the course and video ids of the address into playlist inputs and mounts the playlist
 * behind the pilot gate.
 */
import { useMemo } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { createPlaylistHost } from '../hosts';
import { Screen_Playlist } from '../ScreenFlow';
import { playlistParams } from './params';
import { PilotGate } from './PilotGate';
import { useFlowContext } from './useFlowContext';

/** `/Zentaro/Playlist?CourseId=…&LearningObjectId=…`: a course, at one of its videos or its start. */
export default function Playlist() {
  const ctx = useFlowContext();
  const { search } = useScreenLocation();
  // A missing, negative or unreadable id arrives as 0; for the video that means starting at the
  // course's first entry, for the course that none is named.
  const p = useMemo(() => playlistParams(search), [search]);
  const host = useMemo(() => createPlaylistHost(ctx), [ctx]);
  return (
    <PilotGate ctx={ctx}>
      <Screen_Playlist
        ctx={ctx}
        CourseId={p.CourseId}
        LearningObjectId_Selected={p.LearningObjectId_Selected}
        Event_RedirectExplore={host.Screen_PlaylistEvent_RedirectExplore}
      />
    </PilotGate>
  );
}
