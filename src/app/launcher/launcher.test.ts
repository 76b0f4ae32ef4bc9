import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeScreenContext } from '../../platform/runtime/testing';
import { benefitVariables } from '../../features/benefits/clientVariables';
import { LocalPilotUserRec, LocalUserRec } from '../../model/app/localUser';
import { fakeOutsideApps } from '../../platform/device/outsideApps';
import { memoryKeyValueStore, setKeyValueStore } from '../../platform/storage/keyValue';
import { PilotUserTypeRec } from '../../shared/data/Pellora_CS/lookupTables';
import { TransitionModuleRec } from '../../shared/data/ModuleManagement_Core/moduleRegistry';
import { currentUser } from '../../module/session';
import { type LaunchScreen, registerLaunchTarget } from '../../module/launcher/launchTargets';
import { COMING_SOON_SCREEN } from '../../module/launcher/openFeature';
import { createLauncher, type TransitionName } from './launcher';
import { PilotUser_Checking } from '../../module/launcher/pilotGate';
import { LEARNING_APP } from '../../module/launcher/settings';

function setup(
  from: LaunchScreen,
  hasScreen: (s: string) => boolean = () => true,
  canOpen: (url: string) => boolean = () => true,
) {
  const outside = fakeOutsideApps(canOpen);
  const openPaymentChoice = vi.fn();
  const ctx = fakeScreenContext({
    now: () => new Date(),
  });
  const { nav, messages } = ctx;
  const launcher = createLauncher(ctx, from, { openPaymentChoice, outside, hasScreen });
  return { ctx, nav, messages, outside, openPaymentChoice, launcher };
}

beforeEach(() => {
  setKeyValueStore(memoryKeyValueStore());
  currentUser.set({ Id: 101, Name: 'An', Username: 'PL000101', Email: '', MobilePhone: '', Is_Active: true });
});
afterEach(() => vi.useRealTimers());

