/*
 * Runs the kudos endpoints, the picture routes and the colleague pickers against a test server and
 * checks their answers, at times against the rows in its database. The server, its database and
 * the session are shared by the tests, so kudos stored by one test are still there for the next,
 * and a test signs in again before its first call. Calls go through `s.call` for the endpoints and
 * `get` for the picture URLs. `send` builds on `kudos`, a valid payload in which a test changes
 * just the fields it is about.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  Create_Kudos,
  GetData,
  GetImagesBinary,
  GetKudoById,
  GetKudoById_Detail,
  GetKudosTypes,
  KUDOS_IMAGE_MAX_BYTES,
} from '../../../src/features/feedback/kudos/endpoints';
import {
  GetData as PickerData,
  GetEmployeeById,
  GetEmployeeList,
} from '../../../src/features/feedback/widgets/endpoints';
import { toBase64 } from '../../../src/platform/records/hash';
import { asciiFold, DEMO_USERS, employeeByEmail } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';
import { addKudos } from './kudosDemo';
import { gradientPng, pictureType } from './pictures';

let s: TestServer;
/**
 * The signed-in user and the usual receiver. Both stay undefined until `beforeAll` has run, so
 * code evaluated while the tests are being collected cannot use them.
 */
let me: number;
let colleague: number;
/** Someone of another company, and their colleague there. */
let stranger: { id: number; email: string };
let strangersColleague: number;

/**
 * An empty Tab asks for both tabs at once, and BeforeId 0 starts at the newest kudos. Tests spread
 * this and override a field to get another page or a bad request.
 */
const FIRST = { FilterType: { IsLast1Month: false }, Tab: '', BeforeId: 0 };
/**
 * `pluck` makes the statement return the bare first column instead of a row object, which is why
 * the result can be used as a number, for MAX(id) as well as for COUNT(*).
 */
const count = (sql: string, ...args: unknown[]) =>
  s.db
    .prepare(sql)
    .pluck()
    .get(...args) as number;
/**
 * `colleague` is read when this is called, so it must run inside a test. The default picture is
 * one of the server's own set; a test that uploads bytes has to blank ImageUrl.
 */
const kudos = (over: Record<string, unknown> = {}) => ({
  KudosType: 1,
  Content: 'Thanks for the help with the release!',
  Receiver_UserId: colleague,
  ReceiverName: '',
  Image: '',
  ImageUrl: '/api/feedback/kudos-pictures/2',
  ...over,
});
const send = async (over: Record<string, unknown> = {}, ep = Create_Kudos.Block_Kudos_Create_New) =>
  (await s.call(ep, { KudosInfo: kudos(over) })).body.outputs;
/** The id of the kudos stored last. */
const newest = () => count('SELECT MAX(id) FROM fb_kudos');
/**
 * `inject` hands the request to the app without a network port. The cookie is read at call time,
 * so the same URL can be fetched as one user, then another, then signed out.
 */
const get = (url: string) => s.app.inject({ method: 'GET', url, headers: { cookie: s.cookie() } });

beforeAll(async () => {
  s = await testServer();
  me = employeeByEmail(s.db, DEMO_USERS.employee)!.user_id;
  colleague = employeeByEmail(s.db, DEMO_USERS.manager)!.user_id;
  // Ordering by user_id makes the choice of the two people repeatable from run to run.
  const other = s.db
    .prepare(
      `SELECT user_id, email FROM employees WHERE is_active = 1 AND company <> (SELECT company FROM employees WHERE user_id = ?)
        ORDER BY user_id LIMIT 2`,
    )
    .all(me) as Array<{ user_id: number; email: string }>;
  stranger = { id: other[0].user_id, email: other[0].email };
  strangersColleague = other[1].user_id;
});
afterAll(() => s.close());

