// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryBrowser } from '../../platform/device/browser';
import { webPageDom } from '../../platform/dom/page';
import { memoryKeyValueStore, setKeyValueStore } from '../../platform/storage/keyValue';
import {
  EmployeeLevel_NewRec,
  EmployeeLevelMap,
  levelGroupOf,
  readAllowance,
} from '../../shared/data/Pellora_BenefitOverview_CS/benefitLists';
import { flush, testContext } from '../testing';
import { benefitVariables } from './clientVariables';
import { createDetailLogic } from './detail';
import { stepsOfGuide } from './guides';
import { GetImageURLByItem, NOT_FOUND } from './images';
import { createInstructionLogic } from './instructionTab';
import { createOverviewTabLogic } from './overviewTab';
import { LocalUserRec } from '../../model/app/localUser';
import { currentUser } from '../../module/session';
import { ACTIVE, createOverviewLogic, HIDDEN, showTab, type TabIds } from './overview';
import { ServiceCallError } from '../../platform/services/client';
import { vi } from 'vitest';
import { Category_DetailRec, type GUIDE_CONFIGGUIDE_CONFIG_STEPRecord, Items_Ref_ListRec } from './records';

// Runs while the module loads, before any test body, so the tests work on a store in memory.
setKeyValueStore(memoryKeyValueStore());
// The client variable is shared by all tests here. A level left behind would make the next detail
// logic take its level as known and skip the user's own row.
afterEach(() => benefitVariables.set('EmployeeLevel', ''));

const step = (guide: number, id: number, form = ''): GUIDE_CONFIGGUIDE_CONFIG_STEPRecord =>
  ({
    GUIDE_CONFIG: { Id: guide },
    GUIDE_CONFIG_STEP: {
      Id: id,
      GUIDE_CONFIG_Id: guide,
      STEP_NO: id,
      FORM_LINK_VI: form && `${form}/vi`,
      FORM_LINK_EN: form && `${form}/en`,
      FORM_TITLE_VI: form && 'Mẫu',
      FORM_TITLE_EN: form && 'Form',
    },
  }) as GUIDE_CONFIGGUIDE_CONFIG_STEPRecord;

describe('benefit level and amounts', () => {
  // The rows cover a padded lower-case code, which still counts, and `Manager`, which is a group's
  // label and not a code, so it gives no level.
  it.each([
    ['L3', 'Specialist'],
    [' l1 ', 'Staff'],
    ['L5', 'Manager'],
    ['L7', 'Director'],
    ['', ''],
    ['L9', ''],
    ['Manager', ''],
  ])('maps the level code %j to its level and group %j; empty or unknown is no level', (code, group) => {
    // Two steps are checked together: code to level id, then level id to group. Id 0 must go with
    // an empty group, and `byId` finding no record for it is read here as an empty label.
    const { EmployeeLevelId } = EmployeeLevelMap(code);
    expect(EmployeeLevelId === 0).toBe(group === '');
    expect(EmployeeLevel_NewRec.byId(levelGroupOf(EmployeeLevelId))?.Label ?? '').toBe(group);
  });

  it('reads an allowance only as digits grouped by ","; anything else is an error, never 0', () => {
    // Each refused text breaks one rule: `1,25,000` has a group of two digits, `1.250.000` uses
    // the wrong separator, and sixteen nines exceed the largest integer a number holds exactly.
    // `0` is accepted, so a failure must stay distinct from it.
    const cases: Array<[string, number | undefined]> = [
      ['1,250,000', 1_250_000],
      ['350000', 350_000],
      [' 0 ', 0],
      ['1,25,000', undefined],
      ['1.250.000', undefined],
      ['1,250.5', undefined],
      ['-200', undefined],
      ['', undefined],
      ['n/a', undefined],
      ['1 000', undefined],
      ['9'.repeat(16), undefined],
    ];
    for (const [text, value] of cases) {
      // A failed read becomes `undefined`, which keeps it apart from a real 0. The text is passed
      // as the message so that a failing row names itself.
      const r = readAllowance(text);
      expect(r.ok ? r.value : undefined, text).toBe(value);
    }
  });

  it('gives the picture of an item or category code, the not-found one otherwise, also without an argument', () => {
    const item = GetImageURLByItem('Item07').URL;
    expect(item).toMatch(/^data:image\/svg\+xml,/);
    // Case and surrounding spaces do not matter in a code: both spellings must lead to the very
    // same picture.
    expect(GetImageURLByItem(' item07 ').URL).toBe(item);
    expect(GetImageURLByItem('C04').URL).not.toBe(NOT_FOUND);
    // `Item30` and `C05` have the form of a code but no picture, so matching the form alone would
    // not pass.
    for (const code of ['Item30', 'C05', 'x', '']) expect(GetImageURLByItem(code).URL, code).toBe(NOT_FOUND);
    expect(GetImageURLByItem().URL).toBe(NOT_FOUND);
  });
});

