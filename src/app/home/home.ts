import { GetLocalUserByUserId } from '../../shared/ui/localQueries';
import { GreetingEventStructureRec, UI_PopupRec, type Local_ModuleCustomRec } from '../../model/app/startTables';
import { type AppExit, appExit } from '../../platform/device/appExit';
import { flowFailure } from '../../module/flowFailure';
import { deviceLog } from '../../platform/device/log';
import type { OutsideApps } from '../../platform/device/outsideApps';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { mark, timed } from '../../platform/runtime/timing';
import type { AggregateResult } from '../../platform/services/client';
import type { OutputsOf, RowOf } from '../../platform/services/endpoints';
import { createFetches, type FetchDef, type FetchRecords } from '../../platform/services/fetches';
import { afterPaint, whenIdle } from '../../platform/runtime/idle';
import { NULL_DATE } from '../../platform/records/basic';
import type { QueryResult, QueryRowOf } from '../../platform/storage/localDb';
import type { KelvaronewRec } from '../../shared/data/Pellora_Configuration/contentSite';
import { clientVariables } from '../../module/clientVariables';
import { openFeature } from '../../module/launcher/openFeature';
import type { Launcher } from '../launcher/launcher';
import { GetLocalModuleCustoms, newModules, touchModule } from '../modules/catalogue';
import { GetLocalJiraProjects, GetLocalUserPermissions } from '../../module/localQueries';
import { QRCodeHide, ValidateRestrictUser } from '../../module/actions/accessGates';
import { currentUser } from '../../module/session';
import { IsOpenQRCode, QRCodeCheckinHide } from '../../shared/ui/layout-kit/qrPanels';
import type {
  A_GetSiteProperty,
  GetBadgeModuleCount,
  GetCMSData,
  GetDataOnboardingJourney,
  GetEmployeesByUserId,
  GetEvent,
  GetLeaveNotification,
  GetRecentlyOnboardings,
  GetUpcomingOnboardings,
  GetUserBirthday,
  GetViewsCounts,
} from './endpoints';
import type { HomeCalls, HomeReplies, HomeReplyHost } from './homeServer';

/** Home's parts that load once the tiles are drawn (afterTiles.ts). */
export const afterTiles = () => import('./afterTiles');
/** What Home's taps run (tapCode.ts). */
const tapCode = () => import('./tapCode');

/** Colleagues each joiners' list asks for. */
const JOINERS_MAX = 20;

/** The personal QR-code popup and the check-in QR popup, which the layout places. */
export interface QrPopups {
  /** `IsOpenQRCode`: whether the personal QR-code popup is visible. */
  isOpenQRCode(): boolean;
  /** Shows the personal QR code to a user whose access is not restricted. */
  QRCodeShow(): unknown;
  QRCodeHide(): void | Promise<void>;
  QRCodeCheckinHide(): void | Promise<void>;
}

/** The layout's popups on the screen shown; the personal code only after the restricted-access check. */
function layoutQrPopups(ctx: ScreenContext): QrPopups {
  return {
    isOpenQRCode: () => IsOpenQRCode().Out,
    QRCodeShow: () => ValidateRestrictUser(ctx),
    QRCodeHide,
    QRCodeCheckinHide,
  };
}

export interface HomeOptions {
  qr?: QrPopups;
  exit?: AppExit;
  outside?: OutsideApps;
  /** Whether a screen is in the app (the app's screen map by default). */
  hasScreen?: (screen: string) => boolean;
}

/** Home's server calls and what it does with their replies (homeServer.ts). */
interface HomeServer {
  calls: HomeCalls;
  replies: HomeReplies;
}

/**
 * Home's server calls wait until the tiles are drawn: their code and declarations (employees, leaves,
 * news, view counts) are not on the way to the tiles, and their replies' work comes after them, with
 * its code. A failed load of that code is tried again by the next fetch.
 */
function homeServer(ctx: ScreenContext, tilesDrawn: Promise<unknown>, home: HomeReplyHost): () => Promise<HomeServer> {
  let server: Promise<HomeServer> | undefined;
  return () => {
    server ??= tilesDrawn
      .then(() => afterTiles())
      .then((m) => m.homeServer())
      .then(
        (m) => ({ calls: m.homeCalls(ctx.client), replies: m.homeReplies(home) }),
        (e) => {
          server = undefined;
          throw e;
        },
      );
    return server;
  };
}

