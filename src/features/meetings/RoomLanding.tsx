/*
 * Shows how opening a room code went: the key from the address goes to the logic, and a skeleton
 * stands until its data is fetched. A failure then brings the message and an OK button leading to
 * OpenCalendar, while a success leaves just the heading.
 */
import { IonButton, IonSkeletonText } from '@ionic/react';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { Layout_Blank } from '../../module/layouts/Layout';
import { text } from '../../platform/records/schema';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { readParams } from '../../platform/runtime/navigation';
import { useLogic } from '../../platform/runtime/screen';
import { createRoomLandingLogic } from './roomLanding';
import '../../shared/ui/checkin/checkin.css';

const PARAMS = { RoomKey: text({ length: 100 }) };

/** The room code's landing; its texts are the server's (the screen carries none of its own). */
export default function RoomLanding() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  // A missing key becomes an empty string, and a longer one is cut to its first 100 characters.
  const RoomKey = String(readParams(PARAMS, search).RoomKey ?? '').slice(0, 100);
  const [state, logic] = useLogic(() => createRoomLandingLogic(ctx, { RoomKey }), ctx.timers);
  // The heading falls back to a fixed word as long as RoomName is empty.
  return (
    <Layout_Blank>
      <main className="office">
        <h1>{state.RoomName || 'Check-in'}</h1>
        {!state.IsDataFetched ? (
          <IonSkeletonText animated style={{ width: '80%', height: 20 }} />
        ) : (
          !state.IsSuccess && (
            <>
              <p className="office-verdict" role="alert">
                {state.Message}
              </p>
              <IonButton expand="block" onClick={logic.OpenCalendar}>
                OK
              </IonButton>
            </>
          )
        )}
      </main>
    </Layout_Blank>
  );
}
