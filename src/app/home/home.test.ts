import type { webPush } from '../../platform/device/push';
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeScreenContext } from '../../platform/runtime/testing';
import { UI_PopupRec } from '../../model/app/popups';
import { LocalPilotUserRec, LocalUserRec } from '../../model/app/localUser';
import { Local_ModuleCustomRec } from '../../model/news/moduleCustom';
import { fakeServer as fakeHeldServer } from '../../platform/services/testing';
import { ServiceCallError, type ServerClient } from '../../platform/services/client';
import { memoryKeyValueStore, setKeyValueStore } from '../../platform/storage/keyValue';
import { PilotUserTypeRec } from '../../shared/data/Pellora_CS/lookupTables';
import { TransitionModuleRec } from '../../shared/data/ModuleManagement_Core/moduleRegistry';
import { clientVariables } from '../../module/clientVariables';
import { currentUser } from '../../module/session';
import { createHomeLogic, type HomeOptions } from './home';
import { homeActionsOf } from './homeActions';
import * as homeEndpoints from './endpoints';

const ME = 101;

/** A server whose replies the test gives one by one; `calls` lists the logical names in call order. */
function fakeServer() {
  const server = fakeHeldServer({}, { unanswered: 'held' });
  return {
    client: server.client as ServerClient,
    get calls() {
      return server.names();
    },
    /** Answers the oldest open call of this name; `outputs` are merged over the endpoint's defaults. */
    async answer(name: string, outputs: Record<string, unknown> = {}) {
      server.answer(name, outputs);
      await flush();
    },
    async refuse(name: string, e: unknown) {
      server.refuse(name, e);
      await flush();
    },
  };
}

const flush = async () => {
  for (let i = 0; i < 60; i++) await new Promise((r) => setTimeout(r, 0));
};

const _n = 0;
function setup(options: HomeOptions = {}) {
  const server = fakeServer();
  const ctx = fakeScreenContext({ client: server.client });
  const { nav, messages } = ctx;
  const qr = {
    open: false,
    isOpenQRCode: () => qr.open,
    QRCodeShow: vi.fn(),
    QRCodeHide: vi.fn(),
    QRCodeCheckinHide: vi.fn(),
  };
  const exit = { exit: vi.fn() };
  const start = () => createHomeLogic(ctx, { qr, exit, hasScreen: () => true, ...options });
  return { ctx, server, nav, messages, qr, exit, start };
}

beforeEach(() => {
  setKeyValueStore(memoryKeyValueStore());
  clientVariables.reset();
  currentUser.set({
    Id: ME,
    Name: 'Nguyễn Văn An',
    Username: 'PL000101',
    Email: 'an.nguyen@pellora.example',
    MobilePhone: '',
    Is_Active: true,
  });
});

const tile = (over: Partial<Local_ModuleCustomRec>) =>
  Local_ModuleCustomRec.create({ IsSelected: true, ModuleName: 'Leave', ...over });

