/*
 * Tests the logic behind the renewal list and detail screens, the rules for a line manager's
 * assessment, and the reading of the module's records. The screen logic runs on a `testContext`,
 * which answers server calls from a table of functions and notes each call, so the tests can check
 * the order and number of calls as well as the resulting store. Calling `ready` starts the fetches
 * and `flush` lets the pending answers arrive, so a store read before `flush` shows them still
 * under way. Client variables outlive a single test and are cleared before those that depend on
 * them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryBrowser } from '../../../platform/device/browser';
import { pickedFile, queuedFilePicker } from '../../../platform/device/filePicker';
import { ServiceCallError } from '../../../platform/services/client';
import { getRecordType } from '../../../platform/records';
import { keyValueStore } from '../../../platform/storage/keyValue';
import { PopupTypeRec } from '../../../shared/data/ZUZ_ContractRenewal_CS/records';
import { flush, testContext } from '../../testing';
import { renewalVariables } from './clientVariables';
import {
  attachmentType,
  createRenewalDetailLogic,
  isLineManagerStep,
  NO_POPUP,
  type RenewalForm,
  validateAssessment,
} from './contractRenewalDetail';
import {
  ApplicationDetailRecord,
  ApproveInfoStructureRec,
  ApprovalStructureRec,
  CountRec,
  CountRecord,
  Text1Record,
  TextRecordList,
} from './records';
import { approvalBadge, createApprovalTab, createRenewalListLogic } from './renewalList';
import { OTHER_TERM, parseOtherTerm, termChoices } from './endpoints';
import { GenerateContractTerm } from './status';

/**
 * Approvals report their number as `Count`, while appraisals report it as `TotalCount` on the
 * rows. `rows(2, 2)` therefore means two rows that both state a total of 2.
 */
const got = (Count: number) => ({ IsDataFetched: true, Count });
const rows = (...totals: number[]) => ({ IsDataFetched: true, List: totals.map((TotalCount) => ({ TotalCount })) });
/**
 * It has both `Count` and `List`, so it can stand for either argument. `Count` is 0 here, yet the
 * badge must come out undefined, because `IsDataFetched` decides first.
 */
const none = { IsDataFetched: false, Count: 0, List: [] };

describe('approval badge', () => {
  // The badge adds the approvals to the total stated by one row: 3 + 2 = 5. Without rows the
  // appraisals count as 0, which gives 3. Undefined means "not known yet" and is kept apart from a
  // real number.
  it.each([
    ['both answered', got(3), rows(2, 2), 5],
    ['no appraisals', got(3), rows(), 3],
    ['approvals not yet answered', none, rows(2), undefined],
    ['appraisals not yet answered', got(3), none, undefined],
  ])('%s', (_c, approving, appriser, badge) => expect(approvalBadge(approving, appriser)).toBe(badge));

  it('reports only once both fetches have answered, whichever comes first', async () => {
    // The empty function keeps `release` callable from the start. The handler below replaces it
    // once the call is made, which puts the moment of the second answer in the test's hands.
    let release: () => void = () => {};
    const t = testContext({
      ScreenDataSetGetApplicationsApproving: () => ({ List: [], Count: 3 }),
      DataActionGetApplicationsAppriser: () =>
        new Promise((r) => {
          release = () => r({ List: [{ TotalCount: 2 }] });
        }),
    });
    const counts: number[] = [];
    const tab = createApprovalTab(t.ctx, (n) => counts.push(n), t.ctx.fail);
    tab.ready?.();
    await flush();
    // The approvals have answered and the appraisals have not, so no number may be reported yet.
    // `IsFirstLoading` turns true when both answers are in, so false is the right value at this
    // point.
    expect([counts, tab.store.get().IsFirstLoading]).toEqual([[], false]);
    release();
    await flush();
    // One report of 3 + 2, with no earlier report of 3 alone.
    expect([counts, tab.store.get().IsFirstLoading]).toEqual([[5], true]);
  });
});

