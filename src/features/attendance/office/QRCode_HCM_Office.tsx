import { IonButton, IonSkeletonText } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { Layout_Blank } from '../../../module/layouts/Layout';
import { geolocation } from '../../../platform/device/geolocation';
import { mapService } from '../../../platform/device/map';
import { text } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { HeaderTitle } from '../../../shared/ui/layout-kit/HeaderTitle';
import { LoadFailed } from '../../../shared/ui/layout-kit/Placeholders';
import { failedBeforeData } from '../../../platform/services/fetches';
import { OFFICE_MAP } from '../settings';
import { useRecords } from '../useRecords';
import { addressText, createOfficeCheckinLogic } from './officeCheckin';
import '../attendance.css';
import '../../../shared/ui/checkin/checkin.css';

// This screen has no Vietnamese dictionary: its texts, the verdicts among them, are English.

/** The office's centre and the phone, on the map of its own chunk. */
function OfficeMap(p: { lat: number; lng: number; radius: number; name: string; me?: { lat: number; lng: number } }) {
  const el = useRef<HTMLDivElement>(null);
  const { lat, lng, radius, name } = p;
  const meLat = p.me?.lat;
  const meLng = p.me?.lng;
  useEffect(() => {
    const node = el.current;
    if (!node) return;
    let handle: { destroy(): void } | undefined;
    let gone = false;
    void mapService()
      .show(node, {
        center: { latitude: lat, longitude: lng, label: name },
        radiusMeters: radius,
        markers:
          meLat !== undefined && meLng !== undefined ? [{ latitude: meLat, longitude: meLng, label: 'You' }] : [],
        tilesUrl: OFFICE_MAP.tilesUrl,
        attribution: OFFICE_MAP.attribution,
      })
      .then((h) => (gone ? h.destroy() : (handle = h)))
      .catch(() => undefined);
    return () => {
      gone = true;
      handle?.destroy();
    };
  }, [lat, lng, radius, name, meLat, meLng]);
  return <div ref={el} className="office-map" role="img" aria-label={`Map of ${name} and your position`} />;
}

/** `/Zentaro/QRCode_HCM_Office?OfficeCode=…&OTP=…`. */
export default function QRCode_HCM_Office() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [state, logic] = useLogic(
    () =>
      createOfficeCheckinLogic(
        ctx,
        readParams({ OfficeCode: text(), OTP: text() }, search) as { OfficeCode: string; OTP: string },
        geolocation(),
      ),
    ctx.timers,
  );
  const r = useRecords(logic.fetches);
  const user = r.GetUserInfo;
  const office = r.CountDistanceFromCenter;
  const pos = state.Position?.ok ? state.Position.position : undefined;
  const address = r.GetLocation.IsDataFetched ? addressText(r.GetLocation.reversegeocodingResponse) : '';
  // The position's address is extra: without it the check-in still stands.
  const failed = failedBeforeData(user, office, r.CheckOTPValid);
  return (
    <Layout_Blank>
      <main className="office">
        <HeaderTitle>Office check-in</HeaderTitle>
        {failed ? (
          <LoadFailed onRetry={() => void logic.Retry()} />
        ) : user.IsDataFetched ? (
          <dl>
            <dt>Name</dt>
            <dd>{user.FullName}</dd>
            <dt>Title</dt>
            <dd>{user.EmpTitle}</dd>
            <dt>Employee code</dt>
            <dd>{user.EmpID}</dd>
            <dt>Distance from the office</dt>
            <dd>{office.IsDataFetched ? office.Distance || 'Unknown' : '…'}</dd>
            {address && (
              <>
                <dt>Your position</dt>
                <dd>{address}</dd>
              </>
            )}
          </dl>
        ) : (
          <IonSkeletonText animated style={{ width: '70%' }} />
        )}
        {state.OfficeMap && (
          <OfficeMap
            lat={state.OfficeMap.Latitude}
            lng={state.OfficeMap.Longitude}
            radius={state.OfficeMap.RadiusMeters}
            name={state.OfficeMap.Name}
            me={pos ? { lat: pos.latitude, lng: pos.longitude } : undefined}
          />
        )}
        {!failed && (
          <p className="office-verdict" role="status">
            {state.IsDataFetched ? state.Msg : 'Checking your check-in…'}
          </p>
        )}
        <IonButton expand="block" onClick={logic.BackToHomeOnClick}>
          Home
        </IonButton>
      </main>
    </Layout_Blank>
  );
}
