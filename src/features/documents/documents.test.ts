/*
 * Exercises the document screens' logic without rendering anything. A logic object is built on a
 * fake context from testContext, started through ready where the case needs it, driven by the
 * handlers a user's taps would reach, and then judged by its store, the recorded endpoint calls
 * and the recorded navigation or messages. The replies are handlers keyed by endpoint name, so a
 * case can delay, change or fail one reply and see what the logic does meanwhile. Starting and
 * many handlers are asynchronous, so flush has to run before the store or the calls are read. The
 * fake IndexedDB import puts an in-memory database into the globals, which lets the role rows be
 * written and queried here.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { LocalHRSUserRoleRec } from '../../model/people/hrsRoles';
import { flush, testContext } from '../testing';
import { POPUP_NONE, POPUP_UPLOAD, POPUP_VIEW, createDocumentTypeLogic } from './documentTypes';
import {
  BinaryToBase64,
  backgroundImageUrl,
  createDocumentViewLogic,
  fileKind,
  imageDataUrl,
  safeBaseName,
} from './documentView';
import { countIsNoApproval, createHardCopyListLogic, hasRoleHRS, openingTab, tabClasses } from './hardCopyList';
import {
  createEmployeeDetailLogic,
  createEmployeeListLogic,
  createRequestDetailLogic,
  createRequestListLogic,
  tabIdOf,
} from './hrReview';
import { createUploadPopupLogic } from './uploadPopup';
import { DOCUMENTS_PAGE } from './endpoints';
import type { webPush } from '../../platform/device/push';
import { GetLocalHRSUserRoleByUserId } from './localQueries';

/**
 * These samples are short openings of files, not complete ones. That is enough because fileKind is
 * expected to decide from the content alone; no name or declared type is passed to it.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const PDF = new TextEncoder().encode('%PDF-1.4');
/**
 * SVG is an image format, yet it is markup that can carry script. The table further down therefore
 * expects it to be 'other' and to get no image address, just like HTML.
 */
const SVG = new TextEncoder().encode('<svg onload="alert(1)"/>');
const HTML = new TextEncoder().encode('<html><script></script>');

describe('the list screen’s tabs', () => {
  it.each([
    [
      'own documents, no HR role',
      'MyDoc',
      false,
      { Tab_MyDoc: 'active', Tab_MyApproval: '' },
      { Tab_MyDoc: '', Tab_MyApproval: 'd-none' },
    ],
    [
      'approval, no HR role',
      'MyApproval',
      false,
      { Tab_MyDoc: '', Tab_MyApproval: 'active' },
      { Tab_MyDoc: 'd-none', Tab_MyApproval: '' },
    ],
    [
      'own documents with HR',
      'MyDoc',
      true,
      { Tab_MyDoc: 'active', Tab_MyApproval: '', Tab_Docs: '' },
      { Tab_MyDoc: '', Tab_MyApproval: 'd-none', Tab_Docs: 'd-none' },
    ],
    [
      'HR documents',
      'Docs',
      true,
      { Tab_MyDoc: '', Tab_MyApproval: '', Tab_Docs: 'active' },
      { Tab_MyDoc: 'd-none', Tab_MyApproval: 'd-none', Tab_Docs: '' },
    ],
    [
      'approval with HR',
      'MyApproval',
      true,
      { Tab_MyDoc: '', Tab_MyApproval: 'active', Tab_Docs: '' },
      { Tab_MyDoc: 'd-none', Tab_MyApproval: '', Tab_Docs: 'd-none' },
    ],
  ] as const)('%s: marks and hides the elements, HR’s only with a role', (_, tab, hrs, active, hidden) => {
    // One function serves both purposes, and the class name decides which: 'active' lands on the
    // chosen tab, 'd-none' on the other tabs. Without an HR role the expected objects have no
    // Tab_Docs entry; toEqual ignores keys whose value is undefined, so a missing key and an
    // undefined one both pass.
    expect(tabClasses(tab, hrs, 'active')).toEqual(active);
    expect(tabClasses(tab, hrs, 'd-none')).toEqual(hidden);
  });

  // The number 2 opens HR's tab only together with the role; without it the user lands on MyDoc. A
  // number with no tab of its own, such as 7, also falls back to MyDoc, even for a user with the
  // role.
  it.each([
    [0, false, 'MyDoc'],
    [1, false, 'MyApproval'],
    [2, false, 'MyDoc'],
    [2, true, 'Docs'],
    [7, true, 'MyDoc'],
  ] as const)('TabActive %i (HR %s) opens %s', (n, hrs, tab) => {
    expect(openingTab(n, hrs)).toBe(tab);
  });

  it('takes any role flag as an HR-services role, and none without a row', () => {
    // A row holding nothing but a UserId has its role flags off, so the existence of a row is not
    // enough to count as a role. One flag switched on is.
    const row = LocalHRSUserRoleRec.create({ UserId: 5 });
    expect(hasRoleHRS(undefined)).toBe(false);
    expect(hasRoleHRS(row)).toBe(false);
    expect(hasRoleHRS({ ...row, HRS_Pazeli: true })).toBe(true);
  });

  it('counts the pending documents of types that need no approval', () => {
    // The document id is ten times the type id, so the two can't be mistaken for each other in a
    // match: type 2 comes with document 20. The free argument sets the flag carried by the row's
    // own type.
    const row = (type: number, free = false) => ({
      DocumentType: { Id: type, IsNoApproval: free },
      Document: { Id: type * 10 },
    });
    // Type 1 has no flag and isn't in the list, so it needs approval. Type 2 is free through the
    // separate list, type 3 through its own flag; either source suffices, giving 2 without
    // approval and 1 with.
    expect(countIsNoApproval([row(1), row(2), row(3, true)] as never, [{ DocumentTypeId: 2 }])).toEqual({
      NoApproval: 2,
      NeedApproval: 1,
    });
  });
});