describe('Home opens', () => {
  it("holds every server fetch's record, before its reply, at the defaults its call declares", () => {
    const { start } = setup();
    const data = start().store.get().data as unknown as Record<string, Record<string, unknown>>;
    const state = ({ DataFetchStatus: _s, IsDataFetched: _f, ...rest }: Record<string, unknown>) => rest;
    const calls = Object.values(homeEndpoints).filter(
      (e): e is typeof homeEndpoints.GetCMSData => typeof e === 'object' && 'address' in e && e.kind !== 'ServerAction',
    );
    expect(calls.length).toBeGreaterThan(5);
    for (const ep of calls) {
      const name = ep.logicalName.replace(/^(DataAction|ScreenDataSet)/, '');
      expect(data[name], name).toBeDefined();
      expect(state(data[name]), name).toEqual(ep.kind === 'Aggregate' ? { List: [], Count: 0 } : ep.outputs.create());
    }
  });

  it('asks the server nothing before the tiles are read from the phone', async () => {
    const { ctx, server, start } = setup();
    let tilesRead = false;
    const query = ctx.db.query.bind(ctx.db);
    ctx.db.query = (async (...args: Parameters<typeof query>) => {
      const r = await query(...args);
      if (args[0] === Local_ModuleCustomRec) tilesRead = true;
      return r;
    }) as typeof query;
    const callsBefore: string[] = [];
    const call = server.client.callDataAction;
    server.client.callDataAction = ((...args: Parameters<typeof call>) => {
      if (!tilesRead) callsBefore.push(args[0].logicalName);
      return call(...args);
    }) as typeof call;
    start();
    await vi.waitFor(() => expect(server.calls).toContain('DataActionGetCMSData'));
    expect(callsBefore).toEqual([]);
  });

  it('starts every fetch its start mode allows at once, the view counts after the news, the joiners on demand', async () => {
    const { server, start } = setup();
    start();
    // The server calls go out once the tiles are read from the phone and drawn.
    await vi.waitFor(() =>
      expect(new Set(server.calls)).toEqual(
        new Set([
          'ScreenDataSetGetEmployeesByUserId',
          'DataActionGetBadgeModuleCount',
          'DataActionGetLeaveNotification',
          'DataActionGetCMSData',
          'DataActionGetDataOnboardingJourney',
          'DataActionA_GetSiteProperty',
          'DataActionGetUserBirthday',
          'DataActionGetEvent',
        ]),
      ),
    );
    await server.answer('DataActionGetCMSData');
    expect(server.calls).toContain('ScreenDataSetGetViewsCounts');
    expect(server.calls.filter((c) => c.includes('Onboardings'))).toEqual([]);
  });

  it('shows the user, the tiles and the defaults of every switch from the phone before the server answers', async () => {
    const { ctx, start } = setup();
    await ctx.db.create(LocalUserRec, LocalUserRec.create({ UserId: ME, FullName: 'Nguyễn Văn An' }));
    await ctx.db.create(LocalUserRec, LocalUserRec.create({ UserId: 999, FullName: 'Someone else' }));
    await ctx.db.create(Local_ModuleCustomRec, tile({ Local_ModuleId: 2, Order: 2, ModuleName: 'Payslip' }));
    await ctx.db.create(Local_ModuleCustomRec, tile({ Local_ModuleId: 1, Order: 1 }));
    await ctx.db.create(Local_ModuleCustomRec, tile({ Local_ModuleId: 3, Order: 0, IsSelected: false }));
    const home = start();
    await flush();
    const s = home.store.get();
    expect(s.data.GetLocalUserByUserId.List.map((u) => u.LocalUser.FullName)).toEqual(['Nguyễn Văn An']);
    expect(s.data.GetLocalModuleCustoms.List.map((m) => m.Local_ModuleCustom.ModuleName)).toEqual(['Leave', 'Payslip']);
    expect([s.IsShowBanner, s.IsShowChatbot, s.IsShowLookBack]).toEqual([false, false, false]);
    expect(s.data.GetDataOnboardingJourney).toMatchObject({ IsCompletedSurvey: true, Out_Code: '' });
    expect(clientVariables.get('Range')).toBe('Week');
  });

  it('keeps the switches off when the server fails, and hands the failure to the flow', async () => {
    const { ctx, server, start } = setup();
    const home = start();
    await flush();
    await server.refuse('DataActionA_GetSiteProperty', new ServiceCallError('ServerError', 'down', 'x'));
    expect(home.store.get().IsShowChatbot).toBe(false);
    expect(ctx.fail).toHaveBeenCalledTimes(1);
  });
});

