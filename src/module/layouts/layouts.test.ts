import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNav, fakeScreenContext } from '../../platform/runtime/testing';
import { LocalPilotUserRec, LocalUserRec } from '../../model/app/localUser';
import { feedback } from '../../platform/runtime/feedback';
import { type ServerClient, ServiceCallError } from '../../platform/services/client';
import { memoryKeyValueStore, setKeyValueStore } from '../../platform/storage/keyValue';
import { PilotUserTypeRec } from '../../shared/data/Pellora_CS/lookupTables';
import { currentUser } from '../session';
import { createFooterLogic } from './footer';
import { fakeOutsideApps } from '../../platform/device/outsideApps';
import { LEARNING_APP } from '../launcher/settings';
import { Action_Open_LMS, createMainLayoutLogic } from './mainLayouts';
import { createMainScreenLogic, isBirthdayToday } from './mainScreen';
import { Local_RestrictUserAccessRec } from '../../model/app/startTables';
import { GetLocalRestrictUserAccesses } from '../localQueries';
import { ZENTARO_QR } from './MainScreenLayout';

// The named local query, watched as the badge's copy reads through it.
vi.mock('../localQueries', async (original) => {
  const m = await original<typeof import('../localQueries')>();
  return { ...m, GetLocalRestrictUserAccesses: vi.fn(m.GetLocalRestrictUserAccesses) };
});

function context(client: Record<string, unknown> = {}, now = new Date(2026, 2, 14, 9, 0)) {
  const ctx = fakeScreenContext({
    nav: fakeNav((s) => s === 'Home'),
    client: client as unknown as ServerClient,
    messages: feedback,
    now: () => now,
  });
  const { nav } = ctx;
  return { ctx, nav };
}

const settle = () => new Promise((r) => setTimeout(r, 10));

const row = (Id: number, status: 'Delivered' | 'Read') => ({
  Id,
  ToUserId: 101,
  FromUserId: 0,
  Title: `N${Id}`,
  Message: '',
  URL: '',
  StaffNotificationTypeId: 1,
  StaffNotificationSubTypeId: 1,
  StaffNotificationStatusId: status,
  CreatedOn: '2026-03-01T00:00:00Z',
  ReadOn: '1900-01-01T00:00:00Z',
});

beforeEach(() => setKeyValueStore(memoryKeyValueStore()));

describe('footer', () => {
  it('fetches 50 notifications from index 0 when it opens and whenever an input changes', async () => {
    const replies = [
      { List: [row(1, 'Delivered')], Count: 1 },
      { List: [row(1, 'Read')], Count: 1 },
    ];
    const callAggregate = vi.fn(async () => replies.shift() ?? { List: [], Count: 0 });
    const { ctx } = context({ callAggregate });
    const footer = createFooterLogic(ctx, ctx.fail);
    await settle();
    expect(callAggregate).toHaveBeenCalledWith(
      expect.objectContaining({ address: 'Zentaro/CommonLayout/Footer/ScreenDataSetGetStaffNotificationsByToUserId' }),
      undefined,
      50,
      0,
    );
    expect(footer.store.get().HasUnread).toBe(true);

    footer.ParametersChanged();
    await settle();
    expect(callAggregate).toHaveBeenCalledTimes(2);
    expect(callAggregate.mock.calls[1].slice(2)).toEqual([50, 0]);
    expect(footer.store.get().HasUnread).toBe(false);
  });

  it('keeps the rows it has when a fetch fails', async () => {
    let fail = false;
    const callAggregate = vi.fn(async () => {
      if (fail) throw new ServiceCallError('Offline', 'offline', 'x');
      return { List: [row(7, 'Delivered')], Count: 1 };
    });
    const { ctx } = context({ callAggregate });
    const footer = createFooterLogic(ctx, ctx.fail);
    await settle();
    fail = true;
    footer.ParametersChanged();
    await settle();
    expect(footer.store.get().GetStaffNotificationsByToUserId.List.map((r) => r.Id)).toEqual([7]);
    expect(ctx.fail).toHaveBeenCalledTimes(1);
  });
});