describe('kudos list and reading one', () => {
  // The demo data must hold more than 20 kudos in both tabs for this user, or the length and
  // HasMore checks fail.
  it('answers both tabs’ first pages, 20 newest first, and the next page after the last one', async () => {
    s.signIn();
    const out = (await s.call(GetData, FIRST)).body.outputs;
    for (const tab of [out.Out_Left, out.Out_Right]) {
      expect(tab.Items).toHaveLength(20);
      expect(tab.HasMore).toBe(true);
      const ids = tab.Items.map((k: { KudosId: number }) => k.KudosId);
      // The ids are copied before sorting because `sort` works in place; sorting `ids` itself
      // would compare the array with itself and pass in any order.
      expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    }
    // The right tab is the user's own: they are the sender or the receiver of what it lists.
    for (const k of out.Out_Right.Items) expect([k.SenderId, k.ReceiverId]).toContain(me);
    // The cursor is the id of the 20th and last item on the first page. It is exclusive: the next
    // page has to start below it, so that kudos is not shown twice.
    const last = out.Out_Right.Items[19].KudosId;
    const next = (await s.call(GetData, { ...FIRST, Tab: 'Right', BeforeId: last })).body.outputs;
    // Asking for one tab leaves the other one empty.
    expect(next.Out_Left.Items).toEqual([]);
    expect(next.Out_Right.Items[0].KudosId).toBeLessThan(last);
  });

  it('keeps another company’s kudos out of the list, the reads and the picture route', async () => {
    // Written straight to the database, since the sender is not the signed-in user. Dated now, it
    // would be expected near the top of the first page if companies were not kept apart.
    const theirs = addKudos(s.db, {
      type: 1,
      content: 'Elsewhere',
      sender: stranger.id,
      receiver: strangersColleague,
      picture: null,
      at: Date.now(),
    });
    // A real picture row is needed here: without it the 404 below could simply mean that the kudos
    // has no picture.
    s.db
      .prepare("INSERT INTO fb_kudos_images (kudos_id, type, bytes) VALUES (?, 'image/png', ?)")
      .run(theirs, gradientPng(4, 4, '#000000', '#ffffff'));
    s.signIn();
    const out = (await s.call(GetData, FIRST)).body.outputs;
    expect(out.Out_Left.Items.map((k: { KudosId: number }) => k.KudosId)).not.toContain(theirs);
    for (const ep of [GetKudoById, GetKudoById_Detail]) {
      const r = await s.call(ep, { KudosId: theirs }, { maxRecords: 1, startIndex: 0 });
      expect(r.body.list).toEqual([]);
    }
    expect((await get(`/api/feedback/kudos/${theirs}/image`)).statusCode).toBe(404);
    // The counter-check: the same read and the same URL succeed for the sender, so the refusals
    // above come from who is asking and not from missing rows.
    s.signIn(stranger.email);
    const r = await s.call(GetKudoById, { KudosId: theirs }, { maxRecords: 1, startIndex: 0 });
    expect(r.body.list[0].Content).toBe('Elsewhere');
    expect((await get(`/api/feedback/kudos/${theirs}/image`)).statusCode).toBe(200);
  });

  it('refuses an unknown tab and serves pictures only to a session', async () => {
    s.signIn();
    expect((await s.call(GetData, { ...FIRST, Tab: 'Middle' })).status).toBe(400);
    expect((await get('/api/feedback/kudos-pictures/1')).headers['content-type']).toMatch(/image\/png/);
    s.signOut();
    expect((await get('/api/feedback/kudos-pictures/1')).statusCode).toBe(401);
  });
});

