/*
 * Answers two endpoints from the offices table: the distance and travel time from a position to an
 * office, and the address around a position. For a distance, the origin text is parsed, an office
 * row is chosen, and both positions go into a query string that standInDistanceMatrix parses again
 * and measures. For an address, the position is range-checked and the nearest office row supplies
 * the text. Refused input becomes a Status in a normal response, so callers must look at Status
 * before they read any rows or results.
 */
import type Database from 'better-sqlite3';
import { Decimal } from '../../../src/platform/records/decimal';
import type {
  GetDistancematrixResponseRec,
  reversegeocodingResponseRec,
} from '../../../src/shared/data/Pellora_Configuration/maps';
import { GetLocation, RequestDistanceMatrix } from '../../../src/shared/data/Pellora_Configuration/mapsEndpoints';
import { handle } from '../../core/handlers';
import { employeeByUserId } from '../../core/people';
import { migration, seed } from '../../core/store';

// The office check-in's map relay. The phone sends only its own position; the office it is measured
// against always comes from the server's office list. Positions are checked and written in one
// canonical form before they go into a request to the map service.

migration(
  'shared-maps-001',
  `CREATE TABLE offices (
     code TEXT PRIMARY KEY,
     company TEXT NOT NULL REFERENCES companies(code),
     name TEXT NOT NULL,
     street TEXT NOT NULL,
     ward TEXT NOT NULL,
     district TEXT NOT NULL,
     city TEXT NOT NULL,
     lat TEXT NOT NULL,   -- degrees, exact, as text
     lng TEXT NOT NULL
   );
   CREATE INDEX offices_company ON offices(company);`,
);

// The company codes refer to rows of companies, which must exist first wherever foreign keys are
// enforced. Latitude and longitude are bound as strings to keep their digits exact.
seed('shared-maps-demo', (db) => {
  const ins = db.prepare(
    'INSERT INTO offices (code, company, name, street, ward, district, city, lat, lng) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  ins.run(
    'HCM-HQ',
    'PLH',
    'Pellora Tower',
    '12 Lê Lợi',
    'Phường Bến Nghé',
    'Quận 1',
    'Thành phố Hồ Chí Minh',
    '10.7769',
    '106.7009',
  );
  ins.run(
    'HN-01',
    'PLR',
    'Pellora Retail Hà Nội',
    '25 Tràng Tiền',
    'Phường Tràng Tiền',
    'Quận Hoàn Kiếm',
    'Hà Nội',
    '21.0245',
    '105.8559',
  );
  ins.run(
    'DN-01',
    'PLT',
    'Pellora Technology Đà Nẵng',
    '88 Bạch Đằng',
    'Phường Hải Châu 1',
    'Quận Hải Châu',
    'Đà Nẵng',
    '16.0678',
    '108.2240',
  );
});

/**
 * The type itself guarantees no range; that comes from building it through coordinate. Decimal
 * keeps the digits as given, so a position can be echoed back without binary rounding.
 */
export interface Coordinate {
  lat: Decimal;
  lng: Decimal;
}

/** A position in degrees, or undefined when either part is out of range (latitude ±90, longitude ±180). */
export function coordinate(lat: Decimal, lng: Decimal): Coordinate | undefined {
  // NaN has no order, so the range comparison below cannot be relied on to refuse it.
  if (!lat.isFinite() || !lng.isFinite()) return undefined;
  if (lat.abs().gt(90) || lng.abs().gt(180)) return undefined;
  return { lat, lng };
}

/**
 * Both ends are anchored, so nothing may precede or follow the one pair. Up to three whole digits
 * are allowed, so 999,0 matches here and is refused later by coordinate; exponents and forms such
 * as .5 do not match.
 */
const POSITION = /^\s*([+-]?\d{1,3}(?:\.\d{1,15})?)\s*,\s*([+-]?\d{1,3}(?:\.\d{1,15})?)\s*$/;

/** Reads one position written "lat,lng" in decimal degrees; anything else (addresses, lists, extra text) is refused. */
export function parseCoordinate(text: string): Coordinate | undefined {
  const m = POSITION.exec(text);
  if (!m) return undefined;
  return coordinate(new Decimal(m[1]), new Decimal(m[2]));
}