describe('main layout', () => {
  it('shows the assistant only to a user of the assistant pilot', async () => {
    const assistant = PilotUserTypeRec.id('Assistant');
    const learning = PilotUserTypeRec.id('MicroLearning');
    const cases: Array<[string, Array<[number, boolean]>, boolean]> = [
      ['no rows', [], false],
      [
        'another pilot first',
        [
          [learning, true],
          [assistant, false],
        ],
        false,
      ],
      [
        'the assistant pilot',
        [
          [learning, false],
          [assistant, true],
        ],
        true,
      ],
    ];
    for (const [, rows, shown] of cases) {
      const { ctx } = context({});
      for (const [PilotUserTypeId, HasPermission] of rows)
        await ctx.db.create(LocalPilotUserRec, { Id: 0, PilotUserTypeId, HasPermission });
      const layout = createMainLayoutLogic(ctx, ctx.fail);
      await settle();
      expect(layout.store.get().IsDisplayChatbot).toBe(shown);
    }
  });

  it.each([
    ['02', true],
    ['01', false],
    ['', false],
  ])('marks the calendar refused only for error code %j', async (ErrorCode, refused) => {
    const { ctx } = context({
      callDataAction: vi.fn(async () => ({ CalendarEventItem_ExtensionList: [], ErrorCode })),
    });
    const layout = createMainLayoutLogic(ctx, ctx.fail);
    await layout.GetCalendarList();
    await settle();
    expect(layout.store.get().IsNotAuthorize).toBe(refused);
  });

  it('closes the side menu through the UI kit when it is ready; a failing hide goes to the flow', () => {
    const { ctx } = context({});
    const hide = vi.fn();
    createMainLayoutLogic(ctx, ctx.fail, undefined, hide).ready?.();
    expect(hide).toHaveBeenCalledTimes(1);
    const fail = vi.fn();
    const broken = createMainLayoutLogic(ctx, fail, undefined, () => {
      throw new Error('no menu');
    });
    broken.HideMenu();
    expect(fail).toHaveBeenCalledWith(new Error('no menu'));
  });
});

describe('learning app', () => {
  it.each([
    ['ios', [LEARNING_APP.storeUrl]],
    ['android', [LEARNING_APP.storeUrl, LEARNING_APP.scheme]],
    ['other', [LEARNING_APP.storeUrl]],
  ])('on %s opens %j', (os, opened) => {
    const apps = fakeOutsideApps();
    Action_Open_LMS(apps, () => os);
    expect(apps.opened).toEqual(opened);
  });
});

describe('main screen layout', () => {
  it.each([
    ['2026-03-14', true],
    ['1988-03-14', true],
    ['1988-03-13', false],
    ['1988-04-14', false],
    ['1900-01-01', false],
  ])('a birthday on %s is today (14 March): %s', (birthday, today) => {
    expect(isBirthdayToday(birthday, new Date(2026, 2, 14, 23, 59))).toBe(today);
  });

  it('reads the signed-in user for the birthday look and leap days only match in leap years', async () => {
    expect(isBirthdayToday('2000-02-29', new Date(2028, 1, 29))).toBe(true);
    expect(isBirthdayToday('2000-02-29', new Date(2027, 1, 28))).toBe(false);
    currentUser.set({ Id: 101, Name: '', Username: '', Email: '', MobilePhone: '', Is_Active: true });
    const { ctx } = context({});
    await ctx.db.create(LocalUserRec, { ...LocalUserRec.create(), UserId: 55, Birthday: '1990-03-14' });
    await ctx.db.create(LocalUserRec, { ...LocalUserRec.create(), UserId: 101, Birthday: '1991-07-02' });
    const other = createMainScreenLogic(ctx, ctx.fail);
    await settle();
    expect(other.store.get().IsTodayBirthday).toBe(false);
    await ctx.db.update(LocalUserRec, { ...LocalUserRec.create(), UserId: 101, Birthday: '1991-03-14' });
    const mine = createMainScreenLogic(ctx, ctx.fail);
    await settle();
    expect(mine.store.get().IsTodayBirthday).toBe(true);
  });

  it('opens a quick action’s screen only when it is one of the app’s', () => {
    const { ctx, nav } = context({});
    const layout = createMainScreenLogic(ctx, ctx.fail);
    const action = (type: string) => ({ type, title: '', subtitle: '', iconType: '', iconTemplate: '' });
    layout.HomeIconLongPressAppStarted(action('Home'));
    layout.HomeIconLongPressAppStarted(action('https://example.com'));
    layout.HomeIconLongPressAppStarted(action('constructor'));
    expect(nav.navigate.mock.calls).toEqual([['Home']]);
  });
});

describe('the main module’s QR badge', () => {
  it.each([
    ['restricted', [{ Id: 1, IsRestrictAccess: true }], true],
    ['not restricted', [{ Id: 1, IsRestrictAccess: false }], false],
    ['without a stored flag', [], false],
  ])(
    'reads the restricted-access flag of a user %s through GetLocalRestrictUserAccesses',
    async (_, rows, restricted) => {
      const { ctx } = context();
      for (const r of rows) await ctx.db.create(Local_RestrictUserAccessRec, r);
      vi.mocked(GetLocalRestrictUserAccesses).mockClear();
      expect(await ZENTARO_QR.GetLocalRestrictUserAccesses?.(ctx.db)).toBe(restricted);
      expect(GetLocalRestrictUserAccesses).toHaveBeenCalledWith(ctx.db, { max: 1 });
      // Its rows carry the table's record under the entity's name.
      const { List } = await GetLocalRestrictUserAccesses(ctx.db);
      expect(List.map((r) => r.Local_RestrictUserAccess.IsRestrictAccess)).toEqual(rows.map((r) => r.IsRestrictAccess));
    },
  );
});