describe('a tab whose reading fails', () => {
  it('marks the failed reading for the view, and Try again runs only it', async () => {
    // The handler looks at `down` on each call, so flipping the variable later is enough to let
    // the same handler succeed on the retry.
    let down = true;
    const t = testContext({
      ScreenDataSetGetApplicationsApproving: () => ({ List: [], Count: 3 }),
      DataActionGetApplicationsAppriser: () => {
        if (down) throw new Error('server down');
        return { List: [{ TotalCount: 2 }] };
      },
    });
    const counts: number[] = [];
    const tab = createApprovalTab(t.ctx, (n) => counts.push(n), t.ctx.fail);
    tab.ready?.();
    await flush();
    const s = tab.store.get();
    // One failed reading holds back the whole tab: the approvals did answer, but the flag stays
    // false, and the failure can be told from the reading's own `DataFetchStatus`.
    expect([s.IsFirstLoading, s.data.GetApplicationsAppriser.DataFetchStatus]).toEqual([false, 'Failed']);
    down = false;
    await tab.Retry();
    await flush();
    expect([tab.store.get().IsFirstLoading, counts]).toEqual([true, [5]]);
    // One call in total, the one made by `ready`; had `Retry` read the approvals again, there
    // would be two. Calls are matched here by the end of their name.
    expect(t.calls.filter((c) => c.name.endsWith('GetApplicationsApproving'))).toHaveLength(1);
  });
});

describe('renewal list', () => {
  // The stored tab and pin settings sit under this one key. Without the removal, a tab stored by
  // one test would be the opening tab of the next.
  beforeEach(() => keyValueStore().remove('clientVariables.Qiv_ContractRenewal_MUI'));

  it('opens on the stored tab, keeps tab changes to itself, and stores the tab when an application opens', () => {
    // This has to come before the logic is created, since the stored tab is already in the store
    // right after creation, without `ready`.
    renewalVariables.set('TabIndex', 1);
    const t = testContext({});
    const OpenApplication = vi.fn();
    const l = createRenewalListLogic(t.ctx, { IsPreviousScreen: false }, { BackToHomeEvent: vi.fn(), OpenApplication });
    expect(l.store.get().TabIndex).toBe(1);
    // Changing the tab touches the screen's own state and leaves the stored variable at 1. It is
    // opening an application that writes the 2 and passes it to the host along with the key.
    l.OnChangeTab(2);
    expect(renewalVariables.get('TabIndex')).toBe(1);
    l.OpenApplication('k');
    expect(renewalVariables.get('TabIndex')).toBe(2);
    expect(OpenApplication).toHaveBeenCalledWith('k', 2);
  });

  // `as const` keeps the pin names as literal types, so they can index both the store and the
  // client variables.
  it.each([
    [0, 'Tab_Assess_IsShowPin'],
    [1, 'Tab_Approval_IsShowPin'],
  ] as const)('the help icon on tab %d switches %s, and closing the pin keeps it closed', (tab, pin) => {
    const t = testContext({});
    const l = createRenewalListLogic(
      t.ctx,
      { IsPreviousScreen: true },
      { BackToHomeEvent: vi.fn(), OpenApplication: vi.fn() },
    );
    l.OnChangeTab(tab);
    // The starting value is read and not assumed, so the check is that the icon flips the pin,
    // whatever its default is.
    const before = l.store.get()[pin];
    l.OnShowPin();
    expect(l.store.get()[pin]).toBe(!before);
    // Closing must also reach the stored variable; a change to the screen's state alone would let
    // the pin come back when the list is next opened.
    l.OnClosePinHandler(tab);
    expect(renewalVariables.get(pin)).toBe(false);
  });

  // The last two columns are the expected numbers of calls, so each case also checks that the
  // other way out was not taken.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('Back with IsPreviousScreen %s', (IsPreviousScreen, backs, homes) => {
    const t = testContext({});
    const BackToHomeEvent = vi.fn();
    const l = createRenewalListLogic(t.ctx, { IsPreviousScreen }, { BackToHomeEvent, OpenApplication: vi.fn() });
    l.IOSBack();
    expect([t.nav.back.mock.calls.length, BackToHomeEvent.mock.calls.length]).toEqual([backs, homes]);
  });
});