describe('benefit records', () => {
  it('nest a category\'s items under "Items_Ref" and each item under "Item_Ref", lists never absent', () => {
    const empty = Category_DetailRec.create();
    expect(empty.Items_Ref_List).toEqual([]);
    expect(Items_Ref_ListRec.create()).toMatchObject({ Item_Ref_Items: { ITEM_CODE: '' }, Keys_Config: [] });
    // The JSON names differ from the field names: `Items_Ref` is read into `Items_Ref_List` and
    // `Item_Ref` into `Item_Ref_Items`. `Keys_Config` is left out on purpose to test the default.
    const json = { Items_Ref: [{ Item_Ref: { ITEM_CODE: 'TRV01' } }] };
    const read = Category_DetailRec.fromJSONText(JSON.stringify(json));
    expect(read.Items_Ref_List[0].Item_Ref_Items.ITEM_CODE).toBe('TRV01');
    // A list missing from the reply has to become an empty one, since the detail screen maps over
    // `Keys_Config` without checking it.
    expect(read.Items_Ref_List[0].Keys_Config).toEqual([]);
    // Writing goes back to the JSON names, and the list that was absent on reading is now written
    // as an empty one.
    expect(JSON.parse(Category_DetailRec.toJSONText(read))).toMatchObject({
      Items_Ref: [{ Item_Ref: { ITEM_CODE: 'TRV01' }, Keys_Config: [] }],
    });
  });
});

describe('tabs of the overview', () => {
  const ids: TabIds = { OverviewId: 'p1', InstructionId: 'p2', Nav_OverviewId: 'h1', Nav_InstructionId: 'h2' };
  // The repeated choices matter: code that merely toggled the classes would pass for one
  // `Instruction` but return to the overview after two.
  it.each([
    [['Instruction'], 'p2'],
    [['Instruction', 'Instruction'], 'p2'],
    [['Overview', 'Overview'], 'p1'],
    [['Instruction', 'Overview', 'Instruction', 'Overview'], 'p1'],
  ] as const)('after %j exactly one panel shows and one header is marked: the last chosen', (choices, shown) => {
    // Each case starts from fresh markup with the overview showing and its header marked, so no
    // classes carry over from the case before.
    document.body.innerHTML = `<button id="h1" class="active"></button><button id="h2"></button>
      <div id="p1"></div><div id="p2" class="${HIDDEN}"></div>`;
    const dom = webPageDom(document);
    for (const c of choices) showTab(dom, ids, c);
    // Both panels and both headers are collected, not just the chosen ones, so a second visible
    // panel or a second marked header fails the test.
    const visible = ['p1', 'p2'].filter((id) => !dom.hasClass(id, HIDDEN));
    const marked = ['h1', 'h2'].filter((id) => dom.hasClass(id, ACTIVE));
    expect(visible).toEqual([shown]);
    expect(marked).toEqual([shown === 'p1' ? 'h1' : 'h2']);
  });
});