describe('sending a kudos', () => {
  it('answers the types with their preset texts in the app’s language, and the picture set', async () => {
    s.signIn();
    const en = await s.call(GetKudosTypes.Block_Kudos_Create, {}, { maxRecords: 50, startIndex: 0 });
    // The other block's variant of the endpoint, asked in Vietnamese; the language travels with
    // the call and not with the session.
    const vi = await s.call(GetKudosTypes.Block_Kudos_Create_New, {}, { maxRecords: 50, startIndex: 0 }, 'vi-VN');
    expect(en.body.list[0].KudosType).toMatchObject({ Id: 1, Label: 'Thank you' });
    expect(vi.body.list[0].KudosType.Label).toBe('Cảm ơn');
    const pics = (await s.call(GetImagesBinary)).body.outputs.Out_Images;
    expect(pics.length).toBeGreaterThanOrEqual(6);
    expect(pictureType(Buffer.from(pics[0].Image, 'base64'))).toBe('image/png');
    expect(pics[0].ImageUrl).toBe('/api/feedback/kudos-pictures/1');
  });

  it('stores a kudos from the session’s user; it heads both tabs and reads back', async () => {
    s.signIn();
    // The spaces around the text are there to be trimmed: the read below expects 'Great demo!'.
    const r = await send({ Content: '  Great demo!  ' });
    expect(r).toMatchObject({ IsSuccess: true, Message: 'Your kudos has been sent.' });
    const out = (await s.call(GetData, FIRST)).body.outputs;
    const id = newest();
    for (const tab of [out.Out_Left, out.Out_Right]) expect(tab.Items[0].KudosId).toBe(id);
    const read = await s.call(GetKudoById, { KudosId: id }, { maxRecords: 1, startIndex: 0 });
    expect(read.body.list[0]).toMatchObject({
      SenderId: me,
      ReceiverId: colleague,
      Content: 'Great demo!',
      ImageUrl: '/api/feedback/kudos-pictures/2',
    });
  });

  it("keeps the kind's own sentence as the kind's, read in each reader's language; the sender's own words as written", async () => {
    const type = s.db.prepare('SELECT message, message_vi FROM fb_kudos_types WHERE id = 1').get() as {
      message: string;
      message_vi: string;
    };
    s.signIn();
    // The content equals the kind's Vietnamese sentence exactly, which is what makes it count as
    // the kind's own text and not the sender's.
    await s.call(Create_Kudos.Block_Kudos_Create_New, { KudosInfo: kudos({ Content: type.message_vi }) }, {}, 'vi-VN');
    const id = newest();
    s.signIn(DEMO_USERS.manager);
    const read = async (lang: string) =>
      (await s.call(GetKudoById_Detail, { KudosId: id }, { maxRecords: 1, startIndex: 0 }, lang)).body.list[0].Content;
    expect([await read('en-US'), await read('vi-VN')]).toEqual([type.message, type.message_vi]);
    // Takes the receiver's latest notification, so it has to be read before the second send below
    // can add another. The notice carries both languages, whatever language the sender used.
    const notice = s.db
      .prepare('SELECT message, message_vi FROM staff_notifications WHERE to_user_id = ? ORDER BY id DESC LIMIT 1')
      .get(colleague) as { message: string; message_vi: string };
    expect(notice.message).toContain(type.message);
    expect(notice.message_vi).toContain(type.message_vi);
    s.signIn();
    // With words added after it, the text no longer equals the preset, so an English reader gets
    // it back in Vietnamese, untouched.
    await send({ Content: `${type.message_vi} Cảm ơn anh!` });
    s.signIn(DEMO_USERS.manager);
    expect(
      (await s.call(GetKudoById, { KudosId: newest() }, { maxRecords: 1, startIndex: 0 }, 'en-US')).body.list[0]
        .Content,
    ).toBe(`${type.message_vi} Cảm ơn anh!`);
  });

  it('keeps a picture sent from the phone and serves it to the receiver', async () => {
    s.signIn();
    const png = gradientPng(8, 8, '#ff0000', '#0000ff');
    const r = await send({ Image: toBase64(png), ImageUrl: '' }, Create_Kudos.Block_Kudos_Create);
    expect(r.IsSuccess).toBe(true);
    s.signIn(DEMO_USERS.manager);
    const id = newest();
    const read = await s.call(GetKudoById_Detail, { KudosId: id }, { maxRecords: 1, startIndex: 0 });
    // An uploaded picture gets a URL built from the kudos id, unlike the shared set, which is
    // served under kudos-pictures.
    expect(read.body.list[0].ImageUrl).toBe(`/api/feedback/kudos/${id}/image`);
    const img = await get(read.body.list[0].ImageUrl);
    expect(img.statusCode).toBe(200);
    expect(Buffer.from(img.rawPayload).equals(png)).toBe(true);
  });

  // Rows that need `me` are functions because this table is built before `beforeAll` runs; the
  // oversized picture is also built only when its test runs. Limits are tested one past the edge:
  // 1001 characters against 1000, and one byte over the maximum. Those bytes are all 0xff, which
  // is no picture either, so the size message has to win over the type message.
  it.each([
    ['no receiver', { Receiver_UserId: 0 }, 'Choose a colleague to receive the kudos.'],
    ['the sender', () => ({ Receiver_UserId: me }), 'You cannot send a kudos to yourself.'],
    ['an unknown colleague', { Receiver_UserId: 99_999_999 }, 'This colleague cannot receive kudos.'],
    ['no type', { KudosType: 0 }, 'Choose a kind of kudos.'],
    ['an unknown type', { KudosType: 77 }, 'Choose a kind of kudos.'],
    ['no text', { Content: '   ' }, 'Write a few words for your colleague.'],
    ['a text too long', { Content: 'x'.repeat(1001) }, 'The text can be at most 1000 characters.'],
    [
      'a picture of another site',
      { ImageUrl: 'https://elsewhere.example/a.png' },
      'This picture is not one of the kudos pictures.',
    ],
    [
      'a picture the server lacks',
      { ImageUrl: '/api/feedback/kudos-pictures/999' },
      'This picture is not one of the kudos pictures.',
    ],
    [
      'a file that is no picture',
      { ImageUrl: '', Image: toBase64(new TextEncoder().encode('<svg onload="x()"></svg>')) },
      'The picture must be a PNG, JPEG or WebP image.',
    ],
    [
      'a picture over 5 MB',
      () => ({ ImageUrl: '', Image: toBase64(new Uint8Array(KUDOS_IMAGE_MAX_BYTES + 1).fill(0xff)) }),
      'The picture is larger than 5 MB.',
    ],
  ])('refuses %s with a message and stores nothing', async (_name, over, message) => {
    s.signIn();
    // The count is taken anew for each case, since earlier tests have already stored kudos.
    const before = count('SELECT COUNT(*) FROM fb_kudos');
    const r = await send(typeof over === 'function' ? over() : over);
    expect(r).toEqual({ IsSuccess: false, Message: message });
    expect(count('SELECT COUNT(*) FROM fb_kudos')).toBe(before);
  });

  it('refuses in Vietnamese for a Vietnamese phone', async () => {
    s.signIn();
    const r = await s.call(Create_Kudos.Block_Kudos_Create, { KudosInfo: kudos({ Receiver_UserId: 0 }) }, {}, 'vi-VN');
    expect(r.body.outputs.Message).toBe('Hãy chọn đồng nghiệp nhận kudos.');
  });
});