describe('renewal detail', () => {
  it('fetches the contract types only after the application, and sends Skip once after the server asks', async () => {
    const skips: unknown[] = [];
    const t = testContext({
      ScreenDataSetGetApplications: () => ({ List: [{ ContractExtension: { Id: 1 } }], Count: 1 }),
      ScreenDataSetGetContractTypes: () => ({ List: [], Count: 0 }),
      DataActionGetActionPermission: () => ({ IsApproval: true }),
      DataActionCheckPermission: () => ({ IsAccess: true }),
      // The server asks for confirmation as long as `Skip` is false and accepts once it is true.
      // Collecting the values shows how many submissions were made and with what.
      SubmitAppraiserOrApprover: (i) => {
        skips.push(i.Skip);
        return { NeedsConfirmation: !i.Skip, Message: 'Approve anyway?' };
      },
    });
    const d = createRenewalDetailLogic(
      t.ctx,
      { Key: 'k', IsPreviousScreen: false },
      { BackToListEvent: vi.fn() },
      t.ctx.fail,
    );
    d.ready?.();
    await flush();
    const names = t.names();
    // `indexOf` gives -1 for a call that was not made, and -1 is greater than no index. The
    // comparison therefore also proves that the contract types were fetched.
    expect(names.indexOf('ScreenDataSetGetContractTypes')).toBeGreaterThan(
      names.indexOf('ScreenDataSetGetApplications'),
    );
    // The first submission goes out with `Skip` false. The server's question is no failure: it
    // ends up in `ConfirmMessage` and opens the matching popup.
    await d.OnSubmitAppraiserorApprover(4);
    expect(d.store.get()).toMatchObject({
      ConfirmMessage: 'Approve anyway?',
      PopupType: PopupTypeRec.id('Proceed_Anyway'),
    });
    await d.OnClickProceessAnyway();
    expect(skips).toEqual([false, true]);
    // `Skip` falls back to false after the confirmed submission, so consent given once does not
    // carry over to a later one.
    expect(d.store.get()).toMatchObject({ Skip: false, PopupType: NO_POPUP });
  });
});

/**
 * Answers with which the detail opens without a failure. Tests spread this object and replace
 * single entries, so a new fetch in the detail needs an answer here as well.
 */
const openAnswers = {
  ScreenDataSetGetApplications: () => ({ List: [{ ContractExtension: { Id: 1 } }], Count: 1 }),
  ScreenDataSetGetContractTypes: () => ({ List: [], Count: 0 }),
  DataActionGetActionPermission: () => ({ IsAppriser: true }),
  DataActionCheckPermission: () => ({ IsAccess: true }),
  DataActionGetViewAttachment: () => ({
    HasAttachment: true,
    CanView: true,
    IsUploaded: true,
    DocURL: 'https://app.test/api/renewal/attachments/1?expires=1&signature=a',
  }),
  DataActionGetApproverPhoto: () => ({ AvatarList: [{ URL: 'https://app.test/api/renewal/photos/k/2' }] }),
};

describe('a renewal whose reading fails', () => {
  it('leaves the failure for the view, and Try again reads the application and then its contract types', async () => {
    let down = true;
    const { t, d } = openDetail({
      ...openAnswers,
      // Placed after the spread so that it overrides the shared answer, to which it hands over
      // again once `down` is false.
      ScreenDataSetGetApplications: () => {
        if (down) throw new Error('server down');
        return openAnswers.ScreenDataSetGetApplications();
      },
    });
    await flush();
    // A function, so that each check reads the store as it is then; a value taken once would still
    // show the state before the retry.
    const data = () => d.store.get().data;
    // The contract types wait for the application, so its failure leaves them 'NotStarted' and not
    // 'Failed'.
    expect([data().GetApplications.DataFetchStatus, data().GetContractTypes.DataFetchStatus]).toEqual([
      'Failed',
      'NotStarted',
    ]);
    down = false;
    await d.Retry();
    await flush();
    expect([data().GetApplications.List.length, data().GetContractTypes.DataFetchStatus]).toEqual([1, 'Done']);
    // Only the failed reading ran again.
    expect(t.names().filter((n) => n === 'DataActionCheckPermission')).toHaveLength(1);
  });
});

/**
 * As a function declaration it can be used by the tests above it. It calls `ready` but does not
 * wait, so a test that needs the answers has to call `flush` itself.
 */