describe('the launcher', () => {
  it.each<[LaunchScreen, TransitionName, string, Record<string, unknown>, string | undefined]>([
    ['Home', 'Leave', 'Leave', {}, undefined],
    ['ModuleManagement', 'Leave', 'Leave', { IsPreviousScreen: true }, undefined],
    ['Home', 'Attendance', 'Attendance', {}, 'SlideFromRight'],
    ['Home', 'WorkdayReport', 'Attendance', {}, undefined],
    ['ModuleManagement', 'Attendance', 'Attendance', { IsPreviousScreen: true }, 'SlideFromRight'],
    ['Home', 'ContractRenewal', 'ContractRenewal', { IsPreviousScreen: false }, undefined],
    ['ModuleManagement', 'ContractRenewal', 'ContractRenewal', { IsPreviousScreen: true }, undefined],
    ['Home', 'HRSReport', 'SelfService_RequestList', {}, undefined],
    ['ModuleManagement', 'ESS', 'SelfService_RequestList', { IsPreviousScreen: true }, undefined],
    ['Home', 'Handbook', 'HandBook', {}, undefined],
    ['Home', 'PP', 'PPApproval_List_v2', {}, undefined],
    ['Home', 'BookMeeting', 'RezeVizoriv', {}, undefined],
    ['Home', 'DigtalContract', 'Digital_ContractList', {}, undefined],
  ])('from %s, %s opens %s with %j (%s)', async (from, name, screen, params, transition) => {
    const { launcher, nav } = setup(from);
    await launcher[`TransitionModule_${name}`]();
    expect(nav.navigate).toHaveBeenCalledWith(screen, params, transition);
  });

  it('opens the shared placeholder, with the tile name, for a feature whose screens are not built yet', async () => {
    const { launcher, nav } = setup('Home', (s) => s === 'Leave');
    await launcher.open(TransitionModuleRec.id('TravelDesk'), 'Travel');
    expect(nav.navigate).toHaveBeenCalledWith(COMING_SOON_SCREEN, { Title: 'Travel' }, undefined);
    await launcher.open(TransitionModuleRec.id('Leave'), 'Leave');
    expect(nav.navigate).toHaveBeenLastCalledWith('Leave', {}, undefined);
    await launcher.open(0, 'Unknown');
    expect(nav.navigate).toHaveBeenLastCalledWith(COMING_SOON_SCREEN, { Title: 'Unknown' }, undefined);
  });

  it.each([
    ['no stored flag', undefined, false],
    ['a flag that is off', false, false],
    ['a flag that is on', true, true],
  ])('admits to the assistant with %s: %s', async (_what, flag, admitted) => {
    for (const from of ['Home', 'ModuleManagement'] as const) {
      const { ctx, launcher, nav, messages } = setup(from);
      if (flag !== undefined)
        await ctx.db.create(LocalPilotUserRec, {
          Id: 1,
          PilotUserTypeId: PilotUserTypeRec.id('Assistant'),
          HasPermission: flag,
        });
      // Another pilot's admission does not count.
      await ctx.db.create(LocalPilotUserRec, {
        Id: 2,
        PilotUserTypeId: PilotUserTypeRec.id('MicroLearning'),
        HasPermission: true,
      });
      expect((await PilotUser_Checking(ctx.db, 'Assistant')).HasPermission).toBe(admitted);
      await launcher.TransitionModule_Assistant();
      if (admitted) expect(nav.navigate.mock.calls[0][0]).toBe('Assistant');
      else {
        expect(nav.navigate).not.toHaveBeenCalled();
        expect(messages.show).toHaveBeenCalledWith(2, 'Invalid Permission');
      }
    }
  });

  it('lets the user choose a payment-operations module, then opens its list or payment table', async () => {
    const home = setup('Home');
    await home.launcher.TransitionModule_RerOZE();
    expect(home.openPaymentChoice).toHaveBeenCalled();
    expect(home.nav.navigate).not.toHaveBeenCalled();
    home.launcher.OnClickRidirectRerOZE('PLR');
    expect(home.nav.navigate).toHaveBeenCalledWith(
      'RerOZEList',
      { IsPreviousScreen: true, InputModuleId: 'PLR' },
      undefined,
    );
    const mm = setup('ModuleManagement');
    mm.launcher.OnClickRidirectRerOZEListPaymentTable('PLT');
    expect(mm.nav.navigate).toHaveBeenCalledWith('RerOZEPaymentTable', { InputModuleId: 'PLT' }, undefined);
  });

  it.each([
    ['a level code', 'L4', 'BenefitOverview', 'L4'],
    ['no level code', '', 'BenefitPermission', ''],
  ])("with %s the benefits' level is rewritten and %s opens", async (_case, code, screen, kept) => {
    const { ctx, launcher, nav } = setup('ModuleManagement');
    benefitVariables.set('EmployeeLevel', 'L7');
    await ctx.db.create(LocalUserRec, LocalUserRec.create({ UserId: 101, EmployeeLevel_Code: code }));
    await launcher.TransitionModule_BenefitOverview();
    // The level travels in the benefits' client variable, never as a screen parameter.
    expect(nav.navigate).toHaveBeenCalledWith(screen, { IsPreviousScreen: true }, undefined);
    expect(benefitVariables.get('EmployeeLevel')).toBe(kept);
  });

  it.each([
    ['the learning app takes over and the user stays there', [false], false],
    ['the app never loses the focus', [], true],
    ['the user is back before the time is up', [false, true], true],
  ])('learning: when %s, the store page opens: %s', async (_what, focus, store) => {
    vi.useFakeTimers();
    const { launcher, outside, messages } = setup('Home');
    await launcher.TransitionModule_LMS();
    expect(outside.opened).toEqual([LEARNING_APP.scheme]);
    for (const f of focus) outside.focus(f);
    vi.advanceTimersByTime(1499);
    expect(outside.opened).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(outside.opened).toEqual(store ? [LEARNING_APP.scheme, LEARNING_APP.storeUrl] : [LEARNING_APP.scheme]);
    // The tap shows that the app opens outside; where no app took over, that it is not available.
    const shown = messages.show.mock.calls.map((c) => c[1] as string);
    expect(shown[0]).toBe('Opening the learning app…');
    expect(shown.some((t) => /not available here/.test(t))).toBe(store);
    // The focus is no longer followed once the time is up.
    outside.focus(true);
  });

  it('learning in a browser, which opens no store address without a tap: the message gives its web page', async () => {
    vi.useFakeTimers();
    const { launcher, outside, messages } = setup('Home', undefined, (url) => url.startsWith('https:'));
    await launcher.TransitionModule_LMS();
    vi.advanceTimersByTime(1500);
    expect(outside.opened).toEqual([LEARNING_APP.scheme]);
    const last = messages.show.mock.calls.at(-1)?.[1] as string;
    expect(last).toMatch(/not available here.*store page: https:\/\/apps\.apple\.com\/app\/pellora-learning\//);
  });

  it('lets a feature that registered code for its tile decide where the tap leads', async () => {
    registerLaunchTarget('Payslip', async () => (_ctx, launch) => {
      launch.open(launch.from === 'Home' ? 'PayslipPin' : 'Payslip', { Source: launch.from });
    });
    const home = setup('Home', (s) => s === 'PayslipPin');
    await home.launcher.open(TransitionModuleRec.id('Payslip'), 'Payslip');
    expect(home.nav.navigate).toHaveBeenCalledWith('PayslipPin', { Source: 'Home' }, undefined);
    const management = setup('ModuleManagement', () => false);
    await management.launcher.TransitionModule_Payslip('Payslip');
    expect(management.nav.navigate).toHaveBeenCalledWith(COMING_SOON_SCREEN, { Title: 'Payslip' }, undefined);
  });
});
