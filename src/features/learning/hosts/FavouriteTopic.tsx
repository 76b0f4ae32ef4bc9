import { Screen_FavTopic } from '../ScreenFlow';
import { useFlowContext } from './useFlowContext';

/** `/Zentaro/FavouriteTopic`. */
export default function FavouriteTopic() {
  const ctx = useFlowContext();
  return <Screen_FavTopic ctx={ctx} />;
}