describe('after the replies', () => {
  it.each([
    // IsShowLeaveNoti, teammates off, popup opened
    [true, 2, true],
    [true, 0, false],
    [false, 2, false],
  ])(
    'with the leave notice flag %s and %i teammates off, the teammates popup opens: %s',
    async (flag, count, opens) => {
      clientVariables.set('IsShowLeaveNoti', flag);
      const { server, start } = setup();
      const home = start();
      await flush();
      await server.answer('DataActionGetLeaveNotification', {
        List: Array.from({ length: count }, (_, i) => ({ UserId: i + 1 })),
      });
      expect(home.store.get().PopupId).toBe(UI_PopupRec.id(opens ? 'Home_Teammate' : 'None'));
      expect(clientVariables.get('IsShowLeaveNoti')).toBe(false);
    },
  );

  it.each([
    ['an employee record', [{ Employee: { Email: 'an.nguyen@pellora.example' } }], 'an.nguyen@pellora.example'],
    ['no row', [], 'kept@pellora.example'],
    ['a row without e-mail', [{ Employee: { Email: '' } }], 'kept@pellora.example'],
  ])('sets the client variable Email from %s', async (_what, list, email) => {
    clientVariables.set('Email', 'kept@pellora.example');
    const { server, start } = setup();
    start();
    await flush();
    await server.answer('ScreenDataSetGetEmployeesByUserId', { List: list, Count: list.length });
    expect(clientVariables.get('Email')).toBe(email);
  });

  it('announces a new module until a refresh finds none', async () => {
    const { ctx, start } = setup();
    const id = (await ctx.db.create(
      Local_ModuleCustomRec,
      tile({ Local_ModuleId: 17, DateLauched: '2026-02-25', TransitionModuleId: TransitionModuleRec.id('TravelDesk') }),
    )) as number;
    const home = start();
    await flush();
    expect(home.store.get().IsDisplayHasNewModule).toBe(true);
    await home.OnModuleClick((await ctx.db.get(Local_ModuleCustomRec, id)) as Local_ModuleCustomRec, 'Travel');
    await flush();
    expect(home.store.get().IsDisplayHasNewModule).toBe(false);
  });

  it('keeps the badge numbers and the news, newest first, and the greeting event', async () => {
    const { server, start } = setup();
    const home = start();
    await flush();
    await server.answer('DataActionGetBadgeModuleCount', {
      BadgeModuleCountList: [{ TransitionModuleId: TransitionModuleRec.id('Task'), Count: 4 }],
    });
    await server.answer('DataActionGetCMSData', {
      TavoNewsItemList: [
        { Id: 1, Date: '2026-02-01T08:00:00' },
        { Id: 2, Date: '2026-03-01T08:00:00' },
      ],
    });
    await server.answer('DataActionGetEvent', { Out: { Id: 5, IsContent: true } });
    const s = home.store.get();
    expect(s.BadgeCounts).toEqual({ [TransitionModuleRec.id('Task')]: 4 });
    expect(s.News.map((x) => x.Id)).toEqual([2, 1]);
    expect(s.EventData).toMatchObject({ Id: 5, IsContent: true });
  });
});

describe('Home shown again', () => {
  it('reads the tiles again in the order another screen saved, and asks for the badges again', async () => {
    const { ctx, server, start } = setup();
    const leave = (await ctx.db.create(Local_ModuleCustomRec, tile({ Local_ModuleId: 1, Order: 1 }))) as number;
    await ctx.db.create(Local_ModuleCustomRec, tile({ Local_ModuleId: 2, Order: 2, ModuleName: 'Payslip' }));
    const home = start();
    await flush();
    const names = () => home.store.get().data.GetLocalModuleCustoms.List.map((m) => m.Local_ModuleCustom.ModuleName);
    expect(names()).toEqual(['Leave', 'Payslip']);
    // Module management saves a new order while Home is covered.
    await ctx.db.update(Local_ModuleCustomRec, {
      ...((await ctx.db.get(Local_ModuleCustomRec, leave)) as Local_ModuleCustomRec),
      Order: 3,
    });
    const badgeCalls = () => server.calls.filter((c) => c === 'DataActionGetBadgeModuleCount').length;
    expect(badgeCalls()).toBe(1);
    void home.OnReturn();
    await flush();
    expect(names()).toEqual(['Payslip', 'Leave']);
    expect(badgeCalls()).toBe(2);
  });
});

describe('Home while it shows', () => {
  it('reads the badges and the leave notices again when a notification reaches the phone, and not once it is gone', async () => {
    const { ctx, server, start } = setup();
    const home = start();
    await flush();
    const count = (name: string) => server.calls.filter((c) => c === name).length;
    const before = ['DataActionGetBadgeModuleCount', 'DataActionGetLeaveNotification', 'DataActionGetCMSData'].map(
      count,
    );
    const push = ctx.push as ReturnType<typeof webPush>;
    push.emit('received', { title: 'Chờ bạn duyệt', body: '…', data: {} });
    await flush();
    expect(
      ['DataActionGetBadgeModuleCount', 'DataActionGetLeaveNotification', 'DataActionGetCMSData'].map(count),
    ).toEqual([before[0] + 1, before[1] + 1, before[2]]);
    home.destroy?.();
    push.emit('received', { title: '', body: '…', data: {} });
    await flush();
    expect(count('DataActionGetBadgeModuleCount')).toBe(before[0] + 1);
  });
});