/** The canonical "lat,lng" form of a position. */
export function formatCoordinate(c: Coordinate): string {
  // toFixed without an argument writes plain digits, never an exponent. A form such as 1e-7 would
  // be refused by POSITION when the query is parsed again.
  return `${c.lat.toFixed()},${c.lng.toFixed()}`;
}

/** The query of a distance-matrix request for one origin and one destination, each part URL-encoded. */
export function distanceMatrixQuery(origin: Coordinate, destination: Coordinate): string {
  const q = new URLSearchParams({
    origins: formatCoordinate(origin),
    destinations: formatCoordinate(destination),
    units: 'metric',
  });
  return q.toString();
}

/**
 * Haversine formula on a sphere of radius 6,371 km, rounded to whole metres. The differences are
 * taken in Decimal before conversion, so nearby points do not lose digits in the subtraction.
 */
function metresBetween(a: Coordinate, b: Coordinate): number {
  const rad = (d: Decimal) => (d.toNumber() * Math.PI) / 180;
  const dLat = rad(b.lat.minus(a.lat));
  const dLng = rad(b.lng.minus(a.lng));
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  // For points on opposite sides of the globe, rounding can push the root slightly above 1, where
  // asin would give NaN; the cap prevents that.
  return Math.round(2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h))));
}

export function distanceText(metres: number): string {
  return metres < 1000 ? `${metres} m` : `${(metres / 1000).toFixed(1)} km`;
}

/**
 * Hours are split from the already rounded minutes, so 3599 seconds gives 60 minutes and reads "1
 * hour", not "60 mins". Anything under half a minute still shows as 1 min, and 7330 seconds rounds
 * to 122 minutes, or "2 hours 2 mins".
 */
export function durationText(seconds: number): string {
  const mins = Math.max(1, Math.round(seconds / 60));
  if (mins < 60) return `${mins} ${mins === 1 ? 'min' : 'mins'}`;
  const h = Math.floor(mins / 60);
  const m = mins % 60;
  return `${h} ${h === 1 ? 'hour' : 'hours'}${m ? ` ${m} ${m === 1 ? 'min' : 'mins'}` : ''}`;
}

/** City travel at 25 km/h. */
const METRES_PER_SECOND = 25_000 / 3600;

/**
 * The stand-in distance-matrix service: answers a request query as the service would, by the
 * great-circle distance and a travel time at city speed.
 */
export function standInDistanceMatrix(query: string): GetDistancematrixResponseRec {
  // Reading the query decodes %2C back to a comma. A missing parameter becomes empty text, which
  // POSITION refuses.
  const q = new URLSearchParams(query);
  const origin = parseCoordinate(q.get('origins') ?? '');
  const destination = parseCoordinate(q.get('destinations') ?? '');
  if (!origin || !destination) return invalidMatrix('Each of origins and destinations must be one position "lat,lng".');
  const metres = metresBetween(origin, destination);
  // The time is worked out from the rounded metres, so it agrees with the distance shown: 481 /
  // 6.944 gives 69 seconds.
  const seconds = Math.round(metres / METRES_PER_SECOND);
  return {
    Destination_addresses: [formatCoordinate(destination)],
    Origin_addresses: [formatCoordinate(origin)],
    Rows: [
      {
        Elements: [
          {
            Distance: { Text: distanceText(metres), Value: metres },
            Duration: { Text: durationText(seconds), Value: seconds },
            Status: 'OK',
          },
        ],
      },
    ],
    Status: 'OK',
    Error_message: '',
  };
}

function invalidMatrix(message: string): GetDistancematrixResponseRec {
  return {
    Destination_addresses: [],
    Origin_addresses: [],
    Rows: [],
    Status: 'INVALID_REQUEST',
    Error_message: message,
  };
}

interface OfficeRow {
  code: string;
  company: string;
  name: string;
  street: string;
  ward: string;
  district: string;
  city: string;
  lat: string;
  lng: string;
}

function officeAddress(o: OfficeRow): string {
  return `${o.street}, ${o.ward}, ${o.district}, ${o.city}, Việt Nam`;
}

/**
 * Skips the range check of coordinate, so the table must hold valid decimal degrees.
 */
function officeLocation(o: OfficeRow): Coordinate {
  return { lat: new Decimal(o.lat), lng: new Decimal(o.lng) };
}