function openDetail(answers: Record<string, (i: Record<string, unknown>) => unknown> = openAnswers) {
  const t = testContext(answers);
  const browser = memoryBrowser();
  const d = createRenewalDetailLogic(
    t.ctx,
    { Key: 'k', IsPreviousScreen: false },
    { BackToListEvent: vi.fn() },
    t.ctx.fail,
    browser,
  );
  d.ready?.();
  return { t, d, browser };
}

describe('the detail’s Back', () => {
  it.each([
    [true, 'goes back to the screen before'],
    [false, 'asks its host for the list'],
  ])('with IsPreviousScreen %s %s', (IsPreviousScreen) => {
    const t = testContext(openAnswers);
    const events = { BackToListEvent: vi.fn() };
    // `ready` is not called here: Back has to work before any data has been asked for.
    const d = createRenewalDetailLogic(t.ctx, { Key: 'k', IsPreviousScreen }, events, t.ctx.fail, memoryBrowser());
    d.IOSBack();
    expect([t.nav.back.mock.calls.length, events.BackToListEvent.mock.calls.length]).toEqual(
      IsPreviousScreen ? [1, 0] : [0, 1],
    );
  });
});

describe('the line manager’s attachment upload', () => {
  const pdf = pickedFile('phieu.pdf', 'application/pdf', new Uint8Array([37, 80, 68, 70, 45]));
  // Builds a detail whose file picker hands out `picked` and whose client uploads through `send`.
  // The default `send` succeeds with an empty answer; a test of a refusal passes one that rejects.
  function uploading(picked: ReturnType<typeof pickedFile>[], send: () => Promise<unknown> = async () => ({})) {
    const t = testContext(openAnswers);
    const uploadFile = vi.fn(send);
    // The cast narrows the client to the one method being replaced. The detail is created
    // afterwards and finds the mock already in place.
    (t.ctx.client as unknown as { uploadFile: typeof uploadFile }).uploadFile = uploadFile;
    // The key contains a space on purpose: the upload address must show it encoded, as `k%201`.
    const d = createRenewalDetailLogic(
      t.ctx,
      { Key: 'k 1', IsPreviousScreen: false },
      { BackToListEvent: vi.fn() },
      t.ctx.fail,
      memoryBrowser(),
      queuedFilePicker(picked),
    );
    d.ready?.();
    return { t, d, uploadFile };
  }
  // Opening the detail accounts for one of these readings, so 1 means the attachment was not read
  // again and 2 means it was read once more.
  const views = (t: ReturnType<typeof testContext>) => t.names().filter((n) => n === 'DataActionGetViewAttachment');

  it('sends the picked file to the application’s address, then shows the attachment anew', async () => {
    const { t, d, uploadFile } = uploading([pdf]);
    // Lets the readings started by `ready` finish first, so that the upload begins from a settled
    // screen.
    await flush();
    await d.OnClickUpload();
    expect(uploadFile).toHaveBeenCalledWith('/api/renewal/uploads/k%201', {
      name: 'phieu.pdf',
      type: 'application/pdf',
      bytes: new Uint8Array([37, 80, 68, 70, 45]),
    });
    expect(views(t)).toHaveLength(2);
    expect(d.store.get()).toMatchObject({ IsUploading: false, UploadMessage: '' });
    expect(t.ctx.messages.show).toHaveBeenCalledOnce();
  });

  // All three cases are decided on the device, before any upload. Picking nothing is a cancelled
  // choice and leaves the message empty. The large file has 5,242,881 bytes, one more than 5 MB
  // counted as 5 × 1024 × 1024.
  it.each([
    ['nothing picked', [], ''],
    [
      'a file of another type',
      [pickedFile('notes.txt', 'text/plain', new Uint8Array(3))],
      'Choose a PDF, JPEG or PNG file.',
    ],
    [
      'a file over 5 MB',
      [pickedFile('big.pdf', 'application/pdf', new Uint8Array(5 * 1024 * 1024 + 1))],
      'The file is larger than 5 MB.',
    ],
  ])('sends nothing for %s', async (_case, picked, message) => {
    const { d, uploadFile } = uploading(picked);
    await d.OnClickUpload();
    expect(uploadFile).not.toHaveBeenCalled();
    expect(d.store.get().UploadMessage).toBe(message);
  });

  it('says the server’s refusal at the attachment and shows the same attachment as before', async () => {
    const refusal = new ServiceCallError(
      'Forbidden',
      'Only the line manager attaches the file.',
      '/api/renewal/uploads/k',
    );
    const { t, d } = uploading([pdf], () => Promise.reject(refusal));
    await flush();
    await d.OnClickUpload();
    // A refusal is shown beside the attachment in the server's own words and doesn't go to the
    // general `fail` handler. `IsUploading` has to be reset on this path too, or the screen would
    // stay busy.
    expect(d.store.get()).toMatchObject({ IsUploading: false, UploadMessage: refusal.message });
    // Nothing changed on the server, so the reading made at opening remains the single one.
    expect(views(t)).toHaveLength(1);
    expect(t.ctx.fail).not.toHaveBeenCalled();
  });

  // The step needs both status 1 and a matching user. In the last case the two ids are equal, 0
  // and 0, yet the step is refused: 0 stands for nobody signed in, so comparing the ids is not
  // enough.
  it.each([
    ['his application waiting for his assessment', { ContractExtensionStatusId: 1, LineManagerUserId: 7 }, 7, true],
    ['another line manager’s', { ContractExtensionStatusId: 1, LineManagerUserId: 8 }, 7, false],
    ['his, once assessed', { ContractExtensionStatusId: 2, LineManagerUserId: 7 }, 7, false],
    ['no application yet', undefined, 7, false],
    ['no one signed in', { ContractExtensionStatusId: 1, LineManagerUserId: 0 }, 0, false],
  ])('offers the line manager’s step for %s: %s', (_case, extension, user, offered) => {
    expect(isLineManagerStep(extension, user)).toBe(offered);
  });

  // A stated type decides by itself: `a.pdf` given as text/html is refused despite its ending.
  // When the type is empty the ending is used, in upper or lower case, so `scan.JPG` counts as
  // image/jpeg.
  it.each([
    ['a.pdf', 'application/pdf', 'application/pdf'],
    ['scan.JPG', '', 'image/jpeg'],
    ['photo.png', '', 'image/png'],
    ['notes.txt', '', undefined],
    ['a.pdf', 'text/html', undefined],
  ])('takes %s given as "%s" as %s', (name, type, taken) => {
    expect(attachmentType({ name, type })).toBe(taken);
  });
});

