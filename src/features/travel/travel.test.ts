import { describe, expect, it, vi } from 'vitest';
import { LocationRecord as PositionLocationRecord } from '../../model/app/generalLists';
import '../../platform/kits/GeolocationPlugin';
import { TravelDeskRecord as MainTravelDeskRecord } from '../../model/tasks/issueProjects';
import { memoryBrowser } from '../../platform/device/browser';
import { logEntries } from '../../platform/device/log';
import { MessageType } from '../../platform/runtime/feedback';
import { ServiceCallError } from '../../platform/services/client';
import { type Answer, fakeServer } from '../../platform/services/testing';
import { ErrorRec } from '../../shared/data/Qiv_Travel_Desk_BL/errors';
import { FileRec, TravelDashboardRec } from '../../shared/data/Qiv_Travel_Desk_BL/structures';
import { ServiceTypeRec } from '../../shared/data/Qiv_Travel_Desk_CS/lookups';
import { fakeContext, flush } from '../../shared/ui/patterns/pickers/fakes';
import {
  GetAccommodationsByTravelDeskId,
  GetRentalCarsByTravelDeskId,
  GetTravelDesksByTravelUUID,
  HISTORY_PAGE,
} from './endpoints';
import { formatDateTime, formatDays, nights } from './format';
import { createTravelDeskDetailHost, createTravelDeskHost, travelDeskFail } from './hosts/hosts';
import { ViewURLOnDevices } from './moduleActions';
import {
  FlightTicketList,
  FlightTicketRecordList,
  LocationRecord,
  StateColorsRecord,
  TravelDeskRecord,
} from './records';
import { createTravelDeskLogic } from './screenTravelDesk';
import { createTravelDetailLogic } from './screenTravelDetail';
import { StateColorsRecord as KitStateColorsRecord } from '../../shared/data/Kelvaro_Patterns_M/patternKit';

/** A server that records every call and answers from a table by logical name without its kind's prefix (a throw fails the call). */
const recordingClient = (answers: Record<string, Answer>) =>
  fakeServer(answers, { nameOf: (ep) => ep.logicalName.replace(/^(ScreenDataSet|DataAction)/, '') });

const rows = (list: unknown[]) => () => ({ List: list, Count: list.length });
const failing = () => {
  throw new ServiceCallError('ServerError', 'down', 'test', 500);
};
const desk = (Id: number) => ({
  TravelDesk: { ...TravelDeskRecord.create().TravelDesk, Id, TravelUUID: `uuid-${Id}` },
});

const CHAIN = ['GetFlightTicketsByTravelDeskId', 'GetAccommodationsByTravelDeskId', 'GetRentalCarsByTravelDeskId'];
const detailAnswers = (over: Record<string, Answer> = {}): Record<string, Answer> => ({
  GetTravelDesksByTravelUUID: (i) => ({ List: i.TravelUUID === 'none' ? [] : [desk(7)], Count: 1 }),
  GetFlightTicketsByTravelDeskId: rows([]),
  GetAccommodationsByTravelDeskId: rows([]),
  GetRentalCarsByTravelDeskId: rows([]),
  ...over,
});