describe('the overview', () => {
  // The last two columns are the expected call counts of the event and of `fail`. Each error must
  // reach exactly one of them: a `Forbidden` gives 1 and 0, a `Timeout` gives 0 and 1.
  it.each([
    [
      'a refusal of the benefits raises the no-permission event',
      new ServiceCallError('Forbidden', 'no', 'x', 403),
      1,
      0,
    ],
    ['any other failure goes to the flow', new ServiceCallError('Timeout', 'late', 'x'), 0, 1],
  ])('%s', async (_case, error, raised, failed) => {
    const { ctx } = testContext({
      DataActionGetExceptionBenefit: () => {
        throw error;
      },
    });
    const Event_NoPermission = vi.fn();
    // Creating the logic is what starts the call, so the result is not needed here; `flush` then
    // lets the failure reach its handler before the counts are read.
    createOverviewLogic(ctx, { Event_NoPermission }, ctx.fail, webPageDom(document));
    await flush();
    expect([Event_NoPermission.mock.calls.length, (ctx.fail as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([
      raised,
      failed,
    ]);
  });

  it('keeps the exception note of the reply (OAF) and toggles the help popup with one action', async () => {
    const Out_Exception = { HasException: true, Note_VI: 'Ghi chú', Note_EN: 'Note' };
    const { ctx } = testContext({ DataActionGetExceptionBenefit: () => ({ Out_Exception }) });
    const logic = createOverviewLogic(ctx, { Event_NoPermission: vi.fn() }, ctx.fail, webPageDom(document));
    await flush();
    expect(logic.store.get().Exception).toEqual(Out_Exception);
    // The same action opens and closes the popup, so it is called twice and the state is checked
    // after each call.
    logic.OkOnClick();
    expect(logic.store.get().IsShowHelpPopup).toBe(true);
    logic.OkOnClick();
    expect(logic.store.get().IsShowHelpPopup).toBe(false);
  });
});

describe('guides and their steps', () => {
  // The guides are interleaved so that filtering has to keep the order of the rows: guide 1 gives
  // 11 then 12, though 21 stands between them. The id 2 ** 40 does not fit in 32 bits, so an id
  // cut to that size would miss its row.
  const rows = [step(1, 11), step(2, 21, 'https://f/a'), step(1, 12), step(2, 22), step(2 ** 40, 31)];
  it.each([
    [1, [11, 12]],
    [2, [21, 22]],
    [2 ** 40, [31]],
    [3, []],
  ])('keeps the steps of guide %s in server order', (guide, ids) => {
    expect(stepsOfGuide(rows, guide).map((r) => r.GUIDE_CONFIG_STEP.Id)).toEqual(ids);
  });

  // Creates the instruction tab's logic with the steps held back until `release` is called, so a
  // test can act before they arrive. Entries in `answers` are spread last and replace the defaults
  // of the same name.
  function instruction(answers: Record<string, (i: Record<string, unknown>) => unknown> = {}) {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // function returns.
    const steps = new Promise<void>((r) => {
      release = r;
    });
    const t = testContext({
      ScreenDataSetGetGuideConfigSteps: async () => {
        await steps;
        return { List: rows, Count: rows.length };
      },
      ScreenDataSetGetGuideConfigs_Bilingual: () => ({ List: [], Count: 0 }),
      ScreenDataSetGetGuideConfigs: () => ({ List: [], Count: 0 }),
      BenefitOverview_Guide_SendMail: () => ({}),
      ...answers,
    });
    return { ...t, release, logic: createInstructionLogic(t.ctx, t.ctx.fail) };
  }

  it('filters what has arrived at the tap, with no call; the popup opens empty before the steps', async () => {
    const { logic, release, names } = instruction();
    // The steps are still held back here, so the tap has nothing to filter: the popup opens all
    // the same, with an empty list.
    logic.OnClick_IntructionItem(1);
    expect(logic.store.get()).toMatchObject({ IsDisplayBottom: true, Var_Popup: [] });
    logic.ToggleBottomPopup();
    release();
    await flush();
    // Counted after the first fetches have settled, so any later increase could only come from the
    // taps.
    const before = names().length;
    logic.OnClick_IntructionItem(2);
    // Closes the popup of guide 2 before guide 1 is tapped; the steps then shown must be those of
    // guide 1 alone.
    logic.ToggleBottomPopup();
    logic.OnClick_IntructionItem(1);
    expect(logic.store.get().Var_Popup.map((r) => r.GUIDE_CONFIG_STEP.Id)).toEqual([11, 12]);
    expect(names()).toHaveLength(before);
  });

  it('mails the step’s links and titles in both languages and says so only after the server has', async () => {
    // The handler calls whatever `answer` holds at that moment, so one logic can meet a failing
    // server first and a working one afterwards.
    let answer: () => unknown = () => ({});
    const { logic, release, ctx, calls } = instruction({ BenefitOverview_Guide_SendMail: () => answer() });
    release();
    await flush();
    // The second row is step 21, the first one built with a form link.
    const s = rows[1].GUIDE_CONFIG_STEP;
    // Only the English link and title are passed for display, but the whole step goes along as
    // well, and the mail takes both languages from it.
    logic.OnClick_GuideStep(s.FORM_LINK_EN, s.FORM_TITLE_EN, s);
    expect(logic.store.get()).toMatchObject({ IsDisplayPopup: true, FormLink: 'https://f/a/en', FormTitle: 'Form' });
    answer = () => {
      throw new Error('mail down');
    };
    await logic.SendFormLink();
    expect(ctx.messages.show).not.toHaveBeenCalled();
    expect(ctx.fail).toHaveBeenCalledWith(new Error('mail down'));
    // After a failure the popup stays open with its link, which is why the second `SendFormLink`
    // can follow without choosing the step again.
    expect(logic.store.get().IsDisplayPopup).toBe(true);
    answer = () => ({});
    await logic.SendFormLink();
    // The last recorded call is the successful one. All four inputs are compared, so sending only
    // the displayed language would fail.
    expect(calls.at(-1)?.inputs).toEqual({
      FormLink_VI: 'https://f/a/vi',
      FormTitle_VI: 'Mẫu',
      FormLink_EN: 'https://f/a/en',
      FormTitle_EN: 'Form',
    });
    expect(ctx.messages.show).toHaveBeenCalledWith(1, 'The form link has been sent to your e-mail.');
    expect(logic.store.get().IsDisplayPopup).toBe(false);
  });
});

describe('benefit detail', () => {
  // The two categories have no items, because these tests look only at which category is in view
  // and which calls are sent.
  const detailAnswers = {
    ScreenDataSetGetGuideConfigSteps: () => ({ List: [], Count: 0 }),
    ScreenDataSetGetGuideConfigs_Bilingual: () => ({ List: [], Count: 0 }),
    ScreenDataSetGetUserById: () => ({ List: [], Count: 0 }),
    ScreenDataSetGetLinkRefs: () => ({ List: [], Count: 0 }),
    ScreenDataSetGetCategoryDetails: () => ({
      List: ['INS', 'TRV'].map((CAT_CODE) => ({ Category_Ref: { CAT_CODE }, Category_Detail: { Items_Ref_List: [] } })),
      Count: 2,
    }),
  };

  // The last column tells whether the values are requested. `X1` is filled in but unknown, so it
  // must behave like an empty code: id 0 and no request.
  it.each([
    ['L4', EmployeeLevelMap('L4').EmployeeLevelId, true],
    ['', 0, false],
    ['X1', 0, false],
  ])(
    'with the level %j sets its level id %s at once and asks for values only for a known level',
    async (code, id, asks) => {
      benefitVariables.set('EmployeeLevel', code);
      const { ctx, calls } = testContext(detailAnswers);
      const logic = createDetailLogic(ctx, { CAT_CODE: 'TRV' }, ctx.fail, memoryBrowser());
      // Read before `flush`, because the id has to be in the store before the values are
      // requested: the request takes its input from there.
      expect(logic.store.get().EmployeeLevelId).toBe(id);
      await flush();
      const sent = calls.filter((c) => c.name === 'ScreenDataSetGetCategoryDetails');
      // Compares the whole list of requests, so a known level must cause exactly one and an
      // unknown level none, not even one with id 0.
      expect(sent.map((c) => c.inputs)).toEqual(asks ? [{ EmployeeLevelId: id }] : []);
      // The client variable is never sent: no call carries it.
      expect(calls.some((c) => 'EmployeeLevel' in c.inputs)).toBe(false);
    },
  );

  it('shows the category the carousel reports, again when swiped back, and opens only web links', async () => {
    benefitVariables.set('EmployeeLevel', 'L3');
    const browser = memoryBrowser();
    const { ctx } = testContext(detailAnswers);
    const logic = createDetailLogic(ctx, { CAT_CODE: 'TRV' }, ctx.fail, browser);
    await flush();
    // `TRV` is second in the reply, so falling back to the first category would not pass.
    expect(logic.Current()?.Category_Ref.CAT_CODE).toBe('TRV');
    // Ends on `INS` again, so a category that was already shown must come back into view when it
    // is reported once more.
    for (const code of ['INS', 'TRV', 'INS']) {
      logic.OnHanlderChangeItemCarousel(code);
      expect(logic.Current()?.Category_Ref.CAT_CODE).toBe(code);
    }
    logic.OpenLink('https://intranet.pellora.example/x');
    // The browser refuses this address, so it is missing from `opened`, and the logic shows its
    // one warning instead. The https link before it shows no message.
    logic.OpenLink('javascript:alert(1)');
    expect(browser.opened).toEqual(['https://intranet.pellora.example/x']);
    expect(ctx.messages.show).toHaveBeenCalledTimes(1);
  });
});

describe('the overview and the detail opened by their address', () => {
  const answers = {
    ScreenDataSetGetHighlightKeys: () => ({ List: [], Count: 0 }),
    ScreenDataSetGetCategories: () => ({ List: [], Count: 0 }),
    ScreenDataSetGetCategoryDetails: () => ({ List: [], Count: 0 }),
    ActionGetEmpLevel_New: () => ({ Out_LevelNew: 'Specialist' }),
  };
  // Pairs each screen with the call that asks for its values and a function that creates its
  // logic. `as const` keeps each pair a tuple, so taking it apart below gives the name and the
  // function their own types.
  const screens = {
    overview: [
      'ScreenDataSetGetHighlightKeys',
      (ctx: ReturnType<typeof testContext>['ctx']) =>
        createOverviewTabLogic(ctx, { Event_OpenCategory: () => undefined }, ctx.fail),
    ],
    detail: [
      'ScreenDataSetGetCategoryDetails',
      (ctx: ReturnType<typeof testContext>['ctx']) =>
        createDetailLogic(ctx, { CAT_CODE: 'TRV' }, ctx.fail, memoryBrowser()),
    ],
  } as const;
  // Each screen runs through three cases. `kept` is the client variable, `own` the level in the
  // user's row and `used` the level expected to win; with `L3` kept and `L7` in the row, `L3` must
  // be used.
  it.each(
    (['overview', 'detail'] as const).flatMap((screen) => [
      [screen, 'the launcher set the level', 'L3', 'L7', 'L3'],
      [screen, 'the variable is not set: the user’s own row', '', 'L4', 'L4'],
      [screen, 'neither knows a level', '', '', ''],
    ]),
  )('%s: %s', async (screen, _what, kept, own, used) => {
    // The id 101 is the same as `UserId` in the row stored below, which ties that row to the
    // signed-in user.
    currentUser.set({ Id: 101, Name: 'An', Username: 'PL000101', Email: '', MobilePhone: '', Is_Active: true });
    benefitVariables.set('EmployeeLevel', kept);
    const { ctx, calls } = testContext(answers);
    // Stored before the logic is created, because the logic starts looking for the level at once
    // when the variable is empty.
    await ctx.db.create(LocalUserRec, LocalUserRec.create({ UserId: 101, EmployeeLevel_Code: own }));
    const [valuesCall, create] = screens[screen];
    const logic = create(ctx);
    // Until the level has been looked for, the screen does not say it is unknown.
    expect(logic.store.get().IsLevelKnown).toBe(kept !== '');
    await flush();
    const id = used ? EmployeeLevelMap(used).EmployeeLevelId : 0;
    // `IsLevelKnown` is true in every case by now, even with id 0: it says that the search is
    // over, not that it found a level.
    expect([logic.store.get().EmployeeLevelId, logic.store.get().IsLevelKnown]).toEqual([id, true]);
    const asked = calls.filter((c) => c.name === valuesCall).map((c) => c.inputs);
    expect(asked).toEqual(used ? [{ EmployeeLevelId: id }] : []);
    // A level found in the user's own row ends up in the client variable too: in the second case
    // it goes from empty to `L4`.
    expect(benefitVariables.get('EmployeeLevel')).toBe(used);
    logic.destroy?.();
  });
});
