/*
 * Checks the logic behind the directory, the organisation chart, the reporting line, the contact
 * search and the card's favourite and chat block, without rendering a component. Each group builds
 * a logic object on a fake context whose answers are given by operation name, calls its methods,
 * and then compares the store's state and the recorded requests. Timing tests move a fake clock to
 * just before and exactly onto a limit. Tests of request order look at the recorded calls before
 * anything is awaited, or hold replies back on purpose.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientVariables } from '../../module/clientVariables';
import { fakeScrollPageDom } from '../../platform/dom/page';
import { flush, testContext as baseContext } from '../testing';
import { CHART_TIMINGS, createOrganizationLogic, TOP } from './chart/organization';
import { chatAddress } from './contacts/chatLink';
import { createContactLogic } from './contacts/contact';
import { createEmployeeDetailItemLogic } from './contacts/employeeDetailItem';
import {
  centringOffset,
  createDirectoryLogic,
  TAB_ORG_CHART,
  TAB_REPORTING_LINE,
} from './directory/organizationDirectory';
import { createDirectoryItemLogic, directoryItemRules } from './directory/organizationDirectoryItem';
import { createReportingLineLogic } from './reportingLine/reportingLineList';

/** The test context with answers and call names by the operation's own name (no kind prefix). */
function testContext(answers: Record<string, (inputs: Record<string, unknown>) => unknown>) {
  // Registers each answer under four names: GetOrg also becomes ScreenDataSetGetOrg,
  // DataActionGetOrg and ActionGetOrg. A test therefore need not know which kind of operation it
  // answers.
  const full = Object.fromEntries(
    Object.entries(answers).flatMap(([k, f]) =>
      ['ScreenDataSet', 'DataAction', 'Action', ''].map((p) => [`${p}${k}`, f]),
    ),
  );
  const t = baseContext(full);
  // Strips one leading prefix, so DataActionIsFavorite reads as IsFavorite. It is a function so
  // that it sees the calls made up to that moment, also after a test has emptied the array.
  const names = () => t.calls.map((c) => c.name.replace(/^(ScreenDataSet|DataAction|Action)/, ''));
  return { ...t, names };
}

/**
 * Reply shape for the reporting-line requests. An empty EmpId stands for nobody, even when a
 * UserId is present.
 */
const person = (EmpId: string, UserId: number) => ({
  Employee: { EmpId, UserId, FullName: `P${UserId}`, Email: '' },
  PhotoURL: '',
  Title: '',
});