describe('travel-desk records', () => {
  it("share the main module's TravelDeskRecord and the pattern kit's StateColorsRecord, not the position LocationRecord", () => {
    expect(TravelDeskRecord.uniqueId).toBe(MainTravelDeskRecord.uniqueId);
    expect(StateColorsRecord.uniqueId).toBe(KitStateColorsRecord.uniqueId);
    expect(LocationRecord.uniqueId).not.toBe(PositionLocationRecord.uniqueId);
    expect(FlightTicketList.itemType).not.toBe(FlightTicketRecordList.itemType);
  });

  it.each([
    [
      'a booking row',
      GetTravelDesksByTravelUUID.rowType,
      { TravelDesk: { Id: 3, TravelUUID: 'u-1', StartDate: '2026-03-01' } },
      (r: Record<string, Record<string, unknown>>) => [r.TravelDesk.Id, r.TravelDesk.TravelUUID, r.TravelDesk.EndDate],
      [3, 'u-1', '1900-01-01'],
    ],
    [
      'a rental-car row',
      GetRentalCarsByTravelDeskId.rowType,
      { RentalCar: { Id: 9, PlateNumber: '51A-123.45' } },
      (r: Record<string, Record<string, unknown>>) => [r.RentalCar.Id, r.RentalCar.PlateNumber, r.RentalCar.DriverName],
      [9, '51A-123.45', ''],
    ],
    [
      'an accommodation row',
      GetAccommodationsByTravelDeskId.rowType,
      { Accommodation: { Id: 4, FileName: 'booking-4.pdf' } },
      (r: Record<string, Record<string, unknown>>) => [r.Accommodation.FileName, r.ApartmentResource.Name],
      ['booking-4.pdf', ''],
    ],
    [
      'an empty row',
      GetRentalCarsByTravelDeskId.rowType,
      {},
      (r: Record<string, Record<string, unknown>>) => [r.RentalCar.Id],
      [0],
    ],
  ])('read %s from its wire form', (_what, type, json, read, expected) => {
    expect(type).toBeDefined();
    expect(read(type?.fromJSON(json) as Record<string, Record<string, unknown>>)).toEqual(expected);
  });

  it('default to no trips, no error, no file and no English service label', () => {
    expect(TravelDashboardRec.fromJSON({}).TravelInfo).toEqual([]);
    expect(ErrorRec.create()).toEqual({ HasError: false, ErrorMessage: '' });
    expect(FileRec.create({ FileName: 'a.pdf' })).toMatchObject({ FileContent: new Uint8Array(), MimeType: '' });
    expect(ServiceTypeRec.attributes.map((a) => a.name)).toEqual(['Id', 'Label', 'Label_EN', 'Order', 'Is_Active']);
    expect(ServiceTypeRec.row('Visa').Label_EN).toBe('');
  });
});

