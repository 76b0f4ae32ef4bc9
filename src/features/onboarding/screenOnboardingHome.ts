/*
 * Drives a start page that counts down to a hire's first day and shows the contact, the hard
 * copies and a due date. Once the journey's code has been read, three fetches open and each writes
 * its own result into one store. The process date from one of them feeds a tick that runs every
 * second from ready() until the countdown ends, the hire logs out or the screen is destroyed. The
 * buttons write to the store, call the server or raise host events, and failures caught on the way
 * go to `fail`.
 */
import { companyInstant } from '../../shared/data/companyClock';
import { currentLocale, setCurrentLocale, VI } from '../../platform/i18n/i18n';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { aggregateFetch, createFetches } from '../../platform/services/fetches';
import { OpenExternalURL } from '../../module/actions/moduleActions';
import type { OnboardingHardCopyRec } from '../../shared/data/ZUZ_OnboardingJourney_CS/knownByName';
import {
  agg,
  EMPLOYEE_FORM_PAGE,
  GetEmpFormByCode,
  GetOnboardingHardCopies,
  Home_GetApplications,
  Home_OnboardingTask_OnCode_Save,
} from './endpoints';
import { currentCode, OnboardLogout } from './journey';
import type { EmpFormRow, HomeApplicationRow } from './records';

/**
 * Uses the phone's local calendar day. Zero padding keeps the text sortable, so comparing two such
 * strings compares the dates: 5 March 2025 gives 2025-03-05.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Parsing and stepping both happen in UTC, so a daylight-saving change on the phone cannot shift
 * the day: 2025-02-27 plus 3 gives 2025-03-02. `day` must be a bare yyyy-mm-dd, because anything
 * that makes the date invalid throws in toISOString.
 */
const addDays = (day: string, n: number) => {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + n);
  return d.toISOString().slice(0, 10);
};

/** The employee form is due three days before the onboard date, never before today (calendar days). */
export function dueDate(processDate: string, today: string): string {
  // With today at 2025-03-10, a process date of 2025-03-13 meets the limit and gives 2025-03-10,
  // while 2025-03-12 falls short and gives today. The comparison is on text, so both arguments
  // need the yyyy-mm-dd form.
  return processDate >= addDays(today, 3) ? addDays(processDate, -3) : today;
}

export interface Countdown {
  Days: number;
  Hours: number;
  Minutes: number;
  Seconds: number;
  IsEnd: boolean;
}

/** What is left until `target`; nothing, and ended, once it has passed. */
export function countdown(target: Date, now: Date): Countdown {
  // Rounds down to whole seconds, so the last fraction of a second already counts as ended; the
  // clamp keeps a past target from giving negative parts.
  const left = Math.max(0, Math.floor((target.getTime() - now.getTime()) / 1000));
  // Each remainder feeds the next unit: 93784 seconds is 1 day with 7384 left, then 2 hours with
  // 184 left, then 3 minutes and 4 seconds.
  return {
    Days: Math.floor(left / 86400),
    Hours: Math.floor((left % 86400) / 3600),
    Minutes: Math.floor((left % 3600) / 60),
    Seconds: left % 60,
    IsEnd: left === 0,
  };
}

/** The group's own social-media pages, by the module's icon names; only http(s) addresses are ever opened. */
export const SOCIAL_LINKS: ReadonlyArray<{
  icon: 'facebook' | 'instagram' | 'linkedin' | 'tik_tok' | 'youtube';
  name: string;
  url: string;
}> = [
  { icon: 'facebook', name: 'Facebook', url: 'https://www.facebook.com/kelvarogroup' },
  { icon: 'instagram', name: 'Instagram', url: 'https://www.instagram.com/kelvarogroup' },
  { icon: 'linkedin', name: 'LinkedIn', url: 'https://www.linkedin.com/company/kelvaro-group' },
  { icon: 'tik_tok', name: 'TikTok', url: 'https://www.tiktok.com/@kelvarogroup' },
  { icon: 'youtube', name: 'YouTube', url: 'https://www.youtube.com/@kelvarogroup' },
];