describe('the list screen’s fetches', () => {
  // The caller's array receives the order of events. The pending reply notes its start, waits for
  // a flush and then notes its end, so a submitted request sent in parallel would show up between
  // the two marks.
  const answers = (order: string[]) => ({
    ScreenDataSetGetDocumentByCreatedByPending: async () => {
      order.push('pending');
      await flush();
      order.push('pending done');
      return { List: [], Count: 0 };
    },
    ScreenDataSetGetDocumentByCreatedBySubmited: () => {
      order.push('submitted');
      return { List: [], Count: 0 };
    },
    DataActionGetDocumentNoApproval: () => ({ List: [] }),
    DataActionPreparation: () => ({ RequestCount: 3 }),
    DataActionGetDigitalContractPending: () => ({ Contracts: [] }),
  });

  it('reads the types that need no approval only when documents are being chosen, never as it opens', async () => {
    const t = testContext({
      ...answers([]),
      // Placed after the spread, so this handler replaces the empty answer of the same name.
      DataActionGetDocumentNoApproval: () => ({ List: [{ DocumentTypeId: 2 }] }),
    });
    const logic = createHardCopyListLogic(
      t.ctx,
      { TabActive: 0, IsPreviousScreen: true, IsFromNoti: false },
      { userId: () => 1 },
    );
    logic.ready?.();
    // The pending reply itself waits for a flush, so a second one gives the reads that follow it
    // time to settle before the calls are counted.
    await flush();
    await flush();
    // A function rather than a number, because t.calls keeps growing and has to be counted afresh
    // at each check.
    const asked = () => t.calls.filter((c) => c.name.endsWith('GetDocumentNoApproval')).length;
    expect(asked()).toBe(0);
    // Entering edit mode is the moment at which documents are chosen, so the free types are asked
    // for here: the count goes from 0 to 1.
    logic.OnClick_Edit();
    await flush();
    expect(asked()).toBe(1);
    logic.OnClick_Edit(); // leaving edit mode asks nothing
    await flush();
    expect(asked()).toBe(1);
  });

  it('after an upload asks for 50 pending rows, and the submitted ones only once the pending reply is in', async () => {
    const order: string[] = [];
    const t = testContext(answers(order));
    const logic = createHardCopyListLogic(
      t.ctx,
      { TabActive: 0, IsPreviousScreen: true, IsFromNoti: false },
      { userId: () => 1 },
    );
    logic.ready?.();
    await flush();
    await flush();
    // Emptied in place, because the reply handlers hold this same array. What the opening of the
    // screen recorded must go, or it would precede the upload's own entries.
    order.length = 0;
    const from = t.calls.length;
    await logic.Handle_UploadSuccess();
    expect(order).toEqual(['pending', 'pending done', 'submitted']);
    // Exactly two calls follow the upload, so the request count isn't asked for again. The 3
    // checked below is the value the opening put in the store, and the upload must leave it there.
    expect(t.calls.slice(from).map((c) => c.inputs)).toEqual([{ SearchKeyword: '' }, { SearchKeyword: '' }]);
    expect(logic.store.get().RequestCount).toBe(3);
  });

  it('opens HR’s tab from the user’s own role row on the phone, read as role rows', async () => {
    const t = testContext(answers([]));
    // Two users get a row, and only user 1 has a flag set. Both screens below open with the same
    // TabActive of 2, so a difference in the tab can come only from the row that belongs to the
    // user.
    await t.ctx.db.createOrUpdate(LocalHRSUserRoleRec, {
      ...LocalHRSUserRoleRec.create({ UserId: 1 }),
      HRS_Pazeli: true,
    });
    await t.ctx.db.createOrUpdate(LocalHRSUserRoleRec, LocalHRSUserRoleRec.create({ UserId: 2 }));
    const open = async (userId: number) => {
      const logic = createHardCopyListLogic(
        t.ctx,
        { TabActive: 2, IsPreviousScreen: true, IsFromNoti: false },
        { userId: () => userId },
      );
      // The role is read from the local database after the start, which is why the store is
      // returned only after the flushes and not straight after ready.
      logic.ready?.();
      await flush();
      await flush();
      return logic.store.get();
    };
    expect(await open(1)).toMatchObject({ HasRoleHRS: true, Tab: 'Docs' });
    expect(await open(2)).toMatchObject({ HasRoleHRS: false, Tab: 'MyDoc' });
    // Asks the query directly, by user id and for one row at most. The fields sit one level down,
    // under LocalHRSUserRole, and the flag must come back as the boolean that was stored.
    const rows = await GetLocalHRSUserRoleByUserId(t.ctx.db, { keys: { equals: 1 }, max: 1 });
    expect(rows.List.map((r) => r.LocalHRSUserRole.HRS_Pazeli)).toEqual([true]);
  });

  it('reads its lists, counts and contracts again when a notification arrives, the contracts sheet left as the user left it', async () => {
    const t = testContext({
      ...answers([]),
      // One waiting contract is what makes the sheet open by itself at the start. With the empty
      // list from answers there would be nothing for the user to close.
      DataActionGetDigitalContractPending: () => ({
        Contracts: [{ Key: 'k1', ContractType: 'HĐLĐ', FullName: 'An', Company: 'P' }],
      }),
    });
    const logic = createHardCopyListLogic(
      t.ctx,
      { TabActive: 0, IsPreviousScreen: true, IsFromNoti: false },
      { userId: () => 1 },
    );
    logic.ready?.();
    await flush();
    await flush();
    expect(logic.store.get().IsShowPopupPendingContract).toBe(true);
    // The user closes the sheet before the notification comes. From here on a reply that still
    // contains the contract must not open it again.
    logic.OnClosePopupDigitalPending();
    const before = logic.store.get().IsRefresh;
    const from = t.calls.length;
    // The context types push by its general interface; the cast reaches emit, with which the test
    // plays an incoming notification.
    (t.ctx.push as ReturnType<typeof webPush>).emit('received', {
      title: 'HR reviewed your documents',
      body: '',
      data: {},
    });
    await flush();
    await flush();
    // Sorting takes the order of the calls out of the comparison, while an extra, missing or
    // repeated call still fails it. The types that need no approval are absent, as the user isn't
    // in edit mode.
    expect(t.names().slice(from).sort()).toEqual([
      'DataActionGetDigitalContractPending',
      'DataActionPreparation',
      'ScreenDataSetGetDocumentByCreatedByPending',
      'ScreenDataSetGetDocumentByCreatedBySubmited',
    ]);
    // The blocks placed on the list read theirs again too.
    expect(logic.store.get()).toMatchObject({ IsRefresh: !before, IsShowPopupPendingContract: false });
    // After destroy the listener must be gone. A screen that stayed subscribed would go on
    // fetching for a view that has been closed, and the second notification would raise the call
    // count.
    logic.destroy?.();
    const after = t.calls.length;
    (t.ctx.push as ReturnType<typeof webPush>).emit('received', { title: 'Another', body: '', data: {} });
    await flush();
    expect(t.calls.length).toBe(after);
  });

  it('flips IsRefresh on each pull, toggles edit mode, and both security-prompt exits open the set-up', async () => {
    const t = testContext(answers([]));
    const logic = createHardCopyListLogic(
      t.ctx,
      { TabActive: 0, IsPreviousScreen: true, IsFromNoti: false },
      { userId: () => 1 },
    );
    // IsRefresh is a toggle and its value has no meaning of its own: a change in it is the signal.
    // Two pulls flip it twice and so bring back the starting value.
    const before = logic.store.get().IsRefresh;
    await logic.OnPullToRefresh();
    await logic.OnPullToRefresh();
    expect(logic.store.get().IsRefresh).toBe(before);
    logic.OnClick_Edit();
    logic.OnClick_Edit();
    expect(logic.store.get().IsEdit).toBe(false);
    // The 4 goes straight into the navigation and isn't kept: closing the prompt afterwards sends
    // 0. The screen was not started in this case, so no need for a code has been looked up and
    // stored.
    logic.OnClickSetupNow(4);
    logic.Popup_Close();
    expect(t.nav.navigate.mock.calls).toEqual([
      ['SetupSecurityCode', { Input_SecurityCodeScreenTypeId: 4, IsFromHome: true }],
      ['SetupSecurityCode', { Input_SecurityCodeScreenTypeId: 0, IsFromHome: true }],
    ]);
  });
});