describe('renewal detail popups and attachment', () => {
  it('starts the five fetches together, and the contract types only after the application', async () => {
    const { t } = openDetail();
    // Read without waiting in between, so these five calls were started in one go by `ready`. Both
    // sides are sorted because their order among themselves is no rule.
    const first = t.names().slice(0, 5).sort();
    expect(first).toEqual(
      [
        'DataActionCheckPermission',
        'DataActionGetActionPermission',
        'DataActionGetApproverPhoto',
        'DataActionGetViewAttachment',
        'ScreenDataSetGetApplications',
      ].sort(),
    );
    await flush();
    expect(t.names().slice(5)).toEqual(['ScreenDataSetGetContractTypes']);
  });

  it('opens the appraiser popup by its PopupType row, and cancelling empties the note and clears its error', async () => {
    const { d } = openDetail();
    // Guards the test itself: if the row's id equalled `NO_POPUP`, an open popup could not be told
    // from a closed one and the checks below would prove nothing.
    expect(PopupTypeRec.id('Appraiser_Submit')).not.toBe(NO_POPUP);
    d.OnShowPopupAppraiser();
    expect(d.store.get().PopupType).toBe(PopupTypeRec.id('Appraiser_Submit'));
    d.OnChangeIsAgree(false);
    // Disagreeing requires a note, and one made of spaces counts as empty. The submission is held
    // back and the popup stays open with the error.
    d.Set('Note', '  ');
    await d.OnSubmitAppraiserorApprover(3);
    expect(d.store.get()).toMatchObject({ NoteValid: false, PopupType: PopupTypeRec.id('Appraiser_Submit') });
    d.Set('Note', 'typed');
    d.OnCloseAppraiserPopup();
    expect(d.store.get()).toMatchObject({ PopupType: NO_POPUP, NoteValid: true, NoteValidationMessage: '' });
    expect(d.store.get().form.Note).toBe('');
  });

  // Agreeing needs no note, so switching to it clears the error. Choosing disagree again while
  // already disagreeing changes nothing, and the error stays.
  it.each([
    [true, true],
    [false, false],
  ])('switching the answer to agree=%s leaves the note valid: %s', async (agree, valid) => {
    const { d } = openDetail();
    d.OnChangeIsAgree(false);
    await d.OnSubmitAppraiserorApprover(3);
    expect(d.store.get().NoteValid).toBe(false);
    d.OnChangeIsAgree(agree);
    expect(d.store.get().NoteValid).toBe(valid);
    // Back to disagree does not bring an error back by itself.
    d.OnChangeIsAgree(false);
    expect(d.store.get().NoteValid).toBe(valid);
  });

  it('asks for a fresh address each time the attachment opens, and says so when there is no file', async () => {
    const { t, d, browser } = openDetail();
    await flush();
    await d.OnClickAttachment();
    await d.OnClickAttachment();
    // Three readings: one at opening and one for each of the two clicks. The address carries an
    // expiry, so the one from the opening is not reused.
    expect(t.names().filter((n) => n === 'DataActionGetViewAttachment')).toHaveLength(3);
    expect(browser.opened).toHaveLength(2);

    // This local `none` hides the one at the top of the file. Its answer claims an attachment but
    // gives no address, so nothing may open and the user gets one message instead.
    const none = openDetail({ ...openAnswers, DataActionGetViewAttachment: () => ({ HasAttachment: true }) });
    await flush();
    await none.d.OnClickAttachment();
    expect(none.browser.opened).toEqual([]);
    expect(none.t.ctx.messages.show).toHaveBeenCalledTimes(1);
  });

  it('closes both approver popups at once', () => {
    const { d } = openDetail();
    // The argument is the approver's answer: false picks the reject popup and is also written to
    // the form as `IsAgree`.
    d.OnShowPopupApprover(false);
    expect(d.store.get()).toMatchObject({
      IsShowPopupReject: true,
      IsShowPopupApprove: false,
      form: { IsAgree: false },
    });
    d.OnClosePopup();
    expect(d.store.get()).toMatchObject({ IsShowPopupReject: false, IsShowPopupApprove: false });
  });
});