/** The employee form's address on the app's own site. */
export const employeeFormAddress = (origin: string) => `${origin.replace(/\/+$/, '')}${EMPLOYEE_FORM_PAGE}`;
/**
 * Anchored at both ends: the scheme must come first, in upper or lower case, and a space anywhere
 * after it rejects the address.
 */
export const isWebAddress = (url: string) => /^https?:\/\/[^\s]+$/i.test(url);

export interface OnboardingHomeEvents {
  RedirectTaskScreen(Code: string): void;
  RedirectHandbook(): void;
  RedirectHandbookDetail(Id: number): void;
  /** Raised once the journey has left the phone; the host's sign-out may fail in turn. */
  RedirectLoginEvent(): void | Promise<void>;
}

export interface OnboardingHomeState {
  OnboardDate: string;
  ProcessDate: string;
  IsFetchHandbook: boolean;
  IsEndCountdown: boolean;
  /**
   * Handle of the running countdown interval; undefined while none is running.
   */
  TimeoutObject: number | undefined;
  IsDisplayPopupInfo: number;
  Countdown: Countdown;
  HardCopies: OnboardingHardCopyRec[];
  Contact: string;
  /** The new hire's name, for the avatar. */
  HireName: string;
  IsStarting: boolean;
  Locale: string;
}

export interface OnboardingHomeLogic extends ScreenLogic<OnboardingHomeState> {
  OnClickGetStart(): Promise<void>;
  OnClickHandbook(): void;
  OnClickHandbookDetail(Id: number): void;
  SetTimeoutObject(handle: number | undefined): void;
  SetEndCountdown(IsEnd: boolean): void;
  OnDisplayPopupInfo(Serial: number): void;
  OnClickLogout(): Promise<void>;
  ToggleLanguage(): void;
  OpenSocial(url: string): void;
  /** Opens the employee form on the site at `origin` in the phone's browser. */
  OpenEmpForm(origin: string): void;
}

