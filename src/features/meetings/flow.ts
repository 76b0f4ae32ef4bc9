import { AccessRezeVizorivViaQRCode } from '../../module/actions/moduleActions';
import { flowFailure } from '../../module/flowFailure';
import { CameraUnavailable, type QrScanner } from '../../platform/device/scanner';
import { literalKey, translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext } from '../../platform/runtime/screen';

// The meetings flow `RezeVizoriv`: its error handler, and the room-code scan its screens share.

export const FLOW = 'RezeVizoriv';

/** The flow's error handler: a trace under the flow's name, then the common handler. */
export function meetingsFail(ctx: ScreenContext): (e: unknown) => void {
  return flowFailure(ctx, FLOW);
}

const NO_CAMERA = 'No camera can be used here, so a room code cannot be scanned.';
const DENIED = 'The camera is not allowed. Allow it in your browser’s settings to scan a room code.';
const NOT_A_ROOM = 'This code is not a meeting room of ours.';
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Scan', NO_CAMERA)]: 'Không có máy ảnh dùng được ở đây, nên không quét được mã phòng.',
      [literalKey('Scan', DENIED)]:
        'Máy ảnh chưa được cho phép. Hãy cho phép trong cài đặt của trình duyệt để quét mã phòng.',
      [literalKey('Scan', NOT_A_ROOM)]: 'Mã này không phải mã phòng họp của chúng tôi.',
    },
  },
});

/**
 * Scans a room's code and, when it is one, opens its landing screen with "Fade". Otherwise it stays
 * and says why: the camera cannot be used, or the code read is not a room's. A cancelled scan says
 * nothing.
 */
export async function scanRoomCode(
  ctx: ScreenContext,
  scanner: QrScanner,
  origin: string,
  /** The landing takes the place of the screen scanned from (a meeting's details, which it opens again). */
  replace = false,
): Promise<void> {
  let read = false;
  let URL: string;
  try {
    ({ URL } = await AccessRezeVizorivViaQRCode(
      {
        scan: async () => {
          const text = await scanner.scan();
          read = !!text;
          return text;
        },
      },
      origin,
    ));
  } catch (e) {
    if (!(e instanceof CameraUnavailable)) throw e;
    const text = e.reason === 'Denied' ? DENIED : NO_CAMERA;
    ctx.messages.show(MessageType.Warning, tr.msg('Scan', text), { seconds: 10 });
    return;
  }
  if (!URL) {
    if (read) ctx.messages.show(MessageType.Warning, tr.msg('Scan', NOT_A_ROOM), { seconds: 10 });
    return;
  }
  const [path, query] = URL.split('?');
  const params = Object.fromEntries(new URLSearchParams(query));
  const screen = path.replace('/Zentaro/', '');
  if (replace) ctx.nav.navigate(screen, params, 'Fade', { replace: true });
  else ctx.nav.navigate(screen, params, 'Fade');
}
