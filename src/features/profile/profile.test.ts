/*
 * Exercises the logic of the menu, picture cropping, payslip, settings and personal information
 * screens without rendering them. Each test builds a context whose server answers are plain
 * functions, creates a screen's logic on it, lets the opening work settle with `flush`, and then
 * checks the store, the recorded calls, the navigation or the local database. The wrapper around
 * the shared context lets tests name operations without their kind prefix. The signed-in user is
 * module state shared between tests, so tests that depend on it set it before creating the logic.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { UI_PopupRec } from '../../model/app/popups';
import { LocalUserSettingRec } from '../../model/app/settingsAndAccess';
import { LocalUserRelationshipRec } from '../../model/people/familyMembers';
import { LocalUserEducationRec } from '../../model/people/lineManagers';
import { clientVariables } from '../../module/clientVariables';
import { currentUser } from '../../module/session';
import { fakeCropper } from '../../platform/device/cropper';
import { feedback, feedbackStore } from '../../platform/runtime/feedback';
import type { ScreenContext } from '../../platform/runtime/screen';
import { layoutKitVariables } from '../../shared/ui/layout-kit/clientVariables';
import { flush, testContext as baseContext } from '../testing';
import { createMenuLogic } from './menu/menu';
import { createCropImageLogic } from './menu/popupCropImage';
import { createPayslipLogic } from './payslip/payslip';
import { createPayslipDetailLogic } from './payslip/payslipDetail';
import { DEDUCTION_GROUPS, fillGroups, netAmountText, OTHER_PAYMENT_GROUPS } from './payslip/payslipTables';
import { addressProblem, createPersonalInformationLogic, openingFailed } from './personal/personalInformation';
import { syncEducationAndFamily } from './personal/personalSync';
import { applyEdit, buildSubmitList } from './personal/submitList';
import { createMenuSettingLogic } from './settings/menuSetting';

/** The test context with answers and call names by the operation's own name (no kind prefix). */
function testContext(answers: Record<string, (inputs: Record<string, unknown>) => unknown>) {
  // Registers each answer under four names, so a test need not know an operation's kind:
  // `GetUserAvatar` also answers as `ScreenDataSetGetUserAvatar`, `DataActionGetUserAvatar` and
  // `ActionGetUserAvatar`.
  const full = Object.fromEntries(
    Object.entries(answers).flatMap(([k, f]) =>
      ['ScreenDataSet', 'DataAction', 'Action', ''].map((p) => [`${p}${k}`, f]),
    ),
  );
  const t = baseContext(full);
  // Removes one leading prefix, so `DataActionGetESSRequest` is compared as `GetESSRequest`.
  const bare = (n: string) => n.replace(/^(ScreenDataSet|DataAction|Action)/, '');
  for (const c of t.calls) c.name = bare(c.name);
  // Most calls are recorded after this function has returned, so a single renaming pass would miss
  // them. The proxy renames on each property read, and array methods such as `filter` read through
  // it as well. Renaming again changes nothing once the prefix is gone.
  const calls = new Proxy(t.calls, {
    get: (arr, k) => {
      for (const c of arr) c.name = bare(c.name);
      return Reflect.get(arr, k);
    },
  });
  // `names` builds a new array each time, so a list or length taken earlier does not grow with
  // later calls.
  return { ...t, calls, names: () => calls.map((c) => c.name) };
}