/**
 * A server fetch of Home: its record before the reply, the call it makes once the calls are there,
 * and the after-fetch action its reply runs, which is there by then.
 */
function serverFetch<T>(
  server: () => Promise<HomeServer>,
  initial: () => T,
  run: (c: HomeCalls) => Promise<T>,
  options: Omit<FetchDef<T>, 'initial' | 'run' | 'after'> & { after?: (r: HomeReplies) => (d: T) => void },
): FetchDef<T> {
  let replies: HomeReplies | undefined;
  const { after, ...rest } = options;
  return {
    ...rest,
    initial,
    run: async () => {
      const s = await server();
      replies = s.replies;
      return run(s.calls);
    },
    after: after && ((d) => replies && after(replies)(d)),
  };
}

const noRows = <R>(): AggregateResult<R> => ({ List: [], Count: 0 });

function homeFetches(
  ctx: ScreenContext,
  after: AfterFetch,
  home: HomeReplyHost,
  tilesDrawn: Promise<unknown>,
  tilesRead: () => void,
) {
  const { db } = ctx;
  const calls = homeServer(ctx, tilesDrawn, home);
  const tiles = () => timed('home-tiles-query', () => GetLocalModuleCustoms(db)).finally(tilesRead);
  return {
    GetLocalUserByUserId: {
      start: 0,
      initial: () => ({ List: [] as QueryRowOf<typeof GetLocalUserByUserId>[], Count: 0 }),
      // The signed-in user's row: at most one.
      run: () => GetLocalUserByUserId(db, { keys: { equals: currentUser.id() }, max: 1 }),
    },
    GetLocalModuleCustoms: {
      start: 0,
      initial: () => ({ List: [] as QueryRowOf<typeof GetLocalModuleCustoms>[], Count: 0 }),
      run: tiles,
    },
    GetLocalUserPermissions: {
      start: 0,
      initial: () => ({ List: [] as QueryRowOf<typeof GetLocalUserPermissions>[], Count: 0 }),
      run: () => GetLocalUserPermissions(db),
    },
    GetLocalJiraProjects: {
      start: 0,
      initial: () => ({ List: [] as QueryRowOf<typeof GetLocalJiraProjects>[], Count: 0 }),
      run: () => GetLocalJiraProjects(db, { orderBy: { key: (p) => p.Name } }),
    },
    GetNewModule: {
      start: 0,
      initial: () => ({ List: [] as Local_ModuleCustomRec[], Count: 0 }),
      run: () => newModules(db, ctx.now()),
      after: after.AAF_GetNewModule,
    },
    // Asked for when the user opens the popup of colleagues who join soon or joined recently.
    GetUpcomingOnboardings: serverFetch(
      calls,
      noRows<RowOf<typeof GetUpcomingOnboardings>>,
      (c) => c.GetUpcomingOnboardings(JOINERS_MAX),
      { start: -1 },
    ),
    GetRecentlyOnboardings: serverFetch(
      calls,
      noRows<RowOf<typeof GetRecentlyOnboardings>>,
      (c) => c.GetRecentlyOnboardings(JOINERS_MAX),
      { start: -1 },
    ),
    GetEmployeesByUserId: serverFetch(
      calls,
      noRows<RowOf<typeof GetEmployeesByUserId>>,
      (c) => c.GetEmployeesByUserId(1),
      { start: 0, after: (r) => r.OAF_GetEmployeesByUserId },
    ),
    // The view counts are of the news shown: asked for once the news are in.
    GetViewsCounts: serverFetch(calls, noRows<RowOf<typeof GetViewsCounts>>, (c) => c.GetViewsCounts(50), {
      start: 1,
    }),
    GetBadgeModuleCount: serverFetch(
      calls,
      (): OutputsOf<typeof GetBadgeModuleCount> => ({ BadgeModuleCountList: [] }),
      (c) => c.GetBadgeModuleCount(),
      { start: 0, after: (r) => r.AFF_GetBadgeModuleCount },
    ),
    GetLeaveNotification: serverFetch(
      calls,
      (): OutputsOf<typeof GetLeaveNotification> => ({ List: [] }),
      (c) => c.GetLeaveNotification(),
      { start: 0, after: (r) => r.OAF_GetLeaveNotification },
    ),
    GetCMSData: serverFetch(
      calls,
      (): OutputsOf<typeof GetCMSData> => ({ TavoNewsItemList: [] }),
      (c) => c.GetCMSData(),
      { start: 0, dependents: ['GetViewsCounts'], after: (r) => r.AAF_GetCMSData, awaitAfter: true },
    ),
    GetDataOnboardingJourney: serverFetch(
      calls,
      // Until the server answers, the new hire counts as having completed the survey.
      (): OutputsOf<typeof GetDataOnboardingJourney> => ({
        IsCompletedSurvey: true,
        Out_Code: '',
        Out_ApplicationId: 0,
        Out_OnboardDate: NULL_DATE,
      }),
      (c) => c.GetDataOnboardingJourney(),
      { start: 0 },
    ),
    A_GetSiteProperty: serverFetch(
      calls,
      // The server's three switches; all off until it answers.
      (): OutputsOf<typeof A_GetSiteProperty> => ({ IsShowBanner: false, IsShowChatbot: false, IsShowLookBack: false }),
      (c) => c.A_GetSiteProperty(),
      { start: 0, after: (r) => r.OAF_A_GetSiteProperty, awaitAfter: true },
    ),
    GetUserBirthday: serverFetch(
      calls,
      (): OutputsOf<typeof GetUserBirthday> => ({ BirthdayList: [], SameBirthdayList: [] }),
      (c) => c.GetUserBirthday(),
      { start: 0 },
    ),
    GetEvent: serverFetch(
      calls,
      (): OutputsOf<typeof GetEvent> => ({ Out: GreetingEventStructureRec.create() }),
      (c) => c.GetEvent(),
      { start: 0, after: (r) => r.OAF_GetEvent, awaitAfter: true },
    ),
  };
}