/**
 * A complete and valid assessment with a listed term of 12 and no second contract. The cases below
 * change single fields of it, so a failing flag can be traced to that change.
 */
const assessed: RenewalForm = {
  LevelOfJobCompletion: 'Tốt',
  CultureFit: 'Phù hợp',
  IsPass: true,
  ContractTypeId: 'HDXDTH12',
  ContractTerm: 12,
  LM_ContractTerm_Other: '',
  SecondContractTypeId: '',
  SecondContractTerm: 0,
  LM_Remark: '',
  IsAgree: true,
  Note: '',
};

/** The detail open for its line manager with `form` filled in, and what it sends. */
function assessing(form: RenewalForm) {
  const sent: Array<Record<string, unknown>> = [];
  const { d } = openDetail({
    ...openAnswers,
    SubmitLineManager: (i) => {
      sent.push(i);
      return {};
    },
  });
  // `Object.entries` loses the link between a key and its value's type, hence the two casts. The
  // fields go in through `Set`, the same way as input on the screen.
  for (const [k, v] of Object.entries(form)) d.Set(k as keyof RenewalForm, v as never);
  return { d, sent };
}

describe('line manager’s assessment', () => {
  // The result when nothing is wrong. Each case names just the flags that differ, so a flag
  // failing by accident is caught as well.
  const ok = { Fill: true, TermOther: true, Term2: true };
  // A typed term has to be a whole number from 1 to 120 and is checked only while "Other" is
  // chosen: 0, 121 and 1.5 fail, while an 'x' left behind a listed term does no harm. A second
  // type needs a term of its own. With `IsPass` false the proposal isn't checked at all.
  it.each<[string, Partial<RenewalForm>, Partial<typeof ok>]>([
    ['a listed term', {}, {}],
    ['no culture fit', { CultureFit: ' ' }, { Fill: false }],
    ['a pass without a type', { ContractTypeId: '' }, { Fill: false }],
    ['"Other" with a term typed in', { ContractTerm: OTHER_TERM, LM_ContractTerm_Other: ' 18 ' }, {}],
    ['"Other" with nothing typed', { ContractTerm: OTHER_TERM }, { TermOther: false }],
    ['"Other" with 0', { ContractTerm: OTHER_TERM, LM_ContractTerm_Other: '0' }, { TermOther: false }],
    ['"Other" past ten years', { ContractTerm: OTHER_TERM, LM_ContractTerm_Other: '121' }, { TermOther: false }],
    ['"Other" with a fraction', { ContractTerm: OTHER_TERM, LM_ContractTerm_Other: '1.5' }, { TermOther: false }],
    ['a typed term left behind a listed one', { LM_ContractTerm_Other: 'x' }, {}],
    ['a following type with its term', { SecondContractTypeId: 'HDKXDTH', SecondContractTerm: 24 }, {}],
    ['a following type without a term', { SecondContractTypeId: 'HDKXDTH' }, { Term2: false }],
    [
      'a fail, whatever the proposal holds',
      { IsPass: false, ContractTypeId: '', ContractTerm: OTHER_TERM, SecondContractTypeId: 'HDKXDTH' },
      {},
    ],
  ])('%s', (_c, change, want) => expect(validateAssessment({ ...assessed, ...change })).toEqual({ ...ok, ...want }));

  // Spaces around the number and leading zeros are accepted, and null means "no valid term". Just
  // the digits 0 to 9 count: '1e2' is refused although `Number` would make 100 of it, and so are
  // digits of another script.
  it.each([
    ['1', 1],
    ['120', 120],
    [' 7 ', 7],
    ['007', 7],
    ['', null],
    ['-3', null],
    ['1e2', null],
    ['١٢', null],
  ])('reads the typed-in term %j as %j', (typed, want) => expect(parseOtherTerm(typed)).toBe(want));

  it('offers the same listed terms on the phone as the server accepts', () => {
    const { Years, Months } = GenerateContractTerm();
    // The comparison includes order: months first, then years, in the sequence `termChoices` gives
    // them.
    expect([...Months, ...Years].map((t) => t.Value)).toEqual(termChoices());
  });

  it('marks the typed-in term invalid and sends nothing, then sends it in place of the listed term', async () => {
    const { d, sent } = assessing(assessed);
    d.Set('ContractTerm', OTHER_TERM);
    // 200 is above the limit of 120, so the submission stops on the device.
    d.Set('LM_ContractTerm_Other', '200');
    await d.OnSubmitLineManager();
    expect(sent).toEqual([]);
    // The error belongs to the term field and has its own message there; the general
    // `ValidationMessage` stays empty.
    expect(d.store.get()).toMatchObject({ TermOtherValid: false, ValidationMessage: '' });
    expect(d.store.get().TermOtherValidationMessage).not.toBe('');
    d.Set('LM_ContractTerm_Other', '18');
    // Correcting the field clears its error at once, without another submission.
    expect(d.store.get()).toMatchObject({ TermOtherValid: true, TermOtherValidationMessage: '' });
    d.Set('SecondContractTypeId', 'HDKXDTH');
    d.Set('SecondContractTerm', 36);
    await d.OnSubmitLineManager();
    // The marker for "Other" is not sent: `ContractTerm` goes out as 0 and the typed '18' travels
    // in its own field. The single entry also confirms that the first attempt sent nothing.
    expect(sent).toEqual([
      expect.objectContaining({
        ContractTerm: 0,
        LM_ContractTerm_Other: '18',
        SecondContractTypeId: 'HDKXDTH',
        SecondContractTerm: 36,
      }),
    ]);
  });

  it('sends no proposal with a fail, whatever was chosen before', async () => {
    const { d, sent } = assessing({ ...assessed, SecondContractTypeId: 'HDKXDTH', SecondContractTerm: 24 });
    d.Set('ContractTerm', OTHER_TERM);
    d.Set('LM_ContractTerm_Other', '18');
    // Set last, after a full proposal was filled in, to show that the proposal is emptied when
    // sending and doesn't depend on the order of input.
    d.Set('IsPass', false);
    await d.OnSubmitLineManager();
    expect(sent).toEqual([
      expect.objectContaining({
        IsPass: false,
        ContractTypeId: '',
        ContractTerm: 0,
        LM_ContractTerm_Other: '',
        SecondContractTypeId: '',
        SecondContractTerm: 0,
      }),
    ]);
  });
});