/** A promise the test settles itself. */
function deferred() {
  // The promise constructor runs its callback at once, so both functions are assigned before they
  // are returned. The `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('Menu logout', () => {
  function menu() {
    const t = testContext({ GetUserAvatar: () => ({ AvatarBase64URL: '' }) });
    (t.ctx as { appUpdate: unknown }).appUpdate = { version: '' };
    const steps: string[] = [];
    // Both promises stay pending until a test settles them, which lets it look at the state
    // between two logout steps.
    const signOut = deferred();
    const clear = deferred();
    const logic = createMenuLogic(t.ctx, {
      redraw: async () => {
        // Reads the store at the moment of the redraw, so the recorded text proves what was
        // already set by then. A check after the logout could not show that order.
        steps.push(
          `redraw loading=${logic.store.get().IsLoading} confirm=${logic.store.get().IsShowPopupConfirmationLogout}`,
        );
      },
      signOut: () => {
        steps.push('signOut');
        return signOut.promise;
      },
      clear: (async (_s: unknown, a: boolean, b: boolean) => {
        // Records the two flags with the step, so the expectation `clear true true` covers the
        // arguments as well as the order.
        steps.push(`clear ${a} ${b}`);
        return clear.promise;
      }) as never,
    });
    return { t, steps, signOut, clear, logic };
  }

  it('closes the confirmation and shows the overlay first, then waits for each step before the next', async () => {
    const { t, steps, signOut, clear, logic } = menu();
    expect(logic.store.get().AppVersion).toBe('');
    logic.ToggleConfirmDialogue(true);
    const done = logic.ClientLogout();
    await flush();
    // Sign-out is still pending here. The exact list shows that the redraw came first and that
    // clearing has not begun.
    expect(steps).toEqual(['redraw loading=true confirm=false', 'signOut']);
    signOut.resolve();
    await flush();
    expect(steps.at(-1)).toBe('clear true true');
    // Clearing has started but not finished, so the login screen must not be opened yet.
    expect(t.nav.root).not.toHaveBeenCalled();
    clear.resolve();
    await done;
    expect(t.nav.root).toHaveBeenCalledWith('Login');
  });

  it.each(['signOut', 'clear'] as const)(
    'a failing %s stops there: overlay down, error shown, still on the menu',
    async (step) => {
      const { t, steps, signOut, clear, logic } = menu();
      const done = logic.ClientLogout();
      // Sign-out has to succeed first in this case, otherwise the logout would never reach the
      // clearing that is meant to fail.
      if (step === 'clear') signOut.resolve();
      (step === 'signOut' ? signOut : clear).reject(new Error('offline'));
      await done;
      expect(logic.store.get().IsLoading).toBe(false);
      expect(t.ctx.fail).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
      expect(t.nav.root).not.toHaveBeenCalled();
      // Clearing is expected only in the run where sign-out succeeded; a failed sign-out must
      // leave the local data alone.
      expect(steps.includes('clear true true')).toBe(step === 'clear');
    },
  );

  it('opens settings with IsPreviousScreen and personal information on the first tab', () => {
    const { t, logic } = menu();
    logic.Transition_Setting();
    logic.Transition_PersonalInformation();
    expect(t.nav.navigate.mock.calls).toEqual([
      ['Menu_Setting', { IsPreviousScreen: true }],
      ['Menu_PersonalInformation', { TabActive: 1 }],
    ]);
  });
});

