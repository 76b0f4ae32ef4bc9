/*
 * Checks the parsing, query building and duration text by direct calls, then the two map endpoints
 * through one test server that stays signed in as the same employee. The endpoint cases depend on
 * the seeded offices, since the measured distances and the addresses come from those rows. An
 * invalid position is expected as a status in an ordinary answer, not as a failed call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Decimal } from '../../../src/platform/records/decimal';
import { GetLocation, RequestDistanceMatrix } from '../../../src/shared/data/Pellora_Configuration/mapsEndpoints';
import { DEMO_USERS } from '../../core/people';
import { testServer, type TestServer } from '../../core/testing';
import { distanceMatrixQuery, durationText, parseCoordinate, standInDistanceMatrix } from './maps';

describe('positions sent by the phone', () => {
  it.each([
    ['10.7769,106.7009', '10.7769', '106.7009'],
    [' -33.8688 , +151.2093 ', '-33.8688', '151.2093'],
    ['90,-180', '90', '-180'],
  ])('reads %j', (text, lat, lng) => {
    const c = parseCoordinate(text);
    expect([c?.lat.toFixed(), c?.lng.toFixed()]).toEqual([lat, lng]);
  });

  // 90.0001, 180.5 and -91 have the right shape and fail on range, while 1e1 fails on shape
  // although its value, 10, is in range. The pipe and ampersand cases keep a second position or an
  // extra parameter out of the query.
  it.each([
    '',
    '90.0001,0',
    '0,180.5',
    '-91,10',
    '10.7,106.7|10.8,106.8',
    '10.7,106.7&key=x',
    '12 Lê Lợi, Quận 1',
    '1e1,2',
    'NaN,1',
    '10.7;106.7',
  ])('refuses %j', (text) => {
    expect(parseCoordinate(text)).toBeUndefined();
  });

  it('goes into the service request in canonical, encoded form', () => {
    // The plus sign, the spaces and the trailing zeros disappear, so +10.50 becomes 10.5, and each
    // comma is encoded as %2C.
    const q = distanceMatrixQuery(parseCoordinate(' +10.50 ,106.7009')!, parseCoordinate('16.0678,108.2240')!);
    expect(q).toBe('origins=10.5%2C106.7009&destinations=16.0678%2C108.224&units=metric');
    expect(standInDistanceMatrix('origins=10.5&destinations=16,108').Status).toBe('INVALID_REQUEST');
  });

  it.each([
    [29, '1 min'],
    [61, '1 min'],
    [150, '3 mins'],
    [3600, '1 hour'],
    [3720, '1 hour 2 mins'],
    [7330, '2 hours 2 mins'],
  ])('shows %d seconds as %j', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});

describe('office check-in map calls', () => {
  let s: TestServer;
  beforeAll(async () => {
    s = await testServer();
    s.signIn(DEMO_USERS.employee); // works for the technology company, office DN-01
  });
  afterAll(() => s.close());

  const matrix = async (origins: string, destinations: string) =>
    (await s.call(RequestDistanceMatrix, { origins, destinations })).body.outputs.Response;

  it("measures from the phone to the caller's own office, or to an office of the server's list", async () => {
    // This point lies 0.0045 degrees of longitude east of DN-01, about 481 m at this latitude; at
    // 25 km/h that takes 69.3 seconds, rounded to 69.
    const own = await matrix('16.0678,108.2285', '');
    expect(own.status).toBe('OK');
    expect(own.destination_addresses).toEqual(['88 Bạch Đằng, Phường Hải Châu 1, Quận Hải Châu, Đà Nẵng, Việt Nam']);
    const cell = own.rows[0].elements[0];
    expect(cell.distance).toEqual({ text: '481 m', value: 481 });
    expect(cell.duration.value).toBe(69);
    const hq = await matrix('16.0678,108.2285', 'HCM-HQ');
    expect(hq.rows[0].elements[0].distance.value).toBeGreaterThan(600_000);
  });

  // The first destination is exactly the position of HCM-HQ and is still refused, because
  // destinations is looked up as an office code.
  it.each([
    ['16.07,108.22', '10.7769,106.7009'],
    ['16.07,108.22', 'NOPE'],
    ['Bạch Đằng, Đà Nẵng', ''],
    ['95,108.22', ''],
  ])('answers origins %j and destinations %j as an invalid request', async (origins, destinations) => {
    const r = await matrix(origins, destinations);
    expect(r).toMatchObject({ status: 'INVALID_REQUEST', rows: [] });
    expect(r.error_message).not.toBe('');
  });

  it('finds the address of a position near an office, with exact coordinates', async () => {
    // The latitude has eleven decimals and must come back unrounded.
    const r = (await s.call(GetLocation, { Latitude: '16.06781234567', Longitude: '108.224' })).body.outputs
      .reversegeocodingResponse;
    expect(r.status).toBe('OK');
    const [result] = r.results;
    expect(result.formatted_address).toContain('Đà Nẵng');
    expect(result.address_components[1].types).toEqual(['administrative_area_level_3', 'political']);
    expect(result.geometry.location).toEqual({ lat: '16.06781234567', lng: '108.224' });
    expect(
      new Decimal(result.geometry.viewport.northeast.lat).minus(result.geometry.viewport.southwest.lat).toFixed(),
    ).toBe('0.003');
  });

  // 0,0 is a valid position with no office within 5000 m, so its status differs from that of a
  // position out of range.
  it.each([
    [0, 0, 'ZERO_RESULTS'],
    [90.5, 108.2, 'INVALID_REQUEST'],
    [16.07, -181, 'INVALID_REQUEST'],
  ])('answers the position %d,%d with %s', async (Latitude, Longitude, status) => {
    const r = (await s.call(GetLocation, { Latitude, Longitude })).body.outputs.reversegeocodingResponse;
    expect(r).toMatchObject({ status, results: [] });
  });
});