describe('renewal records', () => {
  // The name breaks off inside `EmployeeDepartment`, so the row's last two members leave no trace
  // in it. It is written out here so that a change to the members or to the cutting is noticed.
  const CUT =
    'Qiv_ContractRenewal_MUI.ContractTypeContractTypeContractTypeContractExtensionProcessStatusApplicationApplicationOrgSFTPOrgChartEmployeeDeparRecord';

  it('names the detail row by its cut name, and its list after it', () => {
    expect(ApplicationDetailRecord.name).toBe(CUT);
    // Finding the list by name shows that it was registered, which is what code without the
    // exported constant relies on.
    expect(getRecordType(`${CUT}List`)).toBeDefined();
  });

  it('reads three contract types of their own and leaves missing members and attributes at their defaults', () => {
    // `SecondContractType`, the photo and several other members are left out on purpose, and those
    // given are incomplete.
    const r = ApplicationDetailRecord.fromJSON({
      ContractType: { Id: 'HDXDTH12', LabelVI: 'Mười hai', LabelEN: 'Twelve' },
      ProposedContractType: { Id: 'HDKXDTH', LabelEN: 'Indefinite' },
      ContractExtension: { Id: 7 },
      Employee: { FullName: 'An' },
    });
    // Three members of one type, sharing one alias, still read separately by their own keys. The
    // one left out becomes a record with an empty `Id`, not null.
    expect([r.ContractType.Id, r.ProposedContractType.Id, r.SecondContractType.Id]).toEqual([
      'HDXDTH12',
      'HDKXDTH',
      '',
    ]);
    expect([r.ProposedContractType.LabelVI, r.SecondContractType.LabelEN, r.SecondContractType.Is_Active]).toEqual([
      '',
      '',
      false,
    ]);
    // Defaults depend on the attribute's type: empty text, 0 or false. A default of 0 or false
    // therefore can't be told from a value that was really sent.
    expect([
      r.ContractExtension.LevelOfJobCompletion,
      r.ContractExtension.ContractTerm,
      r.ContractExtension.IsPass,
    ]).toEqual(['', 0, false]);
    expect([r.Employee.FullName, r.EmployeePhotoData.PhotoData.length, r.SFTPOrgChart.STEXT]).toEqual(['An', 0, '']);
  });

  // Where two spellings are given, the exact one wins and the other is ignored. The values 2 ** 40
  // and 2 ** 35 don't fit in 32 bits, so they would come back changed if they were read as
  // ordinary integers. Each read is a function, so it runs inside its own test.
  it.each([
    [
      'ThumnailPhotoUrl',
      () => ApproveInfoStructureRec.fromJSON({ ThumnailPhotoUrl: 'a', thumnailPhotoUrl: 'b' }).ThumnailPhotoUrl,
      'a',
    ],
    ['AvatarURL', () => Text1Record.fromJSON({ AvatarURL: 'a', AvatarUrl: 'b' }).AvatarURL, 'a'],
    ['URL', () => TextRecordList.fromJSON([{ URL: 'a', Url: 'b' }, {}]).map((x) => x.URL), ['a', '']],
    ['a long count', () => CountRecord.fromJSON({ Count: { Number: 2 ** 40 } }).Count.Number, 2 ** 40],
    [
      'UserId and Priority',
      () => ApprovalStructureRec.fromJSON({ UserId: 5, Priority: 2 ** 35 }),
      { UserId: 5, Priority: 2 ** 35 },
    ],
  ])('reads %s as spelled and whole', (_what, read, want) => expect(read()).toEqual(want));

  it('keeps Count as a LongInteger and refuses an Integer beyond its range', () => {
    expect(CountRec.fromJSON({ Number: '3000000000' }).Number).toBe(3_000_000_000);
    // 3,000,000,000 exceeds a signed 32-bit integer, and reading it throws where it might have
    // been cut short. The call sits in a function so that `expect` can catch the error.
    expect(() => ApprovalStructureRec.fromJSON({ UserId: 3_000_000_000 })).toThrow();
  });
});