describe('Popup_CropImage', () => {
  // With `shown` false the cropper never receives a picture, which is the "not ready" state of the
  // last test. Otherwise a crop yields the bytes 9, 9.
  const setup = async (shown = true) => {
    const cropper = fakeCropper(new Uint8Array([9, 9]));
    if (shown) await cropper.show(undefined as never, new Uint8Array(), 'image/png');
    const done = vi.fn();
    const logic = createCropImageLogic(() => cropper, { CropDoneEvent: done, BackEvent: vi.fn() });
    return { cropper, done, logic };
  };

  it('Done before Crop crops first and hands that crop over', async () => {
    const { cropper, done, logic } = await setup();
    await logic.DoneOnClick();
    // Exactly one crop, asked for as JPEG although the picture was shown as PNG.
    expect(cropper.crops).toEqual(['image/jpeg']);
    expect(done).toHaveBeenCalledWith(new Uint8Array([9, 9]));
    expect(logic.store.get()).toMatchObject({ IsShowCropper: false, IsShowCropperButton: false });
  });

  it('Done after a crop hands the held picture over without cropping again; a second crop replaces it', async () => {
    const { cropper, done, logic } = await setup();
    await logic.CropOnClick();
    // Hands in a second result directly, without going through the cropper. The recorded crops
    // therefore stay at one, and Done must pass on 7 rather than the earlier 9, 9.
    logic.ImageCropperImageCropped(new Uint8Array([7]));
    await logic.DoneOnClick();
    expect(cropper.crops).toHaveLength(1);
    expect(done).toHaveBeenCalledWith(new Uint8Array([7]));
  });

  it('a crop while no cropper is ready raises and hands nothing over', async () => {
    const { done, logic } = await setup(false);
    // The error must reach the caller as a rejection; a swallowed one would let the pop-up look
    // finished with no picture.
    await expect(logic.DoneOnClick()).rejects.toThrow(/not ready/);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('Payslip', () => {
  // With the server's date at 2 March 2026, the last finished month is February 2026. The employee
  // has two ids, so a test can tell an id passed in from the detail (E1B) from the default one
  // (E1). The three income lines each land in a different payslip field.
  const REPLIES = {
    GetEmployeesByUserId: () => ({ List: [{ Employee: { EmpId: 'E1' } }], Count: 1 }),
    GetMonthYearAndListEmpId: () => ({
      CurDate: '2026-03-02',
      EmpIdList: [{ EmployeeId: 'E1' }, { EmployeeId: 'E1B' }],
    }),
    GetPayslipDetails: () => ({
      IsHasData: true,
      PayslipDetails: { ThucLinh: '12345000' },
      INCOME: [
        { LGART: '7006', BETRG_VND: '100' },
        { LGART: '7010', BETRG_VND: '50' },
        { LGART: '4202', BETRG_VND: '7' },
      ],
    }),
  };
  // Defaults describe a plain opening with nothing handed over from the detail; a test overrides
  // just the fields it needs.
  const params = (over = {}) => ({
    IsPreviousScreen: false,
    MonthFromDetail: '',
    YearFromDetail: 0,
    EmpIdFromDetail: '',
    ...over,
  });
  // Keeps the inputs in call order, so comparing the whole list checks the number and the sequence
  // of loads together.
  const loads = (t: ReturnType<typeof testContext>) =>
    t.calls.filter((c) => c.name === 'GetPayslipDetails').map((c) => c.inputs);

  it.each([
    ['opened plainly: the last finished month', params(), { EmpId: 'E1', Month: 2, Year: 2026 }],
    [
      'opened from the detail',
      params({ MonthFromDetail: '11', YearFromDetail: 2025, EmpIdFromDetail: 'E1B' }),
      { EmpId: 'E1B', Month: 11, Year: 2025 },
    ],
  ])('%s: the first selection loads once', async (_what, p, first) => {
    const t = testContext(REPLIES);
    const logic = createPayslipLogic(t.ctx, p);
    await flush();
    // One entry only: filling in employee, month and year during the opening must not start a load
    // of its own for each.
    expect(loads(t)).toEqual([first]);
    expect(logic.store.get().IsFirstTime).toBe(false);
  });

  it('“sent to your e-mail” closes itself ten seconds later', async () => {
    const t = testContext({ ...REPLIES, GenerateEmail_SendEmailPayslip: () => ({}) });
    // Uses the real message service in place of the context's own, because the timed closing is
    // what this test observes.
    const logic = createPayslipLogic({ ...t.ctx, messages: feedback }, params());
    await flush();
    // Switched on once the opening has settled and before the e-mail is sent, so that the closing
    // timer is created on the fake clock.
    vi.useFakeTimers();
    try {
      await logic.SendEmail();
      expect(feedbackStore.get().messages.map((m) => m.text)).toEqual(['Your payslip was sent to your e-mail.']);
      // The boundary is checked from both sides: after 9,999 ms the message is still there, and
      // one more millisecond removes it.
      vi.advanceTimersByTime(9_999);
      expect(feedbackStore.get().messages).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(feedbackStore.get().messages).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock on for the
      // following tests.
      vi.useRealTimers();
    }
  });

  it('a month’s payslip that cannot be read shows the failure until a retry reads it', async () => {
    // Read at each call, so the same context fails during the opening and answers on the retry.
    let down = true;
    const t = testContext({
      ...REPLIES,
      GetPayslipDetails: () => {
        if (down) throw new Error('HR system down');
        return REPLIES.GetPayslipDetails();
      },
    });
    const detail = createPayslipDetailLogic(t.ctx, { Month: '3', Year: 2026, EmpId: 'E1' });
    await flush();
    // A failure is a state of its own, distinct from merely not being loaded, and the retry has to
    // clear it.
    expect(detail.store.get()).toMatchObject({ IsLoaded: false, IsFailed: true });
    down = false;
    await detail.Retry();
    await flush();
    expect(detail.store.get()).toMatchObject({ IsLoaded: true, IsFailed: false, IsHasData: true });
  });

  it.each([
    ['is sent', () => undefined],
    ['fails', () => Promise.reject(new Error('mail down'))],
  ])('the detail is covered while its e-mail is sent, and uncovered once it %s', async (_case, reply) => {
    let answer!: () => void;
    const t = testContext({
      ...REPLIES,
      GenerateEmail_SendEmailPayslip: () =>
        new Promise<void>((r) => {
          // Set when the server call is made. The test calls `answer` right after `SendEmail`
          // returns its promise, so the logic must reach the server call without waiting for
          // anything first.
          answer = r;
        }).then(reply),
    });
    const detail = createPayslipDetailLogic(t.ctx, { Month: '3', Year: 2026, EmpId: 'E1' });
    await flush();
    const sending = detail.SendEmail();
    expect(detail.store.get().IsSending).toBe(true);
    answer();
    await sending;
    // Holds for both outcomes: the cover has to come off after a rejected mail too, and
    // `SendEmail` itself must not reject, or the `await` above would fail the test.
    expect(detail.store.get().IsSending).toBe(false);
  });

  // A number past 12, a word that is no month, and blank text are all treated as unreadable.
  it.each(['13', 'Smarch', ''])(
    'a payslip whose month “%s” cannot be read asks for nothing and leads back to the list',
    async (Month) => {
      const t = testContext(REPLIES);
      const detail = createPayslipDetailLogic(t.ctx, { Month, Year: 2026, EmpId: 'E1' });
      await flush();
      expect(detail.store.get()).toMatchObject({ IsBadMonth: true, IsLoaded: false });
      expect(loads(t)).toEqual([]);
      // A bad month is shown through its own flag and is not reported as a failure.
      expect(t.ctx.fail).not.toHaveBeenCalled();
      detail.BackToPayslip();
      expect(t.ctx.nav.navigate).toHaveBeenCalledWith(
        'Payslip',
        { YearFromDetail: 2026, MonthFromDetail: '', EmpIdFromDetail: 'E1', IsPreviousScreen: false },
        'SlideFromLeft',
      );
    },
  );

  it('no employee row: the selection is empty text', async () => {
    const t = testContext({ ...REPLIES, GetEmployeesByUserId: () => ({ List: [], Count: 0 }) });
    const logic = createPayslipLogic(t.ctx, params());
    await flush();
    expect(logic.store.get().EmpIdSelected).toBe('');
  });

  it('month and year changes reload after the first selection, also when the month came from the detail', async () => {
    const t = testContext(REPLIES);
    const logic = createPayslipLogic(
      t.ctx,
      params({ MonthFromDetail: '2', YearFromDetail: 2026, EmpIdFromDetail: 'E1' }),
    );
    await flush();
    await logic.MonthDropdownOnChange(1);
    await logic.YearDropdownOnChange(2025);
    // The first entry is the opening load. Each change then loads once with the values chosen so
    // far: month 1 keeps 2026, and year 2025 keeps month 1.
    expect(loads(t).map((i) => `${i.Month}/${i.Year}`)).toEqual(['2/2026', '1/2026', '1/2025']);
    expect(logic.store.get().IsLoading).toBe(false);
  });

  it('a month change during the first load does not reload', async () => {
    // This promise never settles, so the first selection is never complete and the screen stays in
    // its opening phase.
    const t = testContext({ ...REPLIES, GetEmployeesByUserId: () => new Promise(() => undefined) });
    const logic = createPayslipLogic(t.ctx, params());
    await flush();
    await logic.MonthDropdownOnChange(5);
    expect(loads(t)).toEqual([]);
    // The ignored change must not leave the loading indicator on, since no load would come to
    // switch it off.
    expect(logic.store.get().IsLoading).toBe(false);
  });

  it('fills the groups from the income lines; the detail opens and comes back with the month as digits', async () => {
    const t = testContext(REPLIES);
    const logic = createPayslipLogic(t.ctx, params());
    await flush();
    const d = logic.store.get().PayslipDetails;
    expect(d.CacKhoanChiTraKhac).toMatchObject({ ThuongDieuDong: '50', PhucLoiVanPhong: '100', PhuCapDiLai: '0' });
    expect(d.CacKhoanKhauTru).toMatchObject({ ThueXe: '0', KhauTruKhac: '7' });
    logic.OpenDetail();
    // The store's month goes out as the text '2', the form in which the detail logic takes its
    // month.
    expect(t.nav.navigate).toHaveBeenCalledWith('PayslipDetail', { Month: '2', Year: 2026, EmpId: 'E1' });
  });

  it.each([
    [true, '12,345,000 VND'],
    [false, '****** VND'],
  ])('net amount shown=%s reads %j', (shown, text) => {
    // Shown, 12345000 gets commas between thousands; hidden, the digits give way to asterisks but
    // the currency stays.
    expect(netAmountText('12345000', shown)).toBe(text);
  });

  it('a failing group stops its section; earlier fields keep their values', async () => {
    const written: string[] = [];
    const lines = [
      { LGART: '7001', BETRG_VND: '5' },
      { LGART: '7003', BETRG_VND: 'x' },
    ] as never;
    // The first line fills its field with 5, then the amount 'x' makes a later group throw. Fields
    // are written one by one as groups are worked out, so the 5 remains and nothing follows it.
    await expect(
      fillGroups(OTHER_PAYMENT_GROUPS, lines, (_s, f, v) => void written.push(`${f}=${v}`)),
    ).rejects.toThrow();
    expect(written).toEqual(['PhuCapDiLai=5']);
    expect(DEDUCTION_GROUPS[1].codes).toBe('4003+4018+4019+4020+4021+4202+4200+4201+6500');
    // The order of the groups matters because a failing group stops those after it. This pins two
    // neighbours in place.
    expect(OTHER_PAYMENT_GROUPS.map((g) => g.field).indexOf('PhucLoiVanPhong')).toBe(
      OTHER_PAYMENT_GROUPS.map((g) => g.field).indexOf('ThuongDieuDong') + 1,
    );
  });
});

describe('Menu_Setting', () => {
  // Leaving `row` out stores no settings row at all, which differs from a row holding false.
  // `biometric` decides whether the device check succeeds.
  const setup = async (row?: boolean, biometric = true) => {
    currentUser.set({ Id: 7 } as never);
    const t = testContext({});
    if (row !== undefined)
      await t.ctx.db.create(
        LocalUserSettingRec,
        LocalUserSettingRec.create({ UserId: 7, IsBiometricsAuthentication: row }),
      );
    // The device always offers biometrics here, so only the result of `authenticate` varies
    // between cases.
    (t.ctx as { biometrics: unknown }).biometrics = {
      isAvailable: async () => true,
      authenticate: async () => ({ success: biometric, error: biometric ? '' : 'refused' }),
    };
    const logic = createMenuSettingLogic(t.ctx, { IsPreviousScreen: false });
    await flush();
    return { t, logic };
  };
  // Reads the database rather than the store, so a test can compare what was saved with what the
  // switch shows.
  const stored = async (ctx: ScreenContext) =>
    (await ctx.db.query(LocalUserSettingRec)).List.map((r) => r.IsBiometricsAuthentication);

  // A user without a stored row sees the switch on; a stored false is respected.
  it.each([
    [undefined, true],
    [false, false],
  ])('stored row %s shows the switch %s', async (row, shown) => {
    const { logic } = await setup(row);
    expect(logic.store.get().IsBiometricsAuthentication).toBe(shown);
  });

  it.each([
    [true, [true], true],
    [false, [false], false],
  ])('turning biometrics on with a check that succeeds=%s stores %j', async (ok, rows, shown) => {
    const { t, logic } = await setup(false, ok);
    await logic.BiometricsChange(true);
    expect(await stored(t.ctx)).toEqual(rows);
    expect(logic.store.get().IsBiometricsAuthentication).toBe(shown);
    // A refused check leaves the row and the switch at false and shows one message; a successful
    // one shows none.
    expect(t.ctx.messages.show).toHaveBeenCalledTimes(ok ? 0 : 1);
  });

  it('the floating switch writes Floatbutton before the layout is told', async () => {
    const { logic } = await setup();
    // The expectation runs inside the replaced `set`, at the moment the layout is told. By then
    // the client variable must already be false; checking afterwards would not reveal the order.
    const set = vi.spyOn(layoutKitVariables, 'set').mockImplementation(() => {
      expect(clientVariables.get('Floatbutton')).toBe(false);
    });
    logic.FloatingActionChange(false);
    expect(set).toHaveBeenCalledWith('ShowFloatingButton', false);
    set.mockRestore();
  });

  it('changing the language closes the pop-up; Back from the security code opens Menu from the left', async () => {
    const { t, logic } = await setup();
    logic.Popup_Open(5);
    logic.Action_ChangeLanguage('en-US');
    expect(logic.store.get().UI_PopupId).toBe(UI_PopupRec.id('None'));
    logic.UserSelectSelecteUserEvent(12);
    logic.UserSelected_v2CancelSelect();
    // Cancelling the selection puts the user id back from 12 to 0.
    expect(logic.store.get().UserId).toBe(0);
    logic.Back();
    expect(t.nav.navigate).toHaveBeenCalledWith('Menu', {}, 'SlideFromLeft');
  });
});

describe('personal information', () => {
  // The '01' of the family row returns below as the item key `Family/01`, and its tax code as the
  // old value of an edit.
  const EDU = { Id: 1, UserId: 7, SEQNR: '01', SLART: '03', ZINSTITUTE: 'I001', ZAUSBI: 'M001' };
  const FAM = { Id: 2, UserId: 7, OBJPS: '01', FullName: 'Mai', TaxCode: '8012345678' };
  // Answers for the whole screen: `request` and `sync` vary by test, while the lookup lists come
  // back empty. The employee's own row is not among them, so tests that need it add
  // `GetEmployeesByUserId`.
  const replies = (request: Record<string, unknown>, sync = () => ({ Educations: [EDU], Relationships: [FAM] })) => ({
    GetUserEducationAndRelationship: sync,
    GetESSRequest: () => ({ ESSRequest: request }),
    ESS_Request_CreateOrUpdate: () => ({ Id: 1 }),
    ESS_SubmitToHRS: () => ({ IsSuccess: true }),
    ESS_SendMailToEmp: () => ({ IsSuccess: true }),
    ...Object.fromEntries(
      [
        'GetEmployeeInfo',
        'GetCities',
        'GetMaritalStatuses',
        'GetSAPRelationships',
        'GetCertificationLevel',
        'CountESSRequestsByUserId_Submitted',
        'GetESSRequestsByUserId_CompletednCancelled',
        'GetESSTypeUpdateInfoes',
        'GetCurrentDistrictsByCityCode',
        'GetCurrentWardsByCityCode',
        'GetPermanentDistrictsByCityCode',
        'GetPermanentWardsByCityCode',
        'GetSAPInstituonByCertificationLevel',
        'GetSAPMajorByCertificationLevel',
      ].map((n) => [n, () => ({ List: [], Count: 0 })]),
    ),
    GetSAPNationalities: () => ({ Output: [] }),
  });
  // The flag is set here, so opening the screen triggers the refresh. Tests about other behaviour
  // clear it to keep that refresh out of their calls.
  const REQUEST = {
    Id: 40,
    UserId: 7,
    SAP_InfoTypeId: '0021',
    ESS_RequestStatusId: 'COMPLETED',
    HaveToSyncData: true,
    Cancel_Reason: '',
  };

  it('a request with the flag set refreshes once, then saves it whole with the flag cleared', async () => {
    currentUser.set({ Id: 7 } as never);
    const t = testContext(replies(REQUEST));
    createPersonalInformationLogic(t.ctx, { TabActive: 1 });
    await flush();
    expect(t.names().filter((n) => n === 'GetUserEducationAndRelationship')).toHaveLength(1);
    expect(t.names().filter((n) => n === 'GetESSRequest')).toHaveLength(1);
    const saves = t.calls.filter((c) => c.name === 'ESS_Request_CreateOrUpdate');
    expect(saves).toHaveLength(1);
    // The complete record is sent back with one field changed; sending only the flag would not
    // satisfy this comparison.
    expect(saves[0].inputs.Source).toEqual({ ...REQUEST, HaveToSyncData: false });
    // The refresh has to come before the save. Clearing the flag first would lose the pending
    // refresh if it then failed.
    expect(t.names().indexOf('GetUserEducationAndRelationship')).toBeLessThan(
      t.names().indexOf('ESS_Request_CreateOrUpdate'),
    );
  });

  it.each([
    ['the flag clear', { ...REQUEST, HaveToSyncData: false }, undefined],
    ['a failing refresh', REQUEST, () => Promise.reject(new Error('offline'))],
  ])('%s: the request is not saved', async (_what, request, sync) => {
    // In the failing case the flag stays set on the server, so the refresh is still due.
    currentUser.set({ Id: 7 } as never);
    const t = testContext(replies(request, sync as never));
    createPersonalInformationLogic(t.ctx, { TabActive: 2 });
    await flush();
    expect(t.names()).not.toContain('ESS_Request_CreateOrUpdate');
  });

  it('an opening reading that fails shows the failure until Try again reads only what failed', async () => {
    currentUser.set({ Id: 7 } as never);
    let down = true;
    const ok = replies({ ...REQUEST, HaveToSyncData: false });
    const t = testContext({
      ...ok,
      GetEmployeesByUserId: () => {
        if (down) throw new Error('HR system down');
        return { List: [{ Employee: { FullName: 'An' } }], Count: 1 };
      },
    });
    const logic = createPersonalInformationLogic(t.ctx, { TabActive: 1 });
    await flush();
    expect(openingFailed(logic.store.get().data)).toBe(true);
    down = false;
    // Counted after the opening has settled, so the slice holds just the calls made by the retry.
    // Readings that had succeeded must not be repeated.
    const before = t.names().length;
    await logic.Retry();
    expect(t.names().slice(before)).toEqual(['GetEmployeesByUserId']);
    expect(openingFailed(logic.store.get().data)).toBe(false);
  });

  it("the sync keeps exactly the signed-in user's rows", async () => {
    const t = testContext(replies(REQUEST));
    // A row of user 3 that the server's answer does not contain. The sync has to remove it, not
    // just add or update the rows of user 7.
    await t.ctx.db.create(
      LocalUserRelationshipRec,
      LocalUserRelationshipRec.create({ Id: 99, UserId: 3, FullName: 'old' }),
    );
    await syncEducationAndFamily(t.ctx, 7);
    expect((await t.ctx.db.query(LocalUserRelationshipRec)).List.map((r) => [r.Id, r.UserId])).toEqual([[2, 7]]);
    expect((await t.ctx.db.query(LocalUserEducationRec)).List.map((r) => r.SEQNR)).toEqual(['01']);
  });

  it('edits a tax code, adds a member with undo, and submits them as one list, then mails and clears', async () => {
    currentUser.set({ Id: 7 } as never);
    await syncEducationAndFamily(testContext(replies(REQUEST)).ctx, 7);
    const t = testContext(replies({ ...REQUEST, HaveToSyncData: false }));
    // The family row has to be stored locally before the screen opens, because item 0 edited below
    // is that row and the cleared flag prevents a refresh on opening.
    await syncEducationAndFamily(t.ctx, 7);
    const logic = createPersonalInformationLogic(t.ctx, { TabActive: 2 });
    await flush();
    await logic.OnClick_InfoItem('DependantTaxCode', 0);
    logic.SaveEdit('8099999999');
    logic.AddFamilyMember({
      FullName: 'Khôi',
      DateOfBirth: '2020-01-02',
      RelationshipCode: '2',
      TaxCode: '',
      HasDependant: '',
    });
    logic.AddFamilyMember({
      FullName: 'Hà',
      DateOfBirth: '2021-01-02',
      RelationshipCode: '2',
      TaxCode: '',
      HasDependant: '',
    });
    // Opens the second new member, changes the name and closes without confirming. Closing must
    // restore 'Hà' and leave the first member untouched.
    logic.OnClick_NewFamily_Item(1);
    logic.EditNewFamily({ FullName: 'changed' });
    logic.Popup_EditNewFamily_Close();
    expect(logic.store.get().Relationship_AddNew.map((m) => m.FullName)).toEqual(['Khôi', 'Hà']);
    logic.OnClick_OpenPopupSubmit();
    expect(logic.store.get().IsShowPopupConfirmSubmit).toBe(true);
    await logic.Submit();
    const list = t.calls.find((c) => c.name === 'ESS_SubmitToHRS')?.inputs.DataSubmit as Array<Record<string, string>>;
    // The edit comes first in the list. Its old value is taken from the stored row, and its blank
    // group marks it as a change to an existing member.
    expect(list[0]).toEqual({
      ESS_EmployeeInfoId: 'DependantTaxCode',
      ItemKey: 'Family/01',
      OldValue: '8012345678',
      NewValue: '8099999999',
      NewMemberGroup: '',
    });
    // Each new member adds three entries and its blank tax code and dependant fields add none, so
    // two members give six. Both sets travel in the one submit call.
    expect(list.filter((s) => s.NewMemberGroup !== '').map((s) => s.ESS_EmployeeInfoId)).toEqual([
      'FamilyRelationship',
      'FamilyFullName',
      'FamilyDateOfBirth',
      'FamilyRelationship',
      'FamilyFullName',
      'FamilyDateOfBirth',
    ]);
    // One mail goes out for the whole submission, although the list holds the edit and six member
    // entries.
    expect(t.calls.filter((c) => c.name === 'ESS_SendMailToEmp').map((c) => c.inputs)).toEqual([
      { ESSTypeUpdateId: '0021', EssEmployeeInfoId: 'DependantTaxCode' },
    ]);
    // After a successful submit nothing may stay pending, or the next submit would send the same
    // changes again.
    expect(logic.store.get()).toMatchObject({
      Edits: new Map(),
      Relationship_AddNew: [],
      IsShowPopupConfirmSubmit: false,
    });
  });

  it('an edit back to the stored value is no change', () => {
    const edit = { item: 'FamilyFullName' as const, itemKey: 'Family/01', oldValue: 'Mai', newValue: 'Lan' };
    // The first edit, from 'Mai' to 'Lan', gives one entry. Changing it back to 'Mai' makes old
    // and new equal, so the entry is dropped instead of being kept as an empty change.
    const once = applyEdit(new Map(), edit);
    expect(buildSubmitList(once.values(), [])).toHaveLength(1);
    expect(applyEdit(once, { ...edit, newValue: 'Mai' }).size).toBe(0);
  });

  it('the pickers show the held address; a changed one is sent part by part once its district and ward are chosen', async () => {
    currentUser.set({ Id: 7 } as never);
    // Only the current address is held. No permanent city exists, so the opening has no reason to
    // ask for permanent districts, as checked below.
    const held = {
      CurrentCityCode: '01',
      CurrentDistrictCode: '01004',
      CurrentWardCode: '0100401',
      CurrentStreet: '45 Trần',
    };
    const t = testContext({
      ...replies({ ...REQUEST, HaveToSyncData: false }),
      GetEmployeesByUserId: () => ({ List: [{ EmployeeInfo: held, Employee: { FullName: 'An' } }], Count: 1 }),
    });
    const logic = createPersonalInformationLogic(t.ctx, { TabActive: 1 });
    await flush();
    expect(logic.store.get().Current).toEqual({
      CityCode: '01',
      DistrictCode: '01004',
      WardCode: '0100401',
      Street: '45 Trần',
    });
    expect(t.names()).toEqual(expect.arrayContaining(['GetCurrentDistrictsByCityCode', 'GetCurrentWardsByCityCode']));
    expect(t.names()).not.toContain('GetPermanentDistrictsByCityCode');
    // Discard brings the held address back.
    await logic.RF_CurrentAddress('31');
    // The city was changed to 31 just before; discarding must bring back 01 in the picker as well
    // as empty the edits.
    await logic.OnClick_Discard();
    await flush();
    expect([logic.store.get().Current.CityCode, logic.store.get().Edits.size]).toEqual(['01', 0]);
    await logic.RF_CurrentAddress('48');
    // A new city alone is an incomplete address: district and ward must be chosen again, and until
    // then the confirmation does not open.
    expect(addressProblem(logic.store.get(), 'Current')).toBe('Choose the district and the ward.');
    logic.OnClick_OpenPopupSubmit();
    expect(logic.store.get().IsShowPopupConfirmSubmit).toBe(false);
    await logic.SetDistrict('Current', '48001');
    logic.SetWard('Current', '4800103');
    // The spaces around the street are typed on purpose; the submitted value below has none.
    logic.SetStreet('Current', ' 9 Lê Duẩn ');
    logic.OnClick_OpenPopupSubmit();
    expect(logic.store.get().IsShowPopupConfirmSubmit).toBe(true);
    await logic.Submit();
    const list = t.calls.find((c) => c.name === 'ESS_SubmitToHRS')?.inputs.DataSubmit as Array<Record<string, string>>;
    // Four separate entries in the order city, district, ward, street, each with the held value as
    // its old value. The item key is blank because an address is no row of a list.
    expect(list.map((x) => [x.ESS_EmployeeInfoId, x.ItemKey, x.OldValue, x.NewValue])).toEqual([
      ['CurrentCity', '', '01', '48'],
      ['CurrentDistrict', '', '01004', '48001'],
      ['CurrentWard', '', '0100401', '4800103'],
      ['CurrentStreet', '', '45 Trần', '9 Lê Duẩn'],
    ]);
    // The four address entries lead to a single mail.
    expect(t.calls.filter((c) => c.name === 'ESS_SendMailToEmp').map((c) => c.inputs.ESSTypeUpdateId)).toEqual([
      '0006',
    ]);
    // Until HR approves, the pickers show the held address again.
    expect(logic.store.get().Current.CityCode).toBe('01');
    expect(logic.store.get().Edits.size).toBe(0);
  });

  it('a city for the current address refreshes its districts, then its wards, 100 rows each; the other address is left', async () => {
    currentUser.set({ Id: 7 } as never);
    const t = testContext(replies({ ...REQUEST, HaveToSyncData: false }));
    const logic = createPersonalInformationLogic(t.ctx, { TabActive: 1 });
    await flush();
    const before = t.calls.length;
    await logic.RF_CurrentAddress('01');
    // Only calls made after the opening are compared. The order is fixed, districts before wards,
    // and nothing is asked for the permanent address.
    expect(t.calls.slice(before).map((c) => c.name)).toEqual([
      'GetCurrentDistrictsByCityCode',
      'GetCurrentWardsByCityCode',
    ]);
    expect(logic.store.get().Permanent.CityCode).toBe('');
    const beforeEducation = t.calls.length;
    await logic.RefreshEducation();
    // No education entry has been opened in this test, and refreshing then sends no call.
    expect(t.calls.length).toBe(beforeEducation);
  });
});
