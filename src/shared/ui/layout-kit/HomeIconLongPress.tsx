import { useEffect, useRef } from 'react';
import { type QuickActionsService, quickActions } from '../../../platform/device/quickActions';
import type { QuickActionsRec } from '../../data/Pellora_CommonLayout_CW/layoutKitRecords';
import { createHomeIconLongPress } from './homeIconLongPress';

/** Listens for a quick action chosen from the app icon and raises it to the host. Renders nothing. */
export function HomeIconLongPress({
  onAppStart,
  service = quickActions(),
}: {
  onAppStart: (action: QuickActionsRec) => void;
  service?: QuickActionsService;
}) {
  const handler = useRef(onAppStart);
  handler.current = onAppStart;
  useEffect(() => {
    const block = createHomeIconLongPress(service, (a) => handler.current(a));
    block.ready();
    return () => block.destroy();
  }, [service]);
  return null;
}