type HomeFetchDefs = ReturnType<typeof homeFetches>;
export type HomeFetchName = keyof HomeFetchDefs & string;
interface AfterFetch {
  AAF_GetNewModule(d: QueryResult<Local_ModuleCustomRec>): void;
}

export interface HomeState {
  ModuleList: Local_ModuleCustomRec[];
  IsShowPassword: boolean;
  Password: string;
  IsShowPopupActionSheet: boolean;
  ShowPopupTeammate: boolean;
  ShowPopupSameBirthday: boolean;
  ShowPopupUpComingBirthday: boolean;
  IsShowPopupWorkAnniversary: boolean;
  IsShowPopupCompanyAnniversary: boolean;
  /** A `UI_PopupRec` identifier: the animated popup that is open. */
  PopupId: number;
  EventData: GreetingEventStructureRec;
  IsShowPopupEvent: boolean;
  IsShowPopupSetupSecurityCode: boolean;
  IsDisplayChooseRerOZEModule: boolean;
  IsDisplayHasNewModule: boolean;
  IsDestroy: boolean;
  /** The popup of colleagues who join soon or joined recently. */
  ShowPopupOnboardingSoon: boolean;
  /** The colleague whose actions the action sheet offers. */
  ActionSheetUserId: number;
  /** Badge number per `TransitionModuleId`. */
  BadgeCounts: Readonly<Record<number, number>>;
  /** The news Home shows, newest first. */
  News: KelvaronewRec[];
  IsShowBanner: boolean;
  IsShowChatbot: boolean;
  IsShowLookBack: boolean;
  /** The new hire's first-time popup is still to be confirmed (client variable `FirstTime`). */
  FirstTime: boolean;
  /**
   * The tiles are read and drawn: what Home shows besides them (its server calls, the sections
   * around the tiles) loads from then on.
   */
  TilesDrawn: boolean;
  /** The fetch records. */
  data: FetchRecords<HomeFetchDefs>;
}

