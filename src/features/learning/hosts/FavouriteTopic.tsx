/*
 * Mounts the favourite-topic screen behind the pilot check, both working on one context that
 * carries the flow's error path.
 */
import { Screen_FavTopic } from '../ScreenFlow';
import { PilotGate } from './PilotGate';
import { useFlowContext } from './useFlowContext';

/** `/Zentaro/FavouriteTopic`. */
export default function FavouriteTopic() {
  const ctx = useFlowContext();
  return (
    <PilotGate ctx={ctx}>
      <Screen_FavTopic ctx={ctx} />
    </PilotGate>
  );
}