describe('the security-code prompt', () => {
  // The argument is what the lookup for a missing security code answers: undefined for no prompt,
  // a number for the screen type to pass on. This maker and detailScreen return the same shape, so
  // one case can run on both screens.
  const listScreen = (needs: number | undefined) => {
    const t = testContext({
      ScreenDataSetGetDocumentByCreatedByPending: () => ({ List: [], Count: 0 }),
      ScreenDataSetGetDocumentByCreatedBySubmited: () => ({ List: [], Count: 0 }),
      DataActionGetDocumentNoApproval: () => ({ List: [] }),
      DataActionPreparation: () => ({ RequestCount: 0 }),
      DataActionGetDigitalContractPending: () => ({ Contracts: [] }),
    });
    const logic = createHardCopyListLogic(
      t.ctx,
      { TabActive: 0, IsPreviousScreen: true, IsFromNoti: false },
      { userId: () => 1, needsSecurityCode: async () => needs },
    );
    // The two screens name their closing handler differently. Wrapping it as close hides that from
    // the shared case.
    return { t, logic, close: () => logic.Popup_Close() };
  };
  const detailScreen = (needs: number | undefined) => {
    const t = testContext({
      DataActionGetRequestDetail: () => ({ DocumentRequestDetaiList: [] }),
      ScreenDataSetGetClosedDocumentRequest: () => ({ List: [], Count: 0 }),
      ScreenDataSetGetUserById: () => ({ List: [], Count: 0 }),
    });
    const logic = createRequestDetailLogic(
      t.ctx,
      { DocumentRequestId: 5, UserId: 9, IsPreviousScreen: true, IsFromNoti: false },
      { needsSecurityCode: async () => needs },
    );
    return { t, logic, close: () => logic.Popup_SetupSecurity_Close() };
  };

  it.each([
    ['the list', listScreen],
    ['the request detail', detailScreen],
  ] as const)('on %s opens without a code on this phone, and closing it still leads to the set-up', async (_, make) => {
    // The lookup answers undefined, so the prompt stays shut. This is the counterpart that shows
    // the flag isn't simply set on every start.
    const none = make(undefined);
    none.logic.ready?.();
    await flush();
    expect(none.logic.store.get().IsShowPopupSetupSecurityCode).toBe(false);

    // The lookup answers 2. The number is stored next to the open flag, because closing the prompt
    // still has to hand it to the set-up screen: the navigation carries 2, not 0.
    const { t, logic, close } = make(2);
    logic.ready?.();
    await flush();
    expect(logic.store.get()).toMatchObject({ IsShowPopupSetupSecurityCode: true, SecurityCodeScreenTypeId: 2 });
    close();
    expect(logic.store.get().IsShowPopupSetupSecurityCode).toBe(false);
    expect(t.nav.navigate).toHaveBeenLastCalledWith('SetupSecurityCode', {
      Input_SecurityCodeScreenTypeId: 2,
      IsFromHome: true,
    });
  });
});