describe('colleague pickers', () => {
  const rows = (r: { body: { list: Array<{ Employee: { UserId: number; FullName: string } }> } }) =>
    r.body.list.map((x) => x.Employee);
  it('matches name, e-mail and code in any case and without diacritics; never the user; 10 at most', async () => {
    s.signIn();
    const binh = employeeByEmail(s.db, DEMO_USERS.manager)!;
    // The picker endpoint exists once per block that uses it, and the variants have to behave
    // alike.
    for (const ep of Object.values(GetEmployeeList)) {
      for (const key of [binh.name.toUpperCase(), 'binh.tran@', binh.emp_id.toLowerCase()]) {
        const found = rows(await s.call(ep, { SearchKey: key, Email: '' }, { maxRecords: 10, startIndex: 0 }));
        expect(found.map((e) => e.UserId)).toContain(binh.user_id);
      }
      // Searches with the diacritics stripped, as someone would type the name on a plain keyboard,
      // and must still find the accented one.
      const folded = rows(
        await s.call(
          ep,
          { SearchKey: asciiFold(binh.name).toLowerCase(), Email: '' },
          { maxRecords: 10, startIndex: 0 },
        ),
      );
      expect(folded.map((e) => e.UserId)).toContain(binh.user_id);
      // An empty key matches everybody, and 500 records are requested, so the 10 that come back
      // show the server's own cap.
      const all = rows(await s.call(ep, { SearchKey: '', Email: '' }, { maxRecords: 500, startIndex: 0 }));
      expect(all).toHaveLength(10);
      expect(all.map((e) => e.UserId)).not.toContain(me);
    }
  });

  it('matches wildcards literally and answers the e-mail of the session', async () => {
    s.signIn();
    // In an SQL LIKE pattern a bare % would match everyone and _ any single character. Taken
    // literally, they match no colleague here.
    for (const key of ['%', '_', '\\']) {
      const r = await s.call(
        GetEmployeeList.UserSelect,
        { SearchKey: key, Email: '' },
        { maxRecords: 10, startIndex: 0 },
      );
      expect(r.body.list).toEqual([]);
    }
    // The e-mail sent back changes nothing: the user is still left out.
    const r = await s.call(
      GetEmployeeList.UserSelect,
      { SearchKey: '', Email: DEMO_USERS.manager },
      { maxRecords: 10, startIndex: 0 },
    );
    expect(rows(r).map((e) => e.UserId)).not.toContain(me);
    expect((await s.call(PickerData.UserSelected_New)).body.outputs.Out_Email).toBe(DEMO_USERS.employee);
  });

  it('looks one colleague up for the pre-selected picker and searches for it', async () => {
    s.signIn();
    const one = await s.call(GetEmployeeById, { UserId: colleague }, { maxRecords: 1, startIndex: 0 });
    expect(one.body.list[0].User).toMatchObject({ Id: colleague });
    // An unknown id gives an empty list and not an error.
    const none = await s.call(GetEmployeeById, { UserId: 99_999_999 }, { maxRecords: 1, startIndex: 0 });
    expect(none.body.list).toEqual([]);
    const found = (await s.call(PickerData.UserSelected_Custom, { SearchKey: 'binh' })).body.outputs.Out_Data;
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThanOrEqual(10);
  });
});
