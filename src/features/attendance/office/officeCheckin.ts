import Decimal from 'decimal.js';
import type { GeolocationService, PositionResult } from '../../../platform/device/geolocation';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { appStart } from '../../../platform/runtime/started';
import { createFetches, dataActionFetch } from '../../../platform/services/fetches';
import { GetLocation } from '../../../shared/data/Pellora_Configuration/mapsEndpoints';
import { CheckOTPValid, CountDistanceFromCenter, GetUserInfo, OFFICE_MAP_URL, type OfficeMap } from '../endpoints';

// `QRCode_HCM_Office`: where an office's QR code lands. The address names the office and its code;
// the server takes the user from the session and decides. The phone sends its position.

export const ACCEPTED = 'Have a nice day. You have now checked in!';
export const REJECTED_PREFIX = 'Check-in Rejected. ';

/** The verdict shown: English in either language. */
export function verdictText(Result: boolean, Message: string): string {
  return Result ? ACCEPTED : `${REJECTED_PREFIX}${Message}`;
}

/** The address shown for the phone's position: the first result's, when the service found one. */
export function addressText(r: { Status: string; Results: ReadonlyArray<{ Formatted_address: string }> }): string {
  return r.Status === 'OK' ? (r.Results[0]?.Formatted_address ?? '') : '';
}

export interface OfficeState {
  IsDataFetched: boolean;
  Msg: string;
  /** The phone's position once asked: undefined while asking. */
  Position: PositionResult | undefined;
  /** What the map draws, for a phone near the office; undefined while unknown or too far. */
  OfficeMap: OfficeMap | undefined;
}

/** The map's reply, when it names an office with a centre; else nothing to draw. */
export function officeMapOf(reply: Record<string, unknown>): OfficeMap | undefined {
  const { Name, Latitude, Longitude, RadiusMeters } = reply;
  if (typeof Name !== 'string' || !Name || typeof Latitude !== 'number' || typeof Longitude !== 'number')
    return undefined;
  return { Name, Latitude, Longitude, RadiusMeters: typeof RadiusMeters === 'number' ? RadiusMeters : 0 };
}

export function createOfficeCheckinLogic(
  ctx: ScreenContext,
  params: { OfficeCode: string; OTP: string },
  geo: GeolocationService,
  /** Resolves once the user is in: the screen drawn during the start-up, before the unlock, acts on nothing. */
  entered: () => Promise<void> = appStart.whenEntered,
) {
  const store = createStore<OfficeState>({ IsDataFetched: false, Msg: '', Position: undefined, OfficeMap: undefined });
  const position = () => {
    const p = store.get().Position;
    return p?.ok
      ? {
          OfficeCode: params.OfficeCode,
          HasPosition: true,
          Latitude: new Decimal(p.position.latitude),
          Longitude: new Decimal(p.position.longitude),
        }
      : { OfficeCode: params.OfficeCode, HasPosition: false, Latitude: new Decimal(0), Longitude: new Decimal(0) };
  };
  const fetches = createFetches(
    {
      GetUserInfo: dataActionFetch(ctx.client, GetUserInfo, { start: 0 }),
      CountDistanceFromCenter: dataActionFetch(ctx.client, CountDistanceFromCenter, { start: -1, inputs: position }),
      CheckOTPValid: dataActionFetch(ctx.client, CheckOTPValid, {
        start: -1,
        inputs: () => ({ ...position(), OTP: params.OTP }),
        // CheckValidOnAfterFetch
        after: (r) => store.set({ IsDataFetched: true, Msg: verdictText(r.Result, r.Message) }),
      }),
      // The address of the phone's position, asked once the phone has given one.
      GetLocation: dataActionFetch(ctx.client, GetLocation, {
        start: -1,
        inputs: () => {
          const p = position();
          return { Latitude: p.Latitude, Longitude: p.Longitude };
        },
      }),
    },
    (_, e) => ctx.fail(e),
  );
  fetches.open();
  let alive = true;
  const logic = {
    store,
    fetches,
    /** Once the position is in (or refused), the distance and the verdict are asked for with it. */
    async ready() {
      await entered();
      if (!alive) return;
      const Position = await geo.current();
      if (!alive) return;
      store.set({ Position });
      await Promise.all([
        fetches.refresh('CountDistanceFromCenter'),
        fetches.refresh('CheckOTPValid'),
        Position.ok ? fetches.refresh('GetLocation') : undefined,
        // The map is extra: without it the check-in still stands.
        Position.ok
          ? ctx.client
              .callRoute(OFFICE_MAP_URL, {
                OfficeCode: params.OfficeCode,
                Latitude: Position.position.latitude,
                Longitude: Position.position.longitude,
              })
              .then(
                (r) => alive && store.set({ OfficeMap: officeMapOf(r) }),
                () => undefined,
              )
          : undefined,
      ]).catch(ctx.fail);
    },
    /** "Try again" after a reading failed: only the failed ones run again, with the position already given. */
    Retry: () => fetches.retryFailed(),
    destroy() {
      alive = false;
      fetches.destroy();
    },
    BackToHomeOnClick() {
      ctx.nav.navigate('Home');
    },
  };
  return logic satisfies ScreenLogic<OfficeState>;
}