describe('the document-type blocks', () => {
  // Builds one of the two kinds of block over the same replies. The pairs reported through
  // onCounts are collected, so a case can check both their values and how often they were
  // reported.
  const setup = (kind: 'DocumentType_List' | 'DocumentType_Company') => {
    const counts: Array<[number, number]> = [];
    const t = testContext({
      DataActionGetDocumentVerison: () => ({ ListImageURL2: [], DocumetnVersionList: [] }),
      DataActionGetDocumentVerisonURL: () => ({ ListImageURL2: [], DocumetnVersionList: [] }),
      DataActionPreparation: () => ({ ConfirmQuantity: 2, Total: 6, ListDocumentTypeStatus: [] }),
    });
    const logic = createDocumentTypeLogic(
      t.ctx,
      kind,
      { UserId: 0, IsEdit: false, IsRefresh: false },
      {
        isLocaleVN: () => true,
        onCounts: (c, n) => {
          counts.push([c, n]);
        },
      },
    );
    return { t, logic, counts };
  };

  // The kinds differ at the start: the list block reads only its statuses, while the company block
  // reads its versions first. On a change both read versions before statuses, each from its own
  // version endpoint.
  it.each([
    ['DocumentType_List', ['DataActionPreparation'], ['DataActionGetDocumentVerison', 'DataActionPreparation']],
    [
      'DocumentType_Company',
      ['DataActionGetDocumentVerisonURL', 'DataActionPreparation'],
      ['DataActionGetDocumentVerisonURL', 'DataActionPreparation'],
    ],
  ] as const)(
    '%s fetches in order at start and on each input change, counts after each',
    async (kind, atStart, onChange) => {
      const { t, logic, counts } = setup(kind);
      logic.ready?.();
      await flush();
      expect(t.names()).toEqual(atStart);
      await logic.OnParametersChanged({ UserId: 0, IsEdit: false, IsRefresh: true });
      // The calls of the start are cut off, leaving those the change caused. Only IsRefresh
      // differs between the two inputs, and that is enough to read again.
      expect(t.names().slice(atStart.length)).toEqual(onChange);
      // The pair is ConfirmQuantity 2 and Total 6 from the reply. It is there twice, once for the
      // start and once for the change, so the parent is told after each reading even when the
      // numbers stay the same.
      expect(counts).toEqual([
        [2, 6],
        [2, 6],
      ]);
    },
  );

  it('follows IsEdit on every input change, not only when the block is ready', async () => {
    const { logic } = setup('DocumentType_Company');
    logic.ready?.();
    expect(logic.store.get().IsEditCheck).toBe(false);
    // IsEditCheck is a copy of the input held in the store. It has to follow in both directions,
    // or the block would stay in edit mode after its parent left it.
    await logic.OnParametersChanged({ UserId: 0, IsEdit: true, IsRefresh: false });
    expect(logic.store.get().IsEditCheck).toBe(true);
    await logic.OnParametersChanged({ UserId: 0, IsEdit: false, IsRefresh: false });
    expect(logic.store.get().IsEditCheck).toBe(false);
  });

  it('keeps one pop-up open and closes to none, whichever was open', async () => {
    const { logic } = setup('DocumentType_List');
    const type = { DocumentTypeId: 3 } as never;
    // Which pop-up is open is a single value in PopupId, not one flag per pop-up, so two can't be
    // open together and one closing handler does for both.
    logic.OpenUpload(type);
    expect(logic.store.get().PopupId).toBe(POPUP_UPLOAD);
    logic.Popup_Close();
    await logic.OpenView(type);
    expect(logic.store.get().PopupId).toBe(POPUP_VIEW);
    logic.Popup_Close();
    expect(logic.store.get().PopupId).toBe(POPUP_NONE);
    expect(logic.store.get().IsLocalVN).toBe(true);
  });
});

