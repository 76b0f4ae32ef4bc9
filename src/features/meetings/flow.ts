import { AccessRezeVizorivViaQRCode } from '../../module/actions/moduleActions';
import { flowFailure } from '../../module/flowFailure';
import type { QrScanner } from '../../platform/device/scanner';
import type { ScreenContext } from '../../platform/runtime/screen';

// The meetings flow `RezeVizoriv`: its error handler, and the room-code scan its screens share.

export const FLOW = 'RezeVizoriv';

/** The flow's error handler: a trace under the flow's name, then the common handler. */
export function meetingsFail(ctx: ScreenContext): (e: unknown) => void {
  return flowFailure(ctx, FLOW);
}

/** Scans a room's code and, when it is one, opens its landing screen with "Fade"; otherwise stays. */
export async function scanRoomCode(ctx: ScreenContext, scanner: QrScanner, origin: string): Promise<void> {
  const { URL } = await AccessRezeVizorivViaQRCode(scanner, origin);
  if (!URL) return;
  const [path, query] = URL.split('?');
  ctx.nav.navigate(path.replace('/Zentaro/', ''), Object.fromEntries(new URLSearchParams(query)), 'Fade');
}