describe('Home actions', () => {
  it.each([false, true])(
    'the chat action opens the chat with no pilot check (admitted to the assistant pilot: %s)',
    async (admitted) => {
      const { ctx, nav, messages, start } = setup();
      await ctx.db.create(LocalPilotUserRec, {
        Id: 1,
        PilotUserTypeId: PilotUserTypeRec.id('Assistant'),
        HasPermission: admitted,
      });
      const home = start();
      homeActionsOf(home).Action_Chatbot();
      await flush();
      expect(nav.navigate).toHaveBeenCalledWith('AssistantConversation', {}, undefined);
      expect(messages.show).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the screen is going', true, false, 'nothing'],
    ['the QR code is open', false, true, 'hide'],
    ['nothing is open', false, false, 'exit'],
  ])('Back when %s (%s, %s): %s', async (_what, destroyed, qrOpen, effect) => {
    const { qr, exit, start } = setup();
    const home = start();
    qr.open = qrOpen;
    if (destroyed) home.destroy?.();
    await home.OnBackKeyDown();
    expect(qr.QRCodeHide).toHaveBeenCalledTimes(effect === 'hide' ? 1 : 0);
    expect(exit.exit).toHaveBeenCalledTimes(effect === 'exit' ? 1 : 0);
  });

  it('hides both QR codes, the personal one first', async () => {
    const order: string[] = [];
    const { start } = setup({
      qr: {
        isOpenQRCode: () => true,
        QRCodeShow: () => undefined,
        QRCodeHide: async () => {
          await flush();
          order.push('personal');
        },
        QRCodeCheckinHide: () => {
          order.push('check-in');
        },
      },
    });
    await start().HideQRCode();
    expect(order).toEqual(['personal', 'check-in']);
  });

  it.each([
    [false, false, false, false],
    [true, false, true, false],
    [false, true, false, true],
  ])('an event with content %s and link %s: popup %s, kudos list %s', async (content, link, popup, kudos) => {
    const { server, nav, start } = setup();
    const home = start();
    await flush();
    await server.answer('DataActionGetEvent', { Out: { Id: 1, IsContent: content, IsHyperLink: link } });
    homeActionsOf(home).Popup_Event_Open();
    homeActionsOf(home).OnClick_Redirect_PushEvent();
    expect(home.store.get().IsShowPopupEvent).toBe(popup);
    expect(nav.navigate.mock.calls.map((c) => c[0])).toEqual(kudos ? ['Kudos_List'] : []);
  });

  it('starts the onboarding journey with one code for the server and the screen, and stays when the server fails', async () => {
    const { server, nav, ctx, start } = setup();
    const home = start();
    await flush();
    await server.answer('DataActionGetDataOnboardingJourney', { Out_Code: 'OB-1', Out_ApplicationId: 7 });
    const first = homeActionsOf(home).OnClick_OBJourney();
    await flush();
    await server.answer('OnboardingTask_OnCode_Save');
    await first;
    expect(nav.navigate).toHaveBeenCalledWith('OnboardingTasks', { OnboardCode: 'OB-1' }, undefined);

    nav.navigate.mockClear();
    const second = homeActionsOf(home).OnClick_OBJourney();
    await flush();
    await server.refuse('OnboardingTask_OnCode_Save', new ServiceCallError('Offline', 'offline', 'x'));
    await second;
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(ctx.fail).toHaveBeenCalled();
  });

  it('clears FirstTime only when the server has recorded the first-time confirmation', async () => {
    const { server, start } = setup();
    const home = start();
    await flush();
    await server.answer('DataActionGetDataOnboardingJourney', { Out_ApplicationId: 7 });
    const failed = homeActionsOf(home).OnClick_Continue_Popup();
    await flush();
    await server.refuse('FirstTime_OnChange', new ServiceCallError('Timeout', 'slow', 'x'));
    await failed;
    expect(clientVariables.get('FirstTime')).toBe(true);
    const ok = homeActionsOf(home).OnClick_Continue_Popup();
    await flush();
    expect(server.calls.at(-1)).toBe('FirstTime_OnChange');
    await server.answer('FirstTime_OnChange');
    await ok;
    expect(clientVariables.get('FirstTime')).toBe(false);
  });

  it('clears every colleague popup at once and opens the joiners with their lists', async () => {
    const { server, start } = setup();
    const home = start();
    homeActionsOf(home).OpenTeammates();
    homeActionsOf(home).OpenUpcomingBirthdays();
    homeActionsOf(home).OpenColleagueActions(7);
    homeActionsOf(home).ClosePopups();
    const s = home.store.get();
    expect([s.ShowPopupTeammate, s.ShowPopupUpComingBirthday, s.IsShowPopupActionSheet]).toEqual([false, false, false]);
    void homeActionsOf(home).OpenOnboardingSoon();
    await flush();
    expect(server.calls.filter((c) => c.includes('Onboardings')).sort()).toEqual([
      'ScreenDataSetGetRecentlyOnboardings',
      'ScreenDataSetGetUpcomingOnboardings',
    ]);
  });
});