/** `Screen_OnboardingHome`: the hire's start page; where its buttons lead is the host's. */
export function createOnboardingHomeLogic(
  ctx: ScreenContext,
  events: OnboardingHomeEvents,
  fail: (e: unknown) => void,
  openUrl = OpenExternalURL,
): OnboardingHomeLogic {
  const today = () => ymd(ctx.now());
  // Until the fetches answer, the due date shows today and the countdown is zero but not ended, so
  // an unloaded page is not taken for a first day that has come.
  const store = createStore<OnboardingHomeState>({
    OnboardDate: today(),
    ProcessDate: '',
    IsFetchHandbook: true,
    IsEndCountdown: false,
    TimeoutObject: undefined,
    IsDisplayPopupInfo: 0,
    Countdown: { Days: 0, Hours: 0, Minutes: 0, Seconds: 0, IsEnd: false },
    HardCopies: [],
    Contact: '',
    HireName: '',
    IsStarting: false,
    Locale: currentLocale(),
  });
  // Can be called repeatedly: the handle is dropped after clearing, so a second call finds no
  // timer. The end of the countdown, logout and destroy all rely on this.
  const stop = () => {
    const h = store.get().TimeoutObject;
    if (h !== undefined) ctx.timers.clear(h);
    store.set({ TimeoutObject: undefined });
  };
  const tick = () => {
    const { ProcessDate } = store.get();
    // The interval may start before the process date has been fetched; those ticks leave the
    // countdown alone.
    if (!ProcessDate) return;
    // The first day starts at 08:00 company time.
    const c = countdown(companyInstant(ProcessDate, '08:00'), ctx.now());
    store.set({ Countdown: c });
    if (c.IsEnd) {
      logic.SetEndCountdown(true);
      stop();
    }
  };
  const fetches = createFetches(
    {
      GetOnboardingHardCopies: aggregateFetch(ctx.client, agg(GetOnboardingHardCopies), {
        start: 0,
        maxRecords: () => 50,
        after: (r) => store.set({ HardCopies: r.List.map((x) => x.OnboardingHardCopy as OnboardingHardCopyRec) }),
      }),
      GetEmpFormByCode: aggregateFetch(ctx.client, agg(GetEmpFormByCode), {
        start: 0,
        maxRecords: () => 1,
        // GetEmpFormByCodeOnAfterFetch
        after: (r) => {
          const row = r.List[0] as EmpFormRow | undefined;
          // Without a row the date falls back to 1900-01-01. That is long past, so the due date
          // becomes today and the tick below ends the countdown at once.
          const ProcessDate = row?.Application.ProcessDate ?? '1900-01-01';
          store.set({ ProcessDate, OnboardDate: dueDate(ProcessDate, today()) });
          // Shows the new countdown immediately instead of waiting up to a second for the
          // interval.
          tick();
        },
      }),
      GetApplications: aggregateFetch(ctx.client, agg(Home_GetApplications), {
        start: 0,
        maxRecords: () => 1,
        // OAF_GetApplications: the contact who follows the hire.
        after: (r) => {
          const row = r.List[0] as HomeApplicationRow | undefined;
          store.set({ Contact: row?.Employee.FullName ?? '', HireName: row?.OnboardingCode.FullName ?? '' });
        },
      }),
    },
    (_n, e) => fail(e),
  );
  // The callback runs after this function has returned, so `logic`, which `tick` uses, is already
  // assigned when the first fetch answers.
  void currentCode(ctx.secure).then(() => fetches.open());
  const logic: OnboardingHomeLogic = {
    store,
    ready() {
      // If the date arrived earlier and has already passed, the first tick stops this interval
      // again.
      logic.SetTimeoutObject(ctx.timers.setInterval(tick, 1000));
    },
    destroy() {
      stop();
      fetches.destroy();
    },
    async OnClickGetStart() {
      store.set({ IsStarting: true });
      try {
        // The code of this journey: the variable (read back from secure storage after a restart),
        // else the application's own; never an empty one.
        const row = fetches.records.GetApplications.List[0] as HomeApplicationRow | undefined;
        const code = (await currentCode(ctx.secure)) || row?.OnboardingCode.Code || '';
        // Thrown inside the try so that a missing code ends like a failed call: the button is
        // released and `fail` is told, with nothing sent to the server.
        if (!code) throw new Error('the onboarding code is not known on this phone');
        await ctx.client.callServerAction(Home_OnboardingTask_OnCode_Save, { Code: code });
        store.set({ IsStarting: false });
        events.RedirectTaskScreen(row?.OnboardingCode.Code || code);
      } catch (e) {
        store.set({ IsStarting: false });
        fail(e);
      }
    },
    OnClickHandbook() {
      store.set({ IsFetchHandbook: false });
      events.RedirectHandbook();
    },
    OnClickHandbookDetail(Id) {
      store.set({ IsFetchHandbook: false });
      events.RedirectHandbookDetail(Id);
    },
    SetTimeoutObject(handle) {
      store.set({ TimeoutObject: handle });
    },
    SetEndCountdown(IsEnd) {
      store.set({ IsEndCountdown: IsEnd });
    },
    OnDisplayPopupInfo(Serial) {
      store.set({ IsDisplayPopupInfo: Serial });
    },
    async OnClickLogout() {
      stop();
      try {
        await OnboardLogout(ctx.secure);
        // Raised only after the journey's logout has succeeded, and awaited so that a failing host
        // sign-out also reaches `fail`.
        await events.RedirectLoginEvent();
      } catch (e) {
        fail(e);
      }
    },
    ToggleLanguage() {
      // Switches between two locales; any current locale other than VI goes to VI.
      const next = currentLocale() === VI ? 'en-US' : VI;
      setCurrentLocale(next);
      store.set({ Locale: next });
    },
    OpenSocial(url) {
      // An address that fails the check is ignored without a message.
      if (isWebAddress(url)) openUrl(url);
    },
    OpenEmpForm(origin) {
      const url = employeeFormAddress(origin);
      if (isWebAddress(url)) openUrl(url);
    },
  };
  return logic;
}