describe('showing a file', () => {
  it.each([
    ['PNG', PNG, 'image/png', true],
    ['JPEG', JPEG, 'image/jpeg', true],
    ['PDF', PDF, 'application/pdf', false],
    ['SVG', SVG, 'other', false],
    ['HTML', HTML, 'other', false],
    ['nothing', new Uint8Array(), 'other', false],
  ] as const)('%s: read by its content, an image address only for images', (_, bytes, kind, image) => {
    expect(fileKind(bytes)).toBe(kind);
    // imageDataUrl answers with an empty string when the bytes are no image it knows. A PDF is
    // recognised as a kind and still gets no address, so a known kind alone doesn't make a file
    // displayable.
    expect(imageDataUrl(bytes) !== '').toBe(image);
  });

  // Allowed are https, paths on the own host, blob addresses and base64 data of the two raster
  // types. An address starting with two slashes looks like a path but names another host, so it is
  // refused. The last entry starts like a good https address, but its quote and bracket would end
  // the CSS url() and add a second one.
  it.each([
    ['https://files.example/a.png', true],
    ['/Zentaro/img/a.png', true],
    ['blob:https://app.example/5f1c', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:text/html;base64,PGh0bWw+', false],
    ['javascript:alert(1)', false],
    ['//elsewhere.example/a.png', false],
    ['https://a.example/x.png") , url("https://b.example/y', false],
  ])('a background image from %s: %s', (url, shown) => {
    expect(backgroundImageUrl(url) !== '').toBe(shown);
  });

  it('cuts a name to a safe base name and encodes bytes as base64', () => {
    // Only the part after the last separator survives, so a name can't point into another folder.
    expect(safeBaseName('../../etc/passwd')).toBe('passwd');
    // Backslashes count as separators too. What is left is '..scan', a null character and '.png';
    // the leading dots and the null character are dropped, which gives 'scan.png'.
    expect(safeBaseName('C:\\x\\..scan\u0000.png')).toBe('scan.png');
    // An empty name gets a fallback, so a caller has something to show or save under.
    expect(safeBaseName('')).toBe('file');
    // Two bytes make three base64 characters, and one padding sign fills the group of four.
    expect(BinaryToBase64(new Uint8Array([104, 105]))).toBe('aGk=');
  });
});

describe('HR’s screens', () => {
  it('offers Review Now only once the reply says there is a request', async () => {
    // Will hold the resolver of the pending reply, so the test decides when the server answers.
    // The empty function only gives the variable a callable value until the handler has run.
    let answer: (v: unknown) => void = () => undefined;
    const t = testContext({
      DataActionGetEmployeeById: () => ({}),
      DataActionGetDocumentRequestByEmployeeId: () => new Promise((r) => (answer = r)),
      ScreenDataSetGetDocumentByCreatedByPending: () => ({ List: [], Count: 0 }),
      EmployeeIdToUserId: () => ({ UserId: 77 }),
    });
    const logic = createEmployeeDetailLogic(t.ctx, { EmployeeId: 77, InputUserId: 77, IsPreviousScreen: true });
    logic.ready();
    await flush();
    // The reply is still open at this point, so the request's id is unknown. Navigating now would
    // open the detail without a valid request.
    logic.OnClick_ReviewNow();
    expect(t.nav.navigate).not.toHaveBeenCalled();
    answer({ HasDocumentRequest: true, DocumentRequestId: 12 });
    await flush();
    logic.OnClick_ReviewNow();
    expect(t.nav.navigate).toHaveBeenCalledWith('HardCopy_RequestDetail', {
      DocumentRequestId: 12,
      IsPreviousScreen: true,
      UserId: 77,
    });
    // Tab 1 turns on both the mode switch and IsRefresh, and going back to tab 0 turns both off.
    // IsRefresh follows the tab here, unlike on the document list, where it is flipped.
    logic.OnTabChange(1);
    expect(logic.store.get()).toMatchObject({ IsShowSwitchMode: true, IsRefresh: true });
    logic.OnTabChange(0);
    expect(logic.store.get()).toMatchObject({ IsShowSwitchMode: false, IsRefresh: false });
  });

  it.each([
    ['answered', () => ({ IsSuccess: true })],
    [
      'failed',
      () => {
        throw new Error('down');
      },
    ],
  ] as const)('covers the employee’s screen while confirming all runs, and uncovers it when %s', async (_, reply) => {
    // Holds the confirm-all call open until the test lets go, which gives a stretch of time in
    // which the cover can be observed.
    let release: () => void = () => undefined;
    const t = testContext({
      DataActionGetEmployeeById: () => ({}),
      DataActionGetDocumentRequestByEmployeeId: () => ({ HasDocumentRequest: false, DocumentRequestId: 0 }),
      ScreenDataSetGetDocumentByCreatedByPending: () => ({
        List: [{ DocumentType: { Id: 1 }, Document: { Id: 11 } }],
        Count: 1,
      }),
      EmployeeIdToUserId: () => ({ UserId: 7 }),
      // The reply runs only after the release. When it throws inside then, the promise rejects, so
      // the same handler serves the successful and the failing case.
      DocumentRequest_HRSFinish: () => new Promise<void>((r) => (release = r)).then(reply),
    });
    const logic = createEmployeeDetailLogic(t.ctx, { EmployeeId: 7, InputUserId: 7, IsPreviousScreen: true });
    logic.ready();
    await flush();
    // Not awaited, because it can't finish before release is called; awaiting it here would hang
    // the test.
    const running = logic.OnClick_FinishPending();
    await flush();
    expect(logic.store.get().IsProcessing).toBe(true);
    // A second tap meanwhile sends nothing more.
    await Promise.race([logic.OnClick_FinishPending(), flush()]);
    expect(t.names().filter((n) => n === 'DocumentRequest_HRSFinish')).toHaveLength(1);
    release();
    await running;
    // Checked for both replies. If the cover were lifted only after a success, a failed call would
    // leave the screen blocked for good.
    expect(logic.store.get().IsProcessing).toBe(false);
  });

  it.each([
    [1, 'Widget_Tab_LatestRequest'],
    [0, 'Widget_Tab_History'],
    [3, 'Widget_Tab_History'],
  ] as const)('request list tab %i marks %s', (n, id) => expect(tabIdOf(n)).toBe(id));

  it('refuses a rejection without a remark before calling, and opens another request with the same user', async () => {
    const t = testContext({
      DataActionGetRequestDetail: () => ({ DocumentRequestDetaiList: [], HasMadeDecisionAll: false }),
      // A single closed request in the list is what sets HasClosedRequest.
      ScreenDataSetGetClosedDocumentRequest: () => ({ List: [{}], Count: 1 }),
      ScreenDataSetGetUserById: () => ({
        List: [{ EmployeeDetail_Structure: { UserId: 9, FullName: 'Nguyễn Văn An' } }],
        Count: 1,
      }),
      DocumentRequest_Decide: () => ({ IsSuccess: true, Message: 'ok' }),
    });
    const logic = createRequestDetailLogic(t.ctx, {
      DocumentRequestId: 5,
      UserId: 9,
      IsPreviousScreen: true,
      IsFromNoti: false,
    });
    logic.ready();
    await flush();
    expect(logic.store.get().HasClosedRequest).toBe(true);
    // The request's employee is read as the detail opens.
    expect(t.calls.find((c) => c.name === 'ScreenDataSetGetUserById')?.inputs).toEqual({ UserId: 9 });
    expect(logic.store.get().Employee?.FullName).toBe('Nguyễn Văn An');
    // Opens the decision for document 31. The kind and the id are kept until the confirmation,
    // which takes no arguments.
    logic.Popup_OnClick_Show('Reject', 31);
    // The remark is still empty, so the confirmation stops before the server and marks the field
    // invalid. The decision stays open: the next attempt sends it without Popup_OnClick_Show being
    // called again.
    await logic.OnConfirmDecision();
    expect(t.names()).not.toContain('DocumentRequest_Decide');
    expect(logic.store.get().Remark.IsValid).toBe(false);
    logic.SetRemark('Blurred');
    await logic.OnConfirmDecision();
    // The kind chosen at the opening becomes IsReject, and the id is the 31 given there.
    expect(t.calls.find((c) => c.name === 'DocumentRequest_Decide')?.inputs).toEqual({
      DocumentId: 31,
      IsReject: true,
      Remark: 'Blurred',
    });
    logic.OnClick_RedirectNow(5);
    expect(t.nav.navigate).toHaveBeenLastCalledWith('HardCopy_RequestDetail', {
      UserId: 9,
      IsPreviousScreen: true,
      DocumentRequestId: 5,
    });
  });
});

describe('the document viewer', () => {
  // Leaving strip out stands for a carousel that hasn't been built yet. The viewer looks it up
  // through findStrip and has to cope with finding none.
  const setup = (strip?: { updateCarousel: () => void; goto: (p: number) => void }) => {
    const files: Record<number, Uint8Array> = { 11: PNG, 12: PDF };
    const t = testContext({
      // Every reply claims to be HTML and has a name with a path in it, whichever version is asked
      // for. What the viewer shows must come from the bytes and from the cleaned name.
      DataActionGetResourceView: (i) => ({
        FileData: files[Number(i.DocumentVersionId)],
        FileName: '../scan',
        FileMimeType: 'text/html',
      }),
    });
    // Links the position in the carousel to the version shown there: 0 is the PNG, version 11, and
    // 1 is the PDF, version 12. The full-screen rule below depends on this mapping.
    const order = [11, 12];
    const logic = createDocumentViewLogic(t.ctx, { findStrip: () => strip, versionAt: (i) => order[i] });
    return { t, logic };
  };

  it('rebuilds the carousel on its first image at each change of the inputs, and does nothing before it exists', () => {
    const seen: string[] = [];
    const { logic } = setup({ updateCarousel: () => seen.push('update'), goto: (p) => seen.push(`goto ${p}`) });
    logic.CarouselImageOnItemChange(1);
    logic.OnParametersChanged();
    logic.OnParametersChanged();
    // For each change the update comes first and the jump to image 0 second. The position set
    // before by the carousel, 1, doesn't alter that target.
    expect(seen).toEqual(['update', 'goto 0', 'update', 'goto 0']);
    // The carousel's own report moves LocalIndex, not the rebuild.
    expect(logic.store.get().LocalIndex).toBe(1);

    const none = setup();
    none.logic.OnParametersChanged();
    // Finding no carousel is an ordinary situation, not an error to report to the user.
    expect(none.t.ctx.fail).not.toHaveBeenCalled();
  });

  it('fetches a file only when asked, and shows full screen only the image on show', async () => {
    const { t, logic } = setup();
    logic.OnParametersChanged();
    // A change of inputs alone must not load anything; the file is read when it is opened.
    expect(t.calls).toHaveLength(0);
    await logic.OpenFile(11);
    expect(t.calls.map((c) => c.inputs)).toEqual([{ DocumentVersionId: 11 }]);
    // The file says it is HTML; its content is a PNG, and only that is believed.
    expect(logic.store.get().File).toMatchObject({ DocumentVersionId: 11, Kind: 'image/png', Name: 'scan' });

    // The opened file is version 11, but the carousel now stands at position 1, which is version
    // 12. Full screen is refused, as it would show another file than the one in view.
    logic.CarouselImageOnItemChange(1);
    logic.FullScreenOnClick();
    expect(logic.store.get().IsFullScreen).toBe(false);
    logic.CarouselImageOnItemChange(0);
    logic.FullScreenOnClick();
    expect(logic.store.get().IsFullScreen).toBe(true);
    logic.CloseFullScreen();

    // Now the opened version and the position agree, so that check passes. It is still refused,
    // because a PDF has no image address to show.
    await logic.OpenFile(12);
    logic.CarouselImageOnItemChange(1);
    logic.FullScreenOnClick();
    expect(logic.store.get()).toMatchObject({ IsFullScreen: false, File: { Kind: 'application/pdf', ImageUrl: '' } });
  });
});

describe('the upload pop-up’s source sheet', () => {
  it('opens the picker only once the sheet of that opening has gone, and a late close leaves a new opening open', async () => {
    const picks: boolean[] = [];
    const t = testContext({});
    const logic = createUploadPopupLogic(t.ctx, 1, {
      onSuccess: () => undefined,
      picker: {
        // Records whether the camera was asked for. Returning no files ends the matter there, so
        // the case stays limited to when the picker opens.
        pick: async (o) => {
          picks.push(o.camera === true);
          return [];
        },
      },
    });
    logic.OnClick_Add();
    // The number identifies this one opening of the sheet. A dismissal has to name it, which is
    // how a late one can be told from the current one.
    const first = logic.store.get().SheetSeq;
    // Choosing only remembers the source. The picker waits for the sheet's dismissal, so the list
    // of picks is still empty here.
    logic.ChooseSource('camera');
    expect(picks).toEqual([]);
    await logic.OnSheetDismissed(first);
    expect(picks).toEqual([true]);

    logic.OnClick_Add();
    // The first sheet's dismissal arriving again, late, neither closes the new one nor picks.
    await logic.OnSheetDismissed(first);
    expect(logic.store.get().IsSheetOpen).toBe(true);
    expect(picks).toEqual([true]);
    // Cancelled: nothing is picked.
    await logic.OnSheetDismissed(logic.store.get().SheetSeq);
    expect(logic.store.get().IsSheetOpen).toBe(false);
    expect(picks).toEqual([true]);
  });
});

describe('a reading that fails before anything is shown', () => {
  // Each block: the endpoint it waits for, how it is made and started.
  const blocks = [
    {
      name: 'the document types',
      endpoint: 'DataActionPreparation',
      make: (t: ReturnType<typeof testContext>) => {
        const logic = createDocumentTypeLogic(
          t.ctx,
          'DocumentType_List',
          { UserId: 0, IsEdit: false, IsRefresh: false },
          { isLocaleVN: () => true, onCounts: () => undefined },
        );
        logic.ready?.();
        return logic;
      },
    },
    {
      name: 'the HR request list',
      endpoint: 'DataActionGetNewRequests',
      make: (t: ReturnType<typeof testContext>) => {
        const logic = createRequestListLogic(t.ctx, { IsPreviousScreen: true });
        logic.ready();
        return logic;
      },
    },
    {
      name: 'an HR request',
      endpoint: 'DataActionGetRequestDetail',
      make: (t: ReturnType<typeof testContext>) => {
        const logic = createRequestDetailLogic(t.ctx, {
          DocumentRequestId: 7,
          UserId: 3,
          IsPreviousScreen: true,
          IsFromNoti: false,
        });
        logic.ready();
        return logic;
      },
    },
  ];

  it.each(blocks)('$name ends its wait with the failure, and Try again reads it', async ({ endpoint, make }) => {
    // Read anew at every call, so switching it off later makes the same endpoint answer.
    let down = true;
    const t = testContext({
      [endpoint]: () => {
        if (down) throw new Error('server down');
        // One reply holds the fields of all three endpoints, so the case needs no branch for the
        // block it is running.
        return {
          ConfirmQuantity: 0,
          Total: 0,
          ListDocumentTypeStatus: [],
          List: [],
          Count: 0,
          DocumentRequestDetaiList: [],
          HasMadeDecisionAll: false,
          DocumentRequestIdRedirect: 0,
        };
      },
    });
    const logic = make(t);
    await flush();
    expect(logic.store.get()).toMatchObject({ IsFailed: true });
    // The failure is reported through the context as well as kept in the store. The flag is what
    // lets the screen offer another try instead of waiting on.
    expect(t.ctx.fail).toHaveBeenCalled();
    down = false;
    await logic.Retry();
    await flush();
    expect(logic.store.get()).toMatchObject({ IsFailed: false });
  });
});

describe('HR’s employee list', () => {
  it('offers more employees only while the server answers as many as asked', async () => {
    const row = (i: number) => ({ EmployeeDetail_Structure: { EmployeeId: i, FullName: `E${i}` } });
    const t = testContext({
      // Plays a server with three employees more than one page. It answers from the first row up
      // to MaxRecords, so a larger request repeats the earlier rows.
      DataActionGetServerData: ({ MaxRecords }) => ({
        EmployeeList: Array.from({ length: Math.min(MaxRecords as number, DOCUMENTS_PAGE + 3) }, (_, i) => row(i)),
      }),
    });
    const logic = createEmployeeListLogic(t.ctx, { SearchKeyword: '' });
    logic.ready?.();
    await flush();
    // As many came as were asked for, so there may be more.
    expect(logic.store.get()).toMatchObject({ HasMore: true });
    expect(logic.store.get().EmployeeList2).toHaveLength(DOCUMENTS_PAGE);
    await logic.LoadMore();
    expect(logic.store.get()).toMatchObject({ HasMore: false });
    // The longer answer replaces the list. Appending it would show the first page twice and give
    // two pages plus 3. Fewer came than were asked for, which ends HasMore.
    expect(logic.store.get().EmployeeList2).toHaveLength(DOCUMENTS_PAGE + 3);
    const calls = t.calls.length;
    // Once HasMore is off, asking again is answered without the server, so the number of calls
    // stays put.
    await logic.LoadMore();
    expect(t.calls.length).toBe(calls);
  });
});

describe('the documents’ messages', () => {
  const row = { DocumentType: { Id: 1 }, Document: { Id: 11 } };
  // The argument sets the outcome of both sending and deleting, so a case can see the message for
  // success as well as for refusal.
  const listWith = (IsSuccess: boolean) => {
    const t = testContext({
      ScreenDataSetGetDocumentByCreatedByPending: () => ({ List: [row], Count: 1 }),
      ScreenDataSetGetDocumentByCreatedBySubmited: () => ({ List: [], Count: 0 }),
      DataActionGetDocumentNoApproval: () => ({ List: [] }),
      DataActionPreparation: () => ({ RequestCount: 0 }),
      DataActionGetDigitalContractPending: () => ({ Contracts: [] }),
      Hardcopy_CreateSubmit: () => ({ IsSuccess }),
      Hardcopy_DeleteDocsVersionAndDocument: () => ({ IsSuccess, Error: { Code: '', Message: '' } }),
    });
    const logic = createHardCopyListLogic(
      t.ctx,
      { TabActive: 0, IsPreviousScreen: true, IsFromNoti: false },
      { userId: () => 1 },
    );
    return { t, logic };
  };
  const detailWith = (IsSuccess: boolean) => {
    const t = testContext({
      DataActionGetRequestDetail: () => ({ DocumentRequestDetaiList: [], HasMadeDecisionAll: true }),
      ScreenDataSetGetClosedDocumentRequest: () => ({ List: [], Count: 0 }),
      ScreenDataSetGetUserById: () => ({ List: [], Count: 0 }),
      DocumentRequest_Decide: () => ({ IsSuccess, Message: 'done' }),
      DocumentRequest_Finish: () => ({ IsSuccess }),
    });
    const logic = createRequestDetailLogic(t.ctx, {
      DocumentRequestId: 5,
      UserId: 9,
      IsPreviousScreen: true,
      IsFromNoti: false,
    });
    return { t, logic };
  };
  const employeeWith = (IsSuccess: boolean) => {
    const t = testContext({
      DataActionGetEmployeeById: () => ({}),
      DataActionGetDocumentRequestByEmployeeId: () => ({ HasDocumentRequest: false, DocumentRequestId: 0 }),
      ScreenDataSetGetDocumentByCreatedByPending: () => ({ List: [row], Count: 1 }),
      EmployeeIdToUserId: () => ({ UserId: 7 }),
      DocumentRequest_HRSFinish: () => ({ IsSuccess }),
    });
    const logic = createEmployeeDetailLogic(t.ctx, { EmployeeId: 7, InputUserId: 7, IsPreviousScreen: true });
    return { t, logic };
  };

  type ListScreen = ReturnType<typeof listWith>;
  // Goes the way a user does: edit mode first, then document 11, the one pending row, then the
  // action. The action arrives as a bare method reference, so these handlers must work without
  // their object as this.
  const choose = async ({ logic }: ListScreen, act: () => Promise<void>) => {
    logic.OnClick_Edit();
    logic.Toggle_Choose(11);
    await act();
  };
  const listCases: Array<[string, boolean, (screen: ListScreen) => Promise<void>]> = [
    ['sending nothing chosen', true, ({ logic }) => logic.OnClick_Submit()],
    ['sending documents (sent)', true, (screen) => choose(screen, screen.logic.OnClick_Submit)],
    ['sending documents (refused)', false, (screen) => choose(screen, screen.logic.OnClick_Submit)],
    ['deleting documents (deleted)', true, (screen) => choose(screen, screen.logic.OnClick_Delete)],
    ['deleting documents (refused)', false, (screen) => choose(screen, screen.logic.OnClick_Delete)],
  ];

  it.each(listCases)('the list: %s', async (_, ok, act) => {
    const screen = listWith(ok);
    screen.logic.ready?.();
    // The pending row has to be in the store before it can be chosen, hence the wait before the
    // action.
    await flush();
    await flush();
    await act(screen);
    expect(screen.t.ctx.messages.show).toHaveBeenCalled();
    // Without options or without seconds, the value counts as 10, so a message may leave the
    // duration out. One that names another duration fails.
    for (const [, , options] of screen.t.ctx.messages.show.mock.calls) expect(options?.seconds ?? 10).toBe(10);
  });

  it.each([true, false])('HR’s decision, finish and confirm-all (answered %s)', async (ok) => {
    const detail = detailWith(ok);
    detail.logic.ready();
    await flush();
    // A confirmation is sent here without a remark, while the same step for a rejection is held
    // back until one is given.
    detail.logic.Popup_OnClick_Show('Confirm', 31);
    await detail.logic.OnConfirmDecision();
    await detail.logic.OnFinish();
    const employee = employeeWith(ok);
    employee.logic.ready();
    await flush();
    await employee.logic.OnClick_FinishPending();
    const shown = [...detail.t.ctx.messages.show.mock.calls, ...employee.t.ctx.messages.show.mock.calls];
    // One message each from the decision, the finish and the confirm-all, whether the server
    // agreed or refused. The exact count catches a silent step as well as a doubled message.
    expect(shown).toHaveLength(3);
    for (const [, , options] of shown) expect(options?.seconds ?? 10).toBe(10);
  });
});
