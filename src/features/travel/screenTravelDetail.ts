import { trace } from '../../platform/device/log';
import { literalKey, translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore, type Store } from '../../platform/runtime/store';
import { aggregateFetch, createFetches, type FetchRecords, type Fetches } from '../../platform/services/fetches';
import {
  GetAccommodationsByTravelDeskId,
  GetFlightTicketsByTravelDeskId,
  GetObjectURL,
  GetRentalCarsByTravelDeskId,
  GetTravelDesksByTravelUUID,
  GetURL,
} from './endpoints';
import { ViewURLOnDevices } from './moduleActions';
import { MODULE } from './screenTravelDesk';
import { fileKind, type ShownFile } from '../../shared/ui/utilities/pdf/fileShown';

// The trip detail `Screen_TravelDetail`: the trip's booking first, then its flights, stays and
// rental cars one after another, each only after the one before it succeeded.

/** Rows each of the three lists shows. */
export const LIST_ROWS = 10;

const NO_FILE = 'This stay has no booking file.';
const CANNOT_OPEN = 'This address cannot be opened on the phone.';
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('OnClick_ViewFile', NO_FILE)]: 'Nơi lưu trú này không có tệp xác nhận đặt phòng.',
      [literalKey('ViewURLOnDevices', CANNOT_OPEN)]: 'Không mở được địa chỉ này trên điện thoại.',
    },
  },
});

export interface TravelDetailOptions {
  /** `ViewURLOnDevices`: opens an address on the phone; the phone's browser by default. */
  viewURL?: (url: string) => boolean;
}

function detailFetches(ctx: ScreenContext, uuid: () => string, deskId: () => number, after: () => Promise<void>) {
  // Fetched only by the booking's after-fetch action, each by the booking's identifier.
  const byBooking = { start: -1, inputs: () => ({ TravelDeskId: deskId() }), maxRecords: () => LIST_ROWS };
  return {
    GetTravelDesksByTravelUUID: aggregateFetch(ctx.client, GetTravelDesksByTravelUUID, {
      start: 0,
      inputs: () => ({ TravelUUID: uuid() }),
      maxRecords: () => 1,
      after,
      awaitAfter: true,
    }),
    GetFlightTicketsByTravelDeskId: aggregateFetch(ctx.client, GetFlightTicketsByTravelDeskId, byBooking),
    GetAccommodationsByTravelDeskId: aggregateFetch(ctx.client, GetAccommodationsByTravelDeskId, byBooking),
    GetRentalCarsByTravelDeskId: aggregateFetch(ctx.client, GetRentalCarsByTravelDeskId, byBooking),
  };
}
type DetailFetches = ReturnType<typeof detailFetches>;

/** The three lists, in the order the chain fetches them. */
export const CHAIN = [
  'GetFlightTicketsByTravelDeskId',
  'GetAccommodationsByTravelDeskId',
  'GetRentalCarsByTravelDeskId',
] as const;

export { fileKind, type ShownFile } from '../../shared/ui/utilities/pdf/fileShown';

export interface TravelDetailState {
  TravelUUID: string;
  data: FetchRecords<DetailFetches>;
  /** The booking file open in the viewer, or null. */
  ShownFile: ShownFile | null;
}

export interface TravelDetailLogic extends ScreenLogic<TravelDetailState> {
  /** The host gave another trip: everything is read again. */
  OnParametersChanged(TravelUUID: string): Promise<void>;
  /** Pull-to-refresh and the retry after a failure: the whole chain again. */
  Refresh(): Promise<void>;
  OnClick_ViewRule(): Promise<void>;
  OnClick_ViewFile(FileName: string): Promise<void>;
  /** Closes the file viewer. */
  CloseFile(): void;
}

export function createTravelDetailLogic(
  ctx: ScreenContext,
  params: { TravelUUID: string },
  options: TravelDetailOptions = {},
): TravelDetailLogic {
  const viewURL = options.viewURL ?? ((url: string) => ViewURLOnDevices(url));
  let chain = 0;

  /** `OAF_GetTravelDesksByTravelUUID`: the three lists, one after another; a failure ends the chain. */
  const OAF_GetTravelDesksByTravelUUID = () => {
    const mine = ++chain;
    return (async () => {
      for (const name of CHAIN) {
        // A newer booking reply started its own chain: this one stops.
        if (mine !== chain) return;
        await fetches.refresh(name);
      }
    })();
  };

  const fetches: Fetches<DetailFetches> = createFetches(
    detailFetches(
      ctx,
      () => store.get().TravelUUID,
      // The booking the first fetch returned; the null id when none was found.
      () => fetches.records.GetTravelDesksByTravelUUID.List[0]?.TravelDesk.Id ?? 0,
      OAF_GetTravelDesksByTravelUUID,
    ),
    (name, e) => trace(MODULE, `${name}: ${e instanceof Error ? e.message : String(e)}`),
  );
  const store: Store<TravelDetailState> = createStore<TravelDetailState>({
    TravelUUID: params.TravelUUID,
    data: fetches.records,
    ShownFile: null,
  });
  const offFetches = fetches.subscribe(() => store.set({ data: fetches.records }));

  const act = async (fn: () => Promise<void>) => {
    try {
      await fn();
    } catch (e) {
      ctx.fail(e);
    }
  };
  const open = (url: string) => {
    if (!viewURL(url)) ctx.messages.show(MessageType.Warning, tr.msg('ViewURLOnDevices', CANNOT_OPEN), { seconds: 10 });
  };

  // The booking and, through its after-fetch action, the chain; a failure is shown in place.
  const refetch = () => fetches.refresh('GetTravelDesksByTravelUUID').catch(() => undefined);

  fetches.open();

  return {
    store,
    destroy() {
      chain++;
      offFetches();
      fetches.destroy();
    },
    async OnParametersChanged(TravelUUID) {
      store.set({ TravelUUID });
      await refetch();
    },
    Refresh: refetch,
    OnClick_ViewRule: () =>
      act(async () => {
        const { Site_URL } = await ctx.client.callServerAction(GetURL);
        open(Site_URL);
      }),
    OnClick_ViewFile: (FileName) =>
      act(async () => {
        if (FileName === '') {
          ctx.messages.show(MessageType.Info, tr.msg('OnClick_ViewFile', NO_FILE), { seconds: 10 });
          return;
        }
        const { Out_URL } = await ctx.client.callServerAction(GetObjectURL, { FileName });
        // A PDF or an image opens in the app; any other file goes to the phone as a download.
        const Kind = fileKind(FileName);
        if (Kind) store.set({ ShownFile: { Name: FileName, URL: Out_URL, Kind } });
        else open(Out_URL);
      }),
    CloseFile() {
      store.set({ ShownFile: null });
    },
  };
}