export interface HomeLogic extends ScreenLogic<HomeState> {
  /** The tiles' launcher; its code loads once the tiles are drawn (or with the first tap before). */
  launcher(): Promise<Launcher>;
  refresh(name: HomeFetchName): Promise<void>;
  /** The layout's pull-to-refresh: every server fetch that starts with the screen, again. */
  Refresh(): Promise<void>;
  /** Home is shown again after another screen: what those screens may have changed is read again. */
  OnReturn(): Promise<void>;
  /** A notification reached the phone: the tiles' badges and the leave notices are read again. */
  OnNotificationReceived(): Promise<void>;
  HideQRCode(): Promise<void>;
  OnClick_Module_QRCode(): Promise<void>;
  OnBackKeyDown(): Promise<void>;
  SetPopup(PopupId2: number): void;
  OnSyncComplete(): void;
  OnSyncError(ErrorMessage: string): void;
  NetworkStatusChanged(IsOnline: boolean): void;
  /** A module tile was tapped. */
  OnModuleClick(tile: Local_ModuleCustomRec, title: string): Promise<void>;
  OpenAllModules(): void;
  /**
   * What the actions of the sections and sheets around the tiles run on: they load with those parts,
   * once the tiles are drawn (homeActions.ts).
   */
  readonly host: HomeActionHost;
}

export interface HomeActionHost {
  readonly ctx: ScreenContext;
  /** Runs an action; what it does not handle goes to the flow's handler. */
  act(fn: () => unknown): Promise<void>;
  /** Opens a screen as Home's links do. */
  go(screen: string, params?: Record<string, unknown>, title?: string): void;
}

/** Fetches whose reply the layout's pull-to-refresh renews. */
const SERVER_FETCHES: HomeFetchName[] = [
  'GetEmployeesByUserId',
  'GetBadgeModuleCount',
  'GetLeaveNotification',
  'GetCMSData',
  'GetDataOnboardingJourney',
  'A_GetSiteProperty',
  'GetUserBirthday',
  'GetEvent',
];

/**
 * Fetches renewed when Home is shown again: the phone's tables that other screens write (module
 * management's tile order and choice, a tile first opened, the synced user), the tiles' badges and
 * the news' views.
 */
const RETURN_FETCHES: HomeFetchName[] = [
  'GetLocalModuleCustoms',
  'GetNewModule',
  'GetLocalUserByUserId',
  'GetLocalUserPermissions',
  'GetBadgeModuleCount',
  'GetViewsCounts',
];

/** Fetches a new notification may concern: what waits for the user, counted on the tiles, and the leave notices. */
const NOTICE_FETCHES: HomeFetchName[] = ['GetBadgeModuleCount', 'GetLeaveNotification'];

