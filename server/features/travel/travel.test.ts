import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  GetAccommodationsByTravelDeskId,
  GetData,
  GetData_History,
  GetFlightTicketsByTravelDeskId,
  GetObjectURL,
  GetRentalCarsByTravelDeskId,
  GetTravelDesksByTravelUUID,
  GetURL,
  HISTORY_PAGE,
} from '../../../src/features/travel/endpoints';
import { DEMO_USERS } from '../../core/people';
import { testServer, type TestServer } from '../../core/testing';
import { isPlainFileName } from './files';
import { LINK_TTL_MS } from './links';

let s: TestServer;
let clock = new Date('2026-03-02T03:00:00Z');
beforeAll(async () => {
  s = await testServer({ now: () => clock });
});
afterAll(() => s.close());

interface Trip {
  TravelUUID: string;
  StartDate: string;
  EndDate: string;
  FlightCount: number;
  AccommodationCount: number;
}
const TODAY = '2026-03-02';
const one = { maxRecords: 1, startIndex: 0 };
const ten = { maxRecords: 10, startIndex: 0 };

async function trips(email: string, history = false, MaxRecords = 0): Promise<Trip[]> {
  s.signIn(email);
  const r = history ? await s.call(GetData_History, { MaxRecords }) : await s.call(GetData);
  expect(r.status).toBe(200);
  return r.body.outputs.Out_TravelList.TravelInfo;
}

async function booking(email: string, TravelUUID: string) {
  s.signIn(email);
  return s.call(GetTravelDesksByTravelUUID, { TravelUUID }, one);
}

/** A trip of An's with a stay that has a file, and that file's name. */
async function anFile(): Promise<{ deskId: number; fileName: string }> {
  for (const t of await trips(DEMO_USERS.employee, true, 30)) {
    const deskId = (await booking(DEMO_USERS.employee, t.TravelUUID)).body.list[0].TravelDesk.Id;
    const stays = (await s.call(GetAccommodationsByTravelDeskId, { TravelDeskId: deskId }, ten)).body.list;
    const withFile = stays.find((a: { Accommodation: { FileName: string } }) => a.Accommodation.FileName !== '');
    if (withFile) return { deskId, fileName: withFile.Accommodation.FileName };
  }
  throw new Error('no stay with a file');
}

describe('the trip lists', () => {
  it("answer the session user's current trips soonest first and past trips latest first", async () => {
    const current = await trips(DEMO_USERS.employee);
    expect(current.length).toBeGreaterThanOrEqual(2);
    expect(current.every((t) => t.EndDate >= TODAY)).toBe(true);
    expect(current.map((t) => t.StartDate)).toEqual([...current.map((t) => t.StartDate)].sort());
    const past = await trips(DEMO_USERS.employee, true);
    expect(past).toHaveLength(HISTORY_PAGE);
    expect(past.every((t) => t.EndDate < TODAY)).toBe(true);
    expect(past.map((t) => t.EndDate)).toEqual([...past.map((t) => t.EndDate)].sort().reverse());
    expect(past.some((t) => t.FlightCount > 2) && past.some((t) => t.AccommodationCount > 1)).toBe(true);
  });

  it('grow the history by MaxRecords, each page starting with the one before', async () => {
    const first = await trips(DEMO_USERS.employee, true, 5);
    const more = await trips(DEMO_USERS.employee, true, 25);
    expect(first).toHaveLength(5);
    expect(more.length).toBeGreaterThan(HISTORY_PAGE);
    expect(more.slice(0, 5)).toEqual(first);
  });

  it("never mix in another employee's trips", async () => {
    const an = [...(await trips(DEMO_USERS.employee)), ...(await trips(DEMO_USERS.employee, true, 100))];
    const binh = [...(await trips(DEMO_USERS.manager)), ...(await trips(DEMO_USERS.manager, true, 100))];
    expect(binh.length).toBeGreaterThan(0);
    const mine = new Set(an.map((t) => t.TravelUUID));
    expect(binh.filter((t) => mine.has(t.TravelUUID))).toEqual([]);
  });
});