describe('directory scroll offset', () => {
  // The offset is half of what the element leaves free: (800 - 200) / 2 = 300. An element taller
  // than the visible area gives a negative one: (800 - 1000) / 2 = -100.
  it.each([
    [800, 200, 300],
    [800, 1000, -100],
  ])('visible %i and element %i give %i', (visible, element, offset) => {
    expect(centringOffset(visible, element)).toBe(offset);
  });

  it('scrolls to the element 250 ms after it is asked, with the centring offset', () => {
    vi.useFakeTimers();
    try {
      const t = testContext({
        GetSlackInfo: () => ({ MemberId: 'U1', IsSuccess: true }),
        GetOrg: () => ({}),
        GetSlackChannels: () => ({ List: [], Count: 0 }),
      });
      // The fake page has an element Me 200 high in a visible height of 800, so the expected
      // offset is 300, as in the table above.
      const page = fakeScrollPageDom({ Me: 200 }, 800);
      const logic = createDirectoryLogic(t.ctx, { UserId: 0, TabActive: 0 }, page);
      logic.ScrollToMyPosition('Me');
      // One millisecond short of the delay nothing may have scrolled; the next one triggers it.
      vi.advanceTimersByTime(249);
      expect(page.scrolls).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(page.scrolls).toEqual([{ id: 'Me', offset: 300 }]);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock on for later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('organisation directory', () => {
  // The chat lookup is a parameter, because some tests need it to stay unanswered.
  function open(slack: () => Promise<unknown> | unknown = () => ({ MemberId: 'U1', IsSuccess: true })) {
    const t = testContext({
      GetSlackInfo: slack,
      GetOrg: () => ({ MyUnitName: 'Recruitment' }),
      GetSlackChannels: () => ({ List: [], Count: 0 }),
      SendIssueReport: () => ({ IsSuccess: true }),
    });
    // Set to something other than 0 beforehand, so that the reset on creation can be seen.
    clientVariables.set('OrgTemp', 5);
    const logic = createDirectoryLogic(t.ctx, { UserId: 0, TabActive: 0 }, fakeScrollPageDom({}, 800));
    return { t, logic };
  }

  it('resets OrgTemp and starts the three fetches side by side', () => {
    // The chat lookup never answers here, yet all three requests are recorded at once. That shows
    // that none of them waits for another.
    const { t } = open(() => new Promise(() => {}));
    expect(clientVariables.get('OrgTemp')).toBe(0);
    expect(t.names()).toEqual(['GetSlackInfo', 'GetOrg', 'GetSlackChannels']);
  });

  it('the reporting-line event selects the person and ends on tab 1', () => {
    const { logic } = open();
    logic.OrganizationEvent_ReportingLine(42);
    expect(logic.store.get()).toMatchObject({ UserId: 42, TabActive: 1, ActiveTabId: TAB_REPORTING_LINE });
    // The tab can still be changed by hand after the event, and ActiveTabId follows.
    logic.OnClick_Change_Tab(0, TAB_ORG_CHART);
    expect(logic.store.get().ActiveTabId).toBe(TAB_ORG_CHART);
  });

  it('the report popup: closing empties the text, cancelling the confirmation keeps it, sending closes it', async () => {
    const { t, logic } = open();
    // Lets the opening requests finish first, because opening the popup acts differently before
    // the chat lookup has returned.
    await flush();
    logic.OnClick_ShowReportAnIssue();
    logic.SetIssueReport('Wrong title');
    // Closing discards the draft, so the reopened popup starts with an empty text.
    logic.OnClick_CloseReportPopup();
    logic.OnClick_ShowReportAnIssue();
    expect(logic.store.get()).toMatchObject({ IsShowPopupReport: true, IssueReport: '' });
    logic.SetIssueReport('Wrong title');
    // Sending only opens the confirmation. Cancelling that returns to the popup with the draft
    // kept, so the user can go on editing.
    logic.OnClick_SendReport();
    expect(logic.store.get().ShowConfirmSendReport).toBe(true);
    logic.OnClick_CancelPopupConfirm();
    expect(logic.store.get()).toMatchObject({
      IsShowPopupReport: true,
      ShowConfirmSendReport: false,
      IssueReport: 'Wrong title',
    });
    logic.OnClick_SendReport();
    await logic.OnClick_ConfirmSendReport();
    // The last request carries the text exactly as typed, and a successful reply closes both the
    // popup and the confirmation.
    expect(t.calls.at(-1)?.inputs).toEqual({ IssueReport: 'Wrong title' });
    expect(logic.store.get()).toMatchObject({
      IsShowPopupReport: false,
      ShowConfirmSendReport: false,
      IsLoading: false,
    });
  });

  it('opening the report before the chat lookup has returned leaves IsLoading as it was', async () => {
    const { logic } = open(() => new Promise(() => {}));
    logic.OnClick_ShowReportAnIssue();
    expect(logic.store.get().IsLoading).toBe(false);
    // The second directory differs only in that its chat lookup has been answered; there, opening
    // the report does switch IsLoading on.
    const other = open();
    await flush();
    other.logic.OnClick_ShowReportAnIssue();
    expect(other.logic.store.get().IsLoading).toBe(true);
  });
});

describe('directory item rules', () => {
  // In these rows a rewind happens at levels 1, 2 and 4 while OrgTemp is 0, and not at level 0 or
  // with OrgTemp 1. The count is hidden when it is 0 or when the level equals the employee level,
  // as in 4 and 4.
  it.each([
    // Level, LV_Emp, CountEmpl, OrgTemp → rewind, count shown
    [2, 4, 10, 0, true, true],
    [0, 4, 10, 0, false, true],
    [1, 4, 0, 0, true, false],
    [4, 4, 10, 0, true, false],
    [1, 4, 3, 1, false, true],
  ])('level %i, employees at %i, count %i, OrgTemp %i', (Level, LV_Emp, CountEmpl, OrgTemp, rewind, shown) => {
    expect(directoryItemRules({ Level, LV_Emp, CountEmpl }, OrgTemp)).toEqual({ rewind, IsShowNumberEmpl: shown });
  });

  it('a rewind goes back to slide 0; otherwise the position stays', () => {
    // Handed over as a getter, so changing the variable later affects the next parameter change.
    let orgTemp = 0;
    const logic = createDirectoryItemLogic(
      { Level: 0, LV_Emp: 3, CountEmpl: 2, CurrentPositionNumber: 4 },
      () => orgTemp,
    );
    logic.OnParametersChanged({ Level: 0, LV_Emp: 3, CountEmpl: 2, CurrentPositionNumber: 4 });
    expect(logic.store.get()).toMatchObject({ Position: 4, Rewinds: 0 });
    // Level 2 with OrgTemp 0 rewinds: the position goes from 4 to 0 and the counter rises to 1.
    logic.OnParametersChanged({ Level: 2, LV_Emp: 3, CountEmpl: 2, CurrentPositionNumber: 4 });
    expect(logic.store.get()).toMatchObject({ Position: 0, Rewinds: 1 });
    // With OrgTemp 2 the same parameters no longer rewind. The position set by hand, 3, is kept,
    // and CurrentPositionNumber 4 does not replace it.
    orgTemp = 2;
    logic.SetPosition(3);
    logic.OnParametersChanged({ Level: 2, LV_Emp: 3, CountEmpl: 2, CurrentPositionNumber: 4 });
    expect(logic.store.get()).toMatchObject({ Position: 3, Rewinds: 1 });
  });
});

describe('organisation chart timings', () => {
  // The chart works with delays, so each test in this group gets a fake clock, and the real one
  // returns afterwards.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const unit = (ORGN: string) => ({ ORGN, STEXT: ORGN });
  // The chart's rows are empty throughout; these tests look at the path of units and the animation
  // flags.
  function chart() {
    const t = testContext({ GetSFTPOrgCharts: () => ({ List: [], Count: 0 }) });
    const events = { Event_ReportingLine: vi.fn() };
    return { t, events, logic: createOrganizationLogic(t.ctx, events) };
  }

  it('a tap turns the arrow for 400 ms, slides for 800 ms and appends the unit once at 400 ms', async () => {
    const { t, logic } = chart();
    logic.View_OU(unit('A'));
    expect(logic.store.get()).toMatchObject({ Sliding: { A: 1 }, ArrowOpen: { A: 1 } });
    // At 399 ms the chart is still on the top unit. At 400 ms the unit is appended and the arrow
    // flag cleared, while the slide flag lasts until 800 ms.
    vi.advanceTimersByTime(CHART_TIMINGS.append - 1);
    expect(logic.store.get().Current).toEqual(TOP);
    vi.advanceTimersByTime(1);
    expect(logic.store.get()).toMatchObject({ Current: unit('A'), UpperList: [TOP], ArrowOpen: {}, Sliding: { A: 1 } });
    vi.advanceTimersByTime(400);
    expect(logic.store.get().Sliding).toEqual({});
    // Moves the clock by nothing but lets pending promises run, so that the requests are recorded.
    // One read belongs to the opening and one to unit A, which proves a single append.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.calls.map((c) => c.inputs)).toEqual([{ ORGN: '' }, { ORGN: 'A' }]);
  });

  it('two taps within 400 ms append both, in the order of the taps, and cancel nothing', () => {
    const { logic } = chart();
    logic.View_OU(unit('A'));
    // A is tapped at 0 ms and B at 100 ms, so the appends fall due at 400 and 500 ms. The second
    // tap must not restart or drop the first one's timer.
    vi.advanceTimersByTime(100);
    logic.View_OU(unit('B'));
    vi.advanceTimersByTime(300);
    expect(logic.store.get().Current).toEqual(unit('A'));
    vi.advanceTimersByTime(100);
    expect(logic.store.get()).toMatchObject({ Current: unit('B'), UpperList: [TOP, unit('A')] });
  });

  it('Append_OrgUnit drills into the unit given, or the unit last tapped; with none tapped it does nothing', async () => {
    const { t, logic } = chart();
    // Nothing has been tapped yet, so the call leaves both the current unit and the path
    // unchanged.
    logic.Append_OrgUnit();
    expect(logic.store.get()).toMatchObject({ Current: TOP, UpperList: [] });
    // A unit given directly is appended at once, without the delay of a tap.
    logic.Append_OrgUnit(unit('A'));
    expect(logic.store.get()).toMatchObject({ Current: unit('A'), UpperList: [TOP] });
    logic.View_OU(unit('B'));
    // A page script's call before the tap's own append.
    logic.Append_OrgUnit();
    expect(logic.store.get()).toMatchObject({ Current: unit('B'), UpperList: [TOP, unit('A')] });
    await vi.advanceTimersByTimeAsync(0);
    // One read per unit entered, in order: the opening, A and B.
    expect(t.calls.map((c) => c.inputs)).toEqual([{ ORGN: '' }, { ORGN: 'A' }, { ORGN: 'B' }]);
  });

  it('the fade-in class goes 400 ms after the rows arrive', async () => {
    const { logic } = chart();
    // Lets the first rows arrive without moving the clock, so the fade-in has just begun when it
    // is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(logic.store.get().FadingIn).toBe(true);
    vi.advanceTimersByTime(CHART_TIMINGS.fadeIn);
    expect(logic.store.get().FadingIn).toBe(false);
  });

  it('zooming out fades the entry and 300 ms later returns to that unit; an unknown index removes nothing', () => {
    const { logic } = chart();
    // Five taps, each left to finish, give the path TOP, A, B, C, D with E as the current unit.
    // That is why the length is 5.
    for (const u of ['A', 'B', 'C', 'D', 'E']) {
      logic.View_OU(unit(u));
      vi.advanceTimersByTime(400);
    }
    expect(logic.store.get().UpperList).toHaveLength(5);
    // Index 9 lies beyond the path, so even after the fade delay nothing is removed.
    logic.Adjust_UpperList(9);
    vi.advanceTimersByTime(300);
    expect(logic.store.get().UpperList).toHaveLength(5);
    // Index 2 is B. After 300 ms B becomes the current unit and the entries from B onwards leave
    // the path, so TOP and A remain.
    logic.Adjust_UpperList(2);
    expect(logic.store.get().FadingOut).toEqual([2]);
    vi.advanceTimersByTime(299);
    expect(logic.store.get().UpperList).toHaveLength(5);
    vi.advanceTimersByTime(1);
    expect(logic.store.get()).toMatchObject({ UpperList: [TOP, unit('A')], Current: unit('B'), FadingOut: [] });
  });

  it('UperListRemove takes out one entry, the first without an index', () => {
    const { logic } = chart();
    for (const u of ['A', 'B', 'C']) {
      logic.View_OU(unit(u));
      vi.advanceTimersByTime(400);
    }
    // The path is TOP, A, B here. Index 1 takes out A alone and keeps what follows it, unlike
    // zooming out; the call without an index then takes TOP.
    logic.UperListRemove(1);
    expect(logic.store.get().UpperList).toEqual([TOP, unit('B')]);
    logic.UperListRemove();
    expect(logic.store.get().UpperList).toEqual([unit('B')]);
  });

  it('opens a person with IsFromReportingLine false, raises the reporting-line event, and ignores timers after closing', () => {
    const { t, events, logic } = chart();
    logic.Redirect_Contact(7);
    expect(t.nav.navigate).toHaveBeenCalledWith('ContactDetail', { UserId: 7, IsFromReportingLine: false });
    logic.ReportingLine(7);
    expect(events.Event_ReportingLine).toHaveBeenCalledWith(7);
    logic.View_OU(unit('A'));
    // Closed while the tap's append is still pending. Running the clock well past it must leave
    // the current unit unchanged.
    logic.destroy?.();
    vi.advanceTimersByTime(1000);
    expect(logic.store.get().Current).toEqual(TOP);
  });
});

describe('the chart’s popover on a sub-unit', () => {
  const entry = (UserId: number, FullName: string) => ({ UserId, FullName, IsUnit: false });
  it('reads the unit’s people only when it opens; a reply for a popover left behind changes nothing', async () => {
    // Holds one release function per unit, so the test decides in which order the replies arrive.
    const replies: Record<string, () => void> = {};
    const t = testContext({
      GetSFTPOrgCharts: () => ({ List: [], Count: 0 }),
      GetEmployeeSAPInfoes: ({ ORGN }) =>
        new Promise((r) => {
          replies[ORGN as string] = () => r({ List: [entry(ORGN === 'A' ? 1 : 2, `Person of ${ORGN}`)], Count: 1 });
        }),
    });
    const logic = createOrganizationLogic(t.ctx, { Event_ReportingLine: vi.fn() });
    await flush();
    // Only the chart itself was read at opening, and no unit's people.
    expect(t.names()).toEqual(['GetSFTPOrgCharts']);
    const a = logic.OpenPopover({ ORGN: 'A', STEXT: 'A' }, 2);
    // Opened before A has answered, so two requests are in flight and only B's popover is still
    // shown.
    const b = logic.OpenPopover({ ORGN: 'B', STEXT: 'B' }, 3);
    expect(t.calls.slice(1).map((c) => c.inputs)).toEqual([
      { ORGN: 'A', LEVEL: 2 },
      { ORGN: 'B', LEVEL: 3 },
    ]);
    replies.B();
    await b;
    // A answers last. Without a check against the open unit, its people would replace those of B.
    replies.A();
    await a;
    expect(logic.store.get().Popover).toMatchObject({
      Unit: { ORGN: 'B' },
      IsLoading: false,
      People: [{ FullName: 'Person of B' }],
    });
    // A person's reporting line asked from the popover closes it.
    logic.ReportingLine(2);
    expect(logic.store.get().Popover).toBeUndefined();
  });
});

describe('reporting line', () => {
  // Passing an empty string gives a line manager without an EmpId, which counts as having none.
  function line(manager: string) {
    const t = testContext({
      GetCurrentEmployee: ({ SelectedUserId }) => ({
        CurrEmployee_Output: person('E', SelectedUserId as number),
        StextList: [],
      }),
      GetLineManager: () => ({ LineManager_Output: person(manager, 2), StextList: [] }),
      GetTeamMembers: () => ({ Employee_TeamMemberList: [] }),
      GetUpperManager: () => ({ UpperManager_Output: person('U', 3), StextList: [] }),
    });
    return t;
  }

  it.each([
    ['with a line manager', 'M', ['GetCurrentEmployee', 'GetLineManager', 'GetTeamMembers', 'GetUpperManager']],
    ['without a line manager', '', ['GetCurrentEmployee', 'GetLineManager', 'GetTeamMembers']],
  ])('first load %s: two chains side by side, and loading ends', async (_n, manager, names) => {
    const t = line(manager);
    // The selected id 0 falls back to the current user's id, 11, which the first request then
    // carries.
    const logic = createReportingLineLogic(t.ctx, 0, () => 11);
    expect(logic.store.get()).toMatchObject({ SelectedUserId: 11, IsLoading: true });
    await flush();
    // The upper manager is asked for last, and not at all when the line manager comes back empty.
    expect(t.names()).toEqual(names);
    expect(t.calls[0].inputs).toEqual({ SelectedUserId: 11 });
    expect(logic.store.get().IsLoading).toBe(false);
  });

  // After a change, both lists end with the team members and the upper manager. A line manager
  // adds one more upper-manager request, directly after his own.
  it.each([
    [
      'with a line manager',
      'M',
      [
        'GetCurrentEmployee',
        'GetTeamMembers',
        'GetLineManager',
        'GetUpperManager',
        'GetTeamMembers',
        'GetUpperManager',
      ],
    ],
    [
      'without a line manager',
      '',
      ['GetCurrentEmployee', 'GetTeamMembers', 'GetLineManager', 'GetTeamMembers', 'GetUpperManager'],
    ],
  ])('a change %s runs the requests strictly in order', async (_n, manager, names) => {
    const t = line(manager);
    const logic = createReportingLineLogic(t.ctx, 11, () => 11);
    await flush();
    // Drops the calls of the first load, so the list compared below holds those of the change
    // alone.
    t.calls.length = 0;
    // Kept without awaiting, so that IsLoading can be checked while the reload is still running.
    const change = logic.OnParametersChanged(42);
    expect(logic.store.get().IsLoading).toBe(true);
    await change;
    expect(t.names()).toEqual(names);
    expect(logic.store.get()).toMatchObject({ IsLoading: false, SelectedUserId: 42 });
  });

  it('a failed step stops the reload, is reported under ReportingLine and ends the loading', async () => {
    const t = line('M');
    const logic = createReportingLineLogic(t.ctx, 11, () => 11);
    await flush();
    t.calls.length = 0;
    // Replaced only after the first load has finished, so that the failure hits the reload and not
    // the opening.
    (t.ctx.client as unknown as { callDataAction: unknown }).callDataAction = vi.fn(async () => {
      throw new Error('down');
    });
    await logic.OnParametersChanged(42);
    expect(t.ctx.fail).toHaveBeenCalled();
    expect(logic.store.get().IsLoading).toBe(false);
  });

  it('the contact card opens the selected employee without IsFromReportingLine', async () => {
    const t = line('M');
    // The selected employee, 42, differs from the current user, 11, so the test shows which of the
    // two ids is sent.
    const logic = createReportingLineLogic(t.ctx, 42, () => 11);
    logic.Redirect_ContactDetail();
    expect(t.nav.navigate).toHaveBeenCalledWith('ContactDetail', { UserId: 42 });
  });
});

describe('contact search', () => {
  // Favourites answer user 9 and the search user 5, so the two lists cannot be mistaken for each
  // other.
  function contact(search: () => unknown = () => ({ EmployeeInfo: [{ UserId: 5 }] })) {
    const t = testContext({
      GetFavoritesContact: () => ({ FavoriteEmployeeInfo: [{ UserId: 9 }] }),
      GetEmployeeInfo: search,
    });
    return { t, logic: createContactLogic(t.ctx, { IsPreviousScreen: false }) };
  }

  it('opening asks only for the favourites', async () => {
    const { t, logic } = contact();
    await flush();
    expect(t.names()).toEqual(['GetFavoritesContact']);
    expect(logic.store.get().OrgDirectoryFavoriteList).toEqual([{ UserId: 9 }]);
  });

  it.each([
    ['a name', 'An', true],
    ['spaces only', '  ', true],
    ['the empty text', '', false],
  ])('%s goes to the server as a search: %s', async (_n, Name, searched) => {
    const { t, logic } = contact();
    // Finishes the opening read first, so that the last recorded call comes from the search.
    await flush();
    logic.SetName(Name);
    await logic.OnClick_Search();
    await flush();
    expect(t.names().at(-1)).toBe(searched ? 'GetEmployeeInfo' : 'GetFavoritesContact');
    // The name is sent untrimmed: two spaces arrive at the server as two spaces.
    if (searched) expect(t.calls.at(-1)?.inputs).toEqual({ SearchParam: { Name, Company: '' } });
    expect(logic.store.get()).toMatchObject({ ShowSearchResult: searched, IsLoading: false });
  });

  it('clearing the name shows the favourites again and keeps the last results', async () => {
    const { logic } = contact();
    logic.SetName('An');
    await logic.OnClick_Search();
    logic.SetName('');
    // Not awaited yet: the screen must switch back to the favourites at once, before they have
    // been reloaded.
    const again = logic.OnClick_Search();
    expect(logic.store.get().ShowSearchResult).toBe(false);
    await again;
    expect(logic.store.get().OrgDirectoryList).toEqual([{ UserId: 5 }]);
  });

  it('a failed search ends IsLoading and reports under Contact', async () => {
    const { t, logic } = contact(() => {
      throw new Error('down');
    });
    logic.SetName('An');
    await logic.OnClick_Search();
    // ShowSearchResult is set only when a reply arrives, so after the failure the favourites stay
    // on screen.
    expect(logic.store.get()).toMatchObject({ IsLoading: false, ShowSearchResult: false });
    expect(t.ctx.fail).toHaveBeenCalled();
  });

  it('Back goes to the previous screen when there is one, else Home', () => {
    const t = testContext({ GetFavoritesContact: () => ({ FavoriteEmployeeInfo: [] }) });
    createContactLogic(t.ctx, { IsPreviousScreen: true }).Back();
    expect(t.nav.back).toHaveBeenCalledWith('Home');
    createContactLogic(t.ctx, { IsPreviousScreen: false }).Back();
    expect(t.nav.root).toHaveBeenCalledWith('Home');
  });
});

describe('employee detail item', () => {
  // Only colleague 5 is a favourite, under id 77, and adding answers id 88. The chat ids contain a
  // space and a slash so that their encoding shows.
  function item(slack: () => unknown = () => ({ IsSuccess: true, TeamId: 'T 1', MemberId: 'U/2' })) {
    const t = testContext({
      IsFavorite: ({ UserId }) => ({ IsExist: UserId === 5, ContactFavoriteId: UserId === 5 ? 77 : 0 }),
      Slack_GetMemberIdByEmail: slack,
      ContactFavorite_CreateOrUpdate: () => ({ Id: 88 }),
      ContactFavorite_Delete: () => ({}),
    });
    // Collects the addresses that would otherwise be opened outside the app.
    const opened: string[] = [];
    return { t, opened, logic: createEmployeeDetailItemLogic(t.ctx, 5, (u) => opened.push(u)) };
  }

  it('asks both side by side at opening, in sequence on a change', async () => {
    const { t, logic } = item();
    // Checked before any reply can arrive, so both requests must have started together.
    expect(t.names()).toEqual(['IsFavorite', 'Slack_GetMemberIdByEmail']);
    await flush();
    expect(logic.store.get()).toMatchObject({ IsExist: true, ContactFavoriteId: 77, IsChatReady: true });
    t.calls.length = 0;
    const change = logic.OnParametersChanged(6);
    // On a change, the chat lookup must wait until the favourite reply is in.
    expect(t.names()).toEqual(['IsFavorite']);
    await change;
    expect(t.names()).toEqual(['IsFavorite', 'Slack_GetMemberIdByEmail']);
    expect(t.calls.map((c) => c.inputs)).toEqual([{ UserId: 6 }, { UserId: 6 }]);
  });

  it('adds and removes the favourite, sending only the colleague', async () => {
    const { t, logic } = item();
    await flush();
    await logic.ToggleFavorite();
    expect(t.names().at(-1)).toBe('ContactFavorite_Delete');
    expect(t.calls.at(-1)?.inputs).toEqual({ ContactFavoriteId: 77 });
    // The removal cleared IsExist, so the second toggle adds. It sends 0 for the record and owner
    // ids, and the id answered, 88, replaces the old 77.
    await logic.ToggleFavorite();
    expect(t.calls.at(-1)?.inputs).toEqual({ ContactFavorite: { Id: 0, UserId: 0, FavoriteUserId: 5 } });
    expect(logic.store.get()).toMatchObject({ IsExist: true, ContactFavoriteId: 88 });
  });

  it('opens the chat at the workspace address with encoded ids; hides it when the lookup fails', async () => {
    const ok = item();
    await flush();
    ok.logic.OpenChat();
    // The space becomes %20 and the slash %2F, so an id cannot add a path segment of its own.
    expect(ok.opened).toEqual(['https://chat.pellora.example/client/T%201/U%2F2']);
    const bad = item(() => ({ IsSuccess: false, TeamId: '', MemberId: '' }));
    await flush();
    // Called directly although the button would be hidden: the logic itself also refuses to open
    // anything.
    bad.logic.OpenChat();
    expect(bad.logic.store.get().IsChatReady).toBe(false);
    expect(bad.opened).toEqual([]);
    expect(chatAddress('', 'U1')).toBe('');
  });
});