/** The office named by its code, or, for an empty code, the office of the user's company. */
function officeFor(db: Database.Database, userId: number, code: string): OfficeRow | undefined {
  // A code of spaces alone counts as empty. An unknown code gives undefined and does not fall back
  // to the user's own office.
  if (code.trim() !== '')
    return db.prepare('SELECT * FROM offices WHERE code = ?').get(code.trim()) as OfficeRow | undefined;
  const company = employeeByUserId(db, userId)?.company;
  // With several offices in one company, the lowest code wins, which keeps the choice the same
  // from call to call.
  return db.prepare('SELECT * FROM offices WHERE company = ? ORDER BY code LIMIT 1').get(company ?? '') as
    | OfficeRow
    | undefined;
}

handle(RequestDistanceMatrix, ({ destinations, origins }, ctx) => {
  const origin = parseCoordinate(origins);
  if (!origin) return { Response: invalidMatrix('origins must be one position "lat,lng" in decimal degrees.') };
  const office = officeFor(ctx.db, ctx.user.UserId, destinations);
  if (!office) return { Response: invalidMatrix('destinations must name an office.') };
  const reply = standInDistanceMatrix(distanceMatrixQuery(origin, officeLocation(office)));
  // The reply names the destination by its coordinates; the override puts the office's postal
  // address there instead. Origin_addresses keeps the canonical coordinates.
  return { Response: { ...reply, Destination_addresses: [officeAddress(office)] } };
});

/** Offices within this distance of a position give its address. */
const NEAR_METRES = 5000;

/** The stand-in reverse geocoder: the address of the nearest office, when one is near. */
export function reverseGeocode(db: Database.Database, position: Coordinate): reversegeocodingResponseRec {
  const offices = db.prepare('SELECT * FROM offices ORDER BY code').all() as OfficeRow[];
  // Every office is measured, those more than 5000 m away are dropped, and the closest comes
  // first. The sort is stable, so offices at equal distance stay in code order. With none left,
  // near is undefined.
  const near = offices
    .map((o) => ({ o, m: metresBetween(position, officeLocation(o)) }))
    .filter((x) => x.m <= NEAR_METRES)
    .sort((a, b) => a.m - b.m)[0];
  const empty = { Compound_code: '', Global_code: '' };
  if (!near) return { Plus_code: empty, Results: [], Status: 'ZERO_RESULTS', Error_message: '' };
  const o = near.o;
  // Half the side of the viewport in degrees: added and subtracted around the position, it gives a
  // box 0.003 degrees wide and high.
  const d = new Decimal('0.0015');
  // The address text is the office's, while the geometry is centred on the position asked about,
  // not on the office.
  return {
    Plus_code: empty,
    Results: [
      {
        Address_components: [
          { Long_name: o.street, Short_name: o.street, Types: ['street_address'] },
          { Long_name: o.ward, Short_name: o.ward, Types: ['administrative_area_level_3', 'political'] },
          { Long_name: o.district, Short_name: o.district, Types: ['administrative_area_level_2', 'political'] },
          { Long_name: o.city, Short_name: o.city, Types: ['administrative_area_level_1', 'political'] },
          { Long_name: 'Việt Nam', Short_name: 'VN', Types: ['country', 'political'] },
        ],
        Formatted_address: officeAddress(o),
        Geometry: {
          Location: { Lat: position.lat, Lng: position.lng },
          Viewport: {
            Northeast: { Lat: position.lat.plus(d), Lng: position.lng.plus(d) },
            Southwest: { Lat: position.lat.minus(d), Lng: position.lng.minus(d) },
          },
        },
        Place_id: `office-${o.code}`,
        Plus_code: empty,
        Types: ['street_address'],
      },
    ],
    Status: 'OK',
    Error_message: '',
  };
}

handle(GetLocation, ({ Latitude, Longitude }, ctx) => {
  const position = coordinate(Latitude, Longitude);
  if (!position) {
    return {
      reversegeocodingResponse: {
        Plus_code: { Compound_code: '', Global_code: '' },
        Results: [],
        Status: 'INVALID_REQUEST',
        Error_message: 'The position is out of range.',
      },
    };
  }
  return { reversegeocodingResponse: reverseGeocode(ctx.db, position) };
});