describe('the trip detail', () => {
  it('reads the booking, then flights, stays and cars one after another, by the booking found', async () => {
    const s = recordingClient(detailAnswers());
    createTravelDetailLogic(fakeContext(s.client), { TravelUUID: 'uuid-7' });
    await flush();
    expect(s.calls).toEqual([
      { name: 'GetTravelDesksByTravelUUID', inputs: { TravelUUID: 'uuid-7' }, maxRecords: 1 },
      ...CHAIN.map((name) => ({ name, inputs: { TravelDeskId: 7 }, maxRecords: 10 })),
    ]);
  });

  it('still runs the three lists, by the null id, when no booking was found', async () => {
    const s = recordingClient(detailAnswers());
    createTravelDetailLogic(fakeContext(s.client), { TravelUUID: 'none' });
    await flush();
    expect(s.calls.slice(1).map((c) => [c.name, c.inputs.TravelDeskId])).toEqual(CHAIN.map((n) => [n, 0]));
  });

  it.each([
    ['GetTravelDesksByTravelUUID', ['GetTravelDesksByTravelUUID']],
    ['GetFlightTicketsByTravelDeskId', ['GetTravelDesksByTravelUUID', CHAIN[0]]],
    ['GetAccommodationsByTravelDeskId', ['GetTravelDesksByTravelUUID', CHAIN[0], CHAIN[1]]],
  ])('stops the chain when %s fails', async (broken, expected) => {
    const s = recordingClient(detailAnswers({ [broken]: failing }));
    const logic = createTravelDetailLogic(fakeContext(s.client), { TravelUUID: 'uuid-7' });
    await flush();
    expect(s.names()).toEqual(expected);
    expect(logic.store.get().data[broken as 'GetTravelDesksByTravelUUID'].DataFetchStatus).toBe('Failed');
  });

  it('reads everything again for a new trip, and a stale chain stops', async () => {
    let release: () => void = () => undefined;
    const s = recordingClient(
      detailAnswers({
        GetTravelDesksByTravelUUID: (i) => ({ List: [desk(i.TravelUUID === 'uuid-8' ? 8 : 7)], Count: 1 }),
        GetFlightTicketsByTravelDeskId: (i) =>
          i.TravelDeskId === 7 ? new Promise((r) => (release = () => r({ List: [], Count: 0 }))) : rows([])(),
      }),
    );
    const logic = createTravelDetailLogic(fakeContext(s.client), { TravelUUID: 'uuid-7' });
    await flush();
    await logic.OnParametersChanged('uuid-8');
    release();
    await flush();
    expect(s.calls.map((c) => `${c.name}:${c.inputs.TravelUUID ?? c.inputs.TravelDeskId}`)).toEqual([
      'GetTravelDesksByTravelUUID:uuid-7',
      'GetFlightTicketsByTravelDeskId:7',
      'GetTravelDesksByTravelUUID:uuid-8',
      ...CHAIN.map((n) => `${n}:8`),
    ]);
  });

  it('opens the rules page only when its address came back', async () => {
    const browser = memoryBrowser();
    const viewURL = (u: string) => ViewURLOnDevices(u, browser);
    const ok = recordingClient(detailAnswers({ GetURL: () => ({ Site_URL: 'https://pellora.example/rules' }) }));
    await createTravelDetailLogic(fakeContext(ok.client), { TravelUUID: 'x' }, { viewURL }).OnClick_ViewRule();
    expect(browser.opened).toEqual(['https://pellora.example/rules']);

    const ctx = fakeContext(recordingClient(detailAnswers({ GetURL: failing })).client);
    await createTravelDetailLogic(ctx, { TravelUUID: 'x' }, { viewURL }).OnClick_ViewRule();
    expect(browser.opened).toHaveLength(1);
    expect(ctx.fail).toHaveBeenCalledWith(expect.any(ServiceCallError));
  });

  it.each([
    [
      'a stored file of another kind, handed to the phone',
      'booking-4.docx',
      'https://app.example/api/travel/files/4?x=1',
      ['https://app.example/api/travel/files/4?x=1'],
      undefined,
    ],
    ['no file name', '', '', [], MessageType.Info],
    ['an address that is not a web address', 'b.docx', 'javascript:alert(1)', [], MessageType.Warning],
  ])('opens the file of %s only when it has one', async (_what, FileName, Out_URL, opened, message) => {
    const browser = memoryBrowser();
    const s = recordingClient(detailAnswers({ GetObjectURL: () => ({ Out_URL }) }));
    const ctx = fakeContext(s.client);
    const logic = createTravelDetailLogic(ctx, { TravelUUID: 'x' }, { viewURL: (u) => ViewURLOnDevices(u, browser) });
    await flush();
    await logic.OnClick_ViewFile(FileName);
    expect(browser.opened).toEqual(opened);
    expect(s.calls.filter((c) => c.name === 'GetObjectURL').map((c) => c.inputs)).toEqual(
      FileName ? [{ FileName }] : [],
    );
    if (message === undefined) expect(ctx.messages.show).not.toHaveBeenCalled();
    else expect(ctx.messages.show).toHaveBeenCalledWith(message, expect.any(String), { seconds: 10 });
  });

  it.each([
    ['a PDF', 'booking-4.pdf', 'pdf'],
    ['an image', 'Booking-4.JPG', 'image'],
  ])('shows %s in the app, not in the browser, until closed', async (_what, FileName, Kind) => {
    const browser = memoryBrowser();
    const Out_URL = 'https://app.example/api/travel/files/4?x=1';
    const s = recordingClient(detailAnswers({ GetObjectURL: () => ({ Out_URL }) }));
    const logic = createTravelDetailLogic(
      fakeContext(s.client),
      { TravelUUID: 'x' },
      {
        viewURL: (u) => ViewURLOnDevices(u, browser),
      },
    );
    await flush();
    await logic.OnClick_ViewFile(FileName);
    expect(logic.store.get().ShownFile).toEqual({ Name: FileName, URL: Out_URL, Kind });
    expect(browser.opened).toEqual([]);
    logic.CloseFile();
    expect(logic.store.get().ShownFile).toBeNull();
  });
});