/** The signed-in landing screen `/Zentaro/Home`. */
export function createHomeLogic(ctx: ScreenContext, options: HomeOptions = {}): HomeLogic {
  const qr = options.qr ?? layoutQrPopups(ctx);
  const exit = options.exit ?? appExit();
  const NONE = UI_PopupRec.id('None');

  const fail = flowFailure(ctx, 'MainFlow');
  /** Runs an action; what it does not handle goes to the flow's handler. */
  const act = async (fn: () => unknown): Promise<void> => {
    try {
      await fn();
    } catch (e) {
      fail(e);
    }
  };

  const after: AfterFetch = {
    AAF_GetNewModule(d) {
      store.set({ IsDisplayHasNewModule: d.List.length > 0 });
    },
  };

  let tilesRead: () => void = () => undefined;
  // The first read of the tiles, settled either way, then painted.
  const tilesDrawn = new Promise<void>((resolve) => {
    tilesRead = resolve;
  }).then(afterPaint);
  const fetches = createFetches(
    homeFetches(ctx, after, { set: (patch) => store.set(patch), SetPopup }, tilesDrawn, () => tilesRead()),
    (_name, e) => fail(e),
  );

  // OnInitialize: before anything is shown.
  clientVariables.set('Range', 'Week');
  const store = createStore<HomeState>({
    ModuleList: [],
    IsShowPassword: false,
    Password: '',
    IsShowPopupActionSheet: false,
    ShowPopupTeammate: false,
    ShowPopupSameBirthday: false,
    ShowPopupUpComingBirthday: false,
    IsShowPopupWorkAnniversary: false,
    IsShowPopupCompanyAnniversary: false,
    PopupId: NONE,
    EventData: GreetingEventStructureRec.create(),
    IsShowPopupEvent: false,
    IsShowPopupSetupSecurityCode: false,
    IsDisplayChooseRerOZEModule: false,
    IsDisplayHasNewModule: false,
    IsDestroy: false,
    ShowPopupOnboardingSoon: false,
    ActionSheetUserId: 0,
    BadgeCounts: {},
    News: [],
    IsShowBanner: false,
    IsShowChatbot: false,
    IsShowLookBack: false,
    FirstTime: clientVariables.get('FirstTime'),
    TilesDrawn: false,
    data: fetches.records,
  });
  void tilesDrawn.then(() => {
    mark('home-tiles-drawn');
    if (!store.get().IsDestroy) store.set({ TilesDrawn: true });
  });
  const offFetches = fetches.subscribe(() => store.set({ data: fetches.records }));
  // What the app learns of while Home shows: a notification that reached the phone.
  const offPush = ctx.push.onReceived(() => void OnNotificationReceived());
  async function OnNotificationReceived(): Promise<void> {
    await act(() => Promise.all(NOTICE_FETCHES.map((n) => fetches.refresh(n))));
  }

  const go = (screen: string, params = {}, title?: string) =>
    openFeature(ctx, screen, params, undefined, title, options.hasScreen);

  let launching: Promise<Launcher> | undefined;
  const launcher = (): Promise<Launcher> => {
    launching ??= tapCode()
      .then((m) => m.launcherModule())
      .then(
        (m) =>
          m.createLauncher(ctx, 'Home', {
            openPaymentChoice: () => store.set({ IsDisplayChooseRerOZEModule: true }),
            outside: options.outside,
            hasScreen: options.hasScreen,
          }),
        (e) => {
          launching = undefined;
          throw e;
        },
      );
    return launching;
  };
  // What a tap on a tile runs is not needed to draw the tiles: it loads once they are drawn and the
  // page is idle (or with the first tap before that).
  void tilesDrawn.then(() => whenIdle(() => void launcher().catch(() => undefined)));

  function SetPopup(PopupId2: number): void {
    store.set({ PopupId: PopupId2 });
  }

  function OnSyncComplete(): void {
    deviceLog('Zentaro', 'Home: Offline data sync completed trigger');
  }
  function OnSyncError(ErrorMessage: string): void {
    deviceLog('OnSyncError in Home Screen', ErrorMessage, 'error');
  }
  fetches.open();

  return {
    store,
    launcher,
    refresh: (name) => fetches.refresh(name),
    async Refresh() {
      await act(() => Promise.all([...SERVER_FETCHES.map((n) => fetches.refresh(n))]));
    },
    async OnReturn() {
      await act(() => Promise.all(RETURN_FETCHES.map((n) => fetches.refresh(n))));
    },
    OnNotificationReceived,
    destroy() {
      store.set({ IsDestroy: true });
      offPush();
      offFetches();
      fetches.destroy();
    },
    async HideQRCode() {
      await act(async () => {
        await qr.QRCodeHide();
        await qr.QRCodeCheckinHide();
      });
    },
    async OnClick_Module_QRCode() {
      await act(() => qr.QRCodeShow());
    },
    async OnBackKeyDown() {
      if (store.get().IsDestroy) return;
      if (qr.isOpenQRCode()) {
        await act(() => qr.QRCodeHide());
        return;
      }
      exit.exit();
    },
    SetPopup,
    OnSyncComplete,
    OnSyncError,
    NetworkStatusChanged(_IsOnline) {
      // Home has nothing to do when the network comes or goes.
    },
    async OnModuleClick(tile, title) {
      await act(async () => {
        if (tile.MaintenanceMessage) {
          ctx.messages.show(MessageType.Info, tile.MaintenanceMessage);
          return;
        }
        if (!tile.IsTouched && tile.Local_ModuleId) {
          await touchModule(ctx.db, tile.Local_ModuleId);
          void fetches.refresh('GetNewModule').catch(fail);
        }
        await (await launcher()).open(tile.TransitionModuleId, title);
      });
    },
    OpenAllModules() {
      ctx.nav.navigate('ModuleManagement');
    },
    host: { ctx, act, go },
  };
}