describe('the trip detail', () => {
  it("reads the owner's booking with its flights, stays and cars", async () => {
    const [trip] = await trips(DEMO_USERS.employee);
    const r = await booking(DEMO_USERS.employee, trip.TravelUUID);
    expect(r.body.count).toBe(1);
    const desk = r.body.list[0].TravelDesk;
    expect(desk.TravelUUID).toBe(trip.TravelUUID);
    const flights = (await s.call(GetFlightTicketsByTravelDeskId, { TravelDeskId: desk.Id }, ten)).body.list;
    expect(flights.length).toBe(trip.FlightCount);
    for (const f of flights) {
      const ms = Date.parse(f.ArrivalAt) - Date.parse(f.FlightTicket.DepartureAt);
      expect(ms).toBe(f.FlightTicket.DurationMinutes * 60_000);
    }
    const stays = (await s.call(GetAccommodationsByTravelDeskId, { TravelDeskId: desk.Id }, ten)).body.list;
    expect(stays[0].ApartmentResource.Id).toBe(stays[0].Accommodation.ApartmentResourceId);
    expect((await s.call(GetRentalCarsByTravelDeskId, { TravelDeskId: desk.Id }, ten)).body.list[0]).toHaveProperty(
      'RentalCar.DriverName',
    );
  });

  it("shows nothing of another employee's booking, an unknown one or the null id", async () => {
    const [anTrip] = await trips(DEMO_USERS.employee);
    const anDesk = (await booking(DEMO_USERS.employee, anTrip.TravelUUID)).body.list[0].TravelDesk.Id;
    const cases: Array<[string, string, number]> = [
      ["another's trip", anTrip.TravelUUID, anDesk],
      ['an unknown trip', 'no-such-trip', 999_999],
      ['the null id', '', 0],
    ];
    s.signIn(DEMO_USERS.manager);
    for (const [what, TravelUUID, TravelDeskId] of cases) {
      const desk = await s.call(GetTravelDesksByTravelUUID, { TravelUUID }, one);
      expect(desk.body, what).toEqual({ list: [], count: 0 });
      for (const ep of [GetFlightTicketsByTravelDeskId, GetAccommodationsByTravelDeskId, GetRentalCarsByTravelDeskId]) {
        expect((await s.call(ep, { TravelDeskId }, ten)).body, `${what}: ${ep.logicalName}`).toEqual({
          list: [],
          count: 0,
        });
      }
    }
  });
});

describe('accommodation files', () => {
  const fetchFile = (url: string, cookie = s.cookie()) =>
    s.app.inject({ method: 'GET', url: new URL(url).pathname + new URL(url).search, headers: { cookie } });

  it('answer a signed address of this server that opens the PDF for its owner', async () => {
    const { fileName } = await anFile();
    const r = await s.call(GetObjectURL, { FileName: fileName });
    expect(r.status).toBe(200);
    const url = new URL(r.body.outputs.Out_URL);
    expect(url.origin).toBe('http://localhost');
    expect(url.pathname).toMatch(/^\/api\/travel\/files\/\d+$/);
    const file = await fetchFile(url.href);
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it.each([
    ['no name', '', 400],
    ['a parent path', '../store.sqlite', 400],
    ['a path', 'x/booking-1.pdf', 400],
    ['a back-slash path', 'x\\booking-1.pdf', 400],
    ['a name of no booking', 'booking-0-none.pdf', 404],
  ])('refuse %s', async (_what, FileName, status) => {
    s.signIn(DEMO_USERS.employee);
    expect((await s.call(GetObjectURL, { FileName })).status).toBe(status);
  });

  it("refuse another employee's file name as if it did not exist", async () => {
    const { fileName } = await anFile();
    s.signIn(DEMO_USERS.manager);
    expect((await s.call(GetObjectURL, { FileName: fileName })).status).toBe(404);
  });

  it('refuse an address that expired, was changed or is opened by another session or none', async () => {
    const { fileName } = await anFile();
    const url = (await s.call(GetObjectURL, { FileName: fileName })).body.outputs.Out_URL as string;
    const anCookie = s.cookie();
    const other = url.replace(/files\/\d+/, (m) => `${m}9`);
    const tampered = url.replace(/expires=(\d+)/, (_m, e) => `expires=${Number(e) + 60}`);
    expect((await fetchFile(other, anCookie)).statusCode).toBe(403);
    expect((await fetchFile(tampered, anCookie)).statusCode).toBe(403);
    expect((await fetchFile(url, '')).statusCode).toBe(401);
    s.signIn(DEMO_USERS.manager);
    expect((await fetchFile(url)).statusCode).toBe(403);
    const before = clock;
    clock = new Date(before.getTime() + LINK_TTL_MS + 1000);
    try {
      const late = await fetchFile(url, anCookie);
      expect(late.statusCode).toBe(403);
      expect(late.json().error.message).toMatch(/expired/);
    } finally {
      clock = before;
    }
  });

  it.each([
    ['booking-12-abcd.pdf', true],
    ['..', false],
    ['a..b.pdf', false],
    ['/etc/passwd', false],
    ['c:\\x.pdf', false],
    ['x\u0000.pdf', false],
    ['', false],
  ])('take %j as a plain file name: %s', (name, plain) => {
    expect(isPlainFileName(name)).toBe(plain);
  });
});

describe('the travel rules page', () => {
  it('is served by this server to a signed-in user', async () => {
    s.signIn();
    const url = new URL((await s.call(GetURL)).body.outputs.Site_URL);
    expect(url.origin).toBe('http://localhost');
    const page = await s.app.inject({ method: 'GET', url: url.pathname, headers: { cookie: s.cookie() } });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Travel rules');
    expect(page.body).toContain('Quy định công tác');
  });
});