describe('the trip list', () => {
  const trip = (TravelUUID: string) => ({ TravelUUID, FromLocation: 'A', ToLocation: 'B' });
  const lists = (current: unknown, history: unknown): Record<string, Answer> => ({
    GetData: typeof current === 'function' ? (current as Answer) : () => ({ Out_TravelList: { TravelInfo: current } }),
    GetData_History:
      typeof history === 'function' ? (history as Answer) : () => ({ Out_TravelList: { TravelInfo: history } }),
  });

  it.each([
    ['the current trips', failing, [trip('h1')], 'GetData', 'GetData_History'],
    ['the history', [trip('c1')], failing, 'GetData_History', 'GetData'],
  ])('fetches both lists at once and still shows the other when %s fail', async (_what, c, h, broken, fine) => {
    const s = recordingClient(lists(c, h));
    const logic = createTravelDeskLogic(fakeContext(s.client), { Event_RedirectDetail: vi.fn() });
    expect(s.names().sort()).toEqual(['GetData', 'GetData_History']);
    await flush();
    const data = logic.store.get().data as Record<
      string,
      { DataFetchStatus: string; Out_TravelList: { TravelInfo: unknown[] } }
    >;
    expect(data[broken].DataFetchStatus).toBe('Failed');
    expect(data[fine].DataFetchStatus).toBe('Done');
    expect(data[fine].Out_TravelList.TravelInfo).toHaveLength(1);
  });

  it('raises the tapped trip by its TravelUUID alone, with no fetch and no navigation', async () => {
    const s = recordingClient(lists([trip('c1')], [trip('c1')]));
    const raised = vi.fn();
    const ctx = fakeContext(s.client);
    const logic = createTravelDeskLogic(ctx, { Event_RedirectDetail: raised });
    await flush();
    logic.OnClick_ViewDetail('c1');
    expect(raised).toHaveBeenCalledExactlyOnceWith('c1');
    expect(s.calls).toHaveLength(2);
    expect(ctx.nav.navigate).not.toHaveBeenCalled();
  });

  it('flips the guide and copies the value its close event sends', () => {
    const logic = createTravelDeskLogic(fakeContext(recordingClient(lists([], [])).client), {
      Event_RedirectDetail: vi.fn(),
    });
    const shown = () => logic.store.get().IsViewGuide;
    logic.OnShowGuide();
    logic.OnShowGuide();
    expect(shown()).toBe(false);
    logic.OnShowGuide();
    logic.Block_Popup_GuideEvent_ClosePopup(true);
    expect(shown()).toBe(true);
    logic.Block_Popup_GuideEvent_ClosePopup(false);
    expect(shown()).toBe(false);
  });

  it('grows the history by a page at its end only while the last page came back full', async () => {
    const all = Array.from({ length: HISTORY_PAGE + 5 }, (_, i) => trip(`p${i}`));
    const s = recordingClient(
      lists([], (i: Record<string, unknown>) => ({
        Out_TravelList: { TravelInfo: all.slice(0, i.MaxRecords as number) },
      })),
    );
    const logic = createTravelDeskLogic(fakeContext(s.client), { Event_RedirectDetail: vi.fn() });
    await flush();
    expect(logic.HasMoreHistory()).toBe(true);
    await logic.OnScrollEnding();
    expect(logic.store.get().data.GetData_History.Out_TravelList.TravelInfo).toHaveLength(all.length);
    expect(logic.HasMoreHistory()).toBe(false);
    await logic.OnScrollEnding();
    expect(s.calls.filter((c) => c.name === 'GetData_History').map((c) => c.inputs.MaxRecords)).toEqual([
      HISTORY_PAGE,
      2 * HISTORY_PAGE,
    ]);
  });
});

describe('the travel-desk hosts', () => {
  it('open the detail for a raised trip, go Home from the list and back to the list from the detail', () => {
    const ctx = fakeContext(undefined);
    createTravelDeskHost(ctx).Screen_TravelDeskEvent_RedirectDetail('uuid-1');
    expect(ctx.nav.navigate).toHaveBeenCalledWith('TravelDesk_Detail', { TravelUUID: 'uuid-1' });
    createTravelDeskHost(ctx).OnBackAndroid();
    expect(ctx.nav.navigate).toHaveBeenLastCalledWith('Home', {}, 'SlideFromLeft');
    createTravelDeskDetailHost(ctx).OnBackAndroid();
    expect(ctx.nav.back).toHaveBeenCalledWith('TravelDesk');
  });

  it('trace an error under "TravelDesk" before handing it on', () => {
    const ctx = fakeContext(undefined);
    const e = new TypeError('broken');
    travelDeskFail(ctx)(e);
    expect(logEntries().at(-1)).toMatchObject({
      tag: 'TravelDesk',
      text: 'broken',
      level: 'trace',
      detail: 'TypeError',
    });
    expect(ctx.fail).toHaveBeenCalledWith(e);
  });
});

describe('travel dates', () => {
  it.each([
    [formatDays('2026-03-02', '2026-03-05'), '02/03/2026 – 05/03/2026'],
    [formatDays('2026-03-02', '2026-03-02'), '02/03/2026'],
    [formatDays('1900-01-01', '1900-01-01'), ''],
    [formatDateTime('1900-01-01T00:00:00Z'), ''],
    [nights('2026-03-02', '2026-03-05'), 3],
    [nights('2026-03-05', '2026-03-02'), 0],
  ])('%j is %j', (got, want) => {
    expect(got).toBe(want);
  });
});
