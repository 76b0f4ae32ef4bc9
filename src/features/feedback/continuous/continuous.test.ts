import { describe, expect, it, vi } from 'vitest';
import { FeedbackInfoRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { StatusRec } from '../../../shared/data/Qiv_PMS_Feedback_CS/lookups';
import { flush, testContext } from '../../testing';
import { createPickerLogic } from '../widgets/pickers';
import { COMPLETE_FAILED, createActionItemLogic, createPopupAddActionItemLogic } from './actionItem';
import { createBlockFilterLogic, createPopupFilterByMonthLogic } from './blockFilter';
import { createSendDirectCreateLogic, SENT_TEXT } from './createForms';
import { ACCEPTED_TEXT, createFeedbackDetailLogic } from './feedbackDetail';
import { createFeedbackNoteItemLogic, feedbackIdOf, notesOfCorevalues } from './feedbackNoteItem';
import { createTabFeedbackListLogic } from './feedbackTabs';
import { createPopupAddPodLogic } from './pointOfDiscussion';
import { addActionItem, addPoint, clearPeriod, DEFAULT_FILTER, removeAt, toggleChip } from './rows';

const NOW = new Date('2026-03-02T03:00:00Z');
const none = { IsSendDirect: false, IsMeeting: false, IsLast1Month: false, IsLast3Months: false, IsLast6Months: false };
const cv = (Id: number, Label: string) => ({ Corevalues: { Id, Label, Order: Id, Is_Active: true } });
const noteOf = (CorevalueId: number, Content: string, MeetingNoteId = 0) => ({
  CorevalueId,
  Label: '',
  Content,
  MeetingNoteId,
});

describe('row rules', () => {
  it('gives a new row the highest Order + 1, so a removal never makes two rows share one', () => {
    let points = addPoint(addPoint(addPoint([], NOW), NOW), NOW);
    points = removeAt(points, 1);
    expect(points.map((p) => p.Order)).toEqual([1, 3]);
    points = addPoint(points, NOW);
    expect(points.map((p) => p.Order)).toEqual([1, 3, 4]);
    expect(points[2]).toMatchObject({ PODId: 0, Label: '', IsCreatedByHost: false, CreatedOn: '2026-03-02T03:00:00Z' });
  });

  it('starts a new action item pending, by the user, with no person in charge', () => {
    expect(addActionItem([], 7)).toEqual([
      {
        ActionItemId: 0,
        Order: 1,
        Content: '',
        UserId: 0,
        UserName: '',
        StatusId: StatusRec.id('Pending'),
        CreatedBy: 7,
      },
    ]);
  });

  it('opens a popup on an empty list with one empty row, and leaves a removal empty', () => {
    const { ctx } = testContext({});
    const events = {
      Event_ClosePopup: vi.fn(),
      Event_ChooseTemplate: vi.fn(),
      Event_Save: vi.fn(),
      Event_Refresh: vi.fn(),
    };
    const me = { CreatedBy: 7, UserName: 'Me', UserPhoto: '' };
    const pod = createPopupAddPodLogic(ctx, { PODItem_List: [], FeedbackId: 0, POD_List: [], me }, events);
    expect(pod.store.get().PODItem_List).toHaveLength(1);
    pod.OnClick_RemovePoint(0);
    expect(pod.store.get().PODItem_List).toEqual([]);
    pod.ChooseTemplateOnClick();
    expect(events.Event_ClosePopup).toHaveBeenCalledWith(false);
    expect(events.Event_ClosePopup.mock.invocationCallOrder[0]).toBeLessThan(
      events.Event_ChooseTemplate.mock.invocationCallOrder[0],
    );
  });

  it('clears a row’s person in charge and names a chosen one from the meeting’s people', () => {
    const { ctx } = testContext({});
    const popup = createPopupAddActionItemLogic(
      ctx,
      { ActionItem_List: [], FeedbackId: 5, People: [{ UserId: 9, Name: 'Binh', Avatar: '', Email: '' }], me: 7 },
      { Event_ClosePopup: vi.fn(), Event_Save: vi.fn() },
    );
    popup.UserSelected_Custom(0, 9);
    expect(popup.store.get().ActionItem_List[0]).toMatchObject({ UserId: 9, UserName: 'Binh' });
    popup.UserSelected_CustomCancelSelect(0);
    expect(popup.store.get().ActionItem_List[0]).toMatchObject({ UserId: 0, UserName: '' });
  });

  it('opens stored items for editing with each row’s person in charge already chosen', async () => {
    const { ctx, calls } = testContext({
      DataActionGetData: () => ({ Out_Data: [] }),
      ScreenDataSetGetEmployeeById: ({ UserId }) => ({
        List: [{ User: { Id: UserId, Name: 'Trần Quốc Bình' }, EmployeePhotoData: { PhotoData: new Uint8Array([1]) } }],
        Count: 1,
      }),
    });
    const item = { ActionItemId: 3, Order: 1, Content: 'Book', UserId: 9, UserName: 'Binh', StatusId: 1, CreatedBy: 7 };
    const block = createActionItemLogic(ctx, [item], {});
    block.OnClick_AddAction();
    expect(block.store.get()).toMatchObject({ IsDisplsay: true, IsEdit: true });
    // The row's picker, as the popup places it: the row's UserId, the block's IsEdit, the list closed.
    const picker = createPickerLogic(
      ctx,
      'UserSelected_Custom',
      { UserId: item.UserId, IsEdit: block.store.get().IsEdit, IsAutocompleteVisible: false },
      {},
      vi.fn(),
    );
    picker.ready?.();
    await flush();
    expect(calls.find((c) => c.name === 'ScreenDataSetGetEmployeeById')).toMatchObject({ inputs: { UserId: 9 } });
    expect(picker.store.get()).toMatchObject({
      SearchKey: 'Trần Quốc Bình',
      SelectedAUser: true,
      IsAutocompleteVisible: false,
    });
    // A colleague chosen in the row is named as the picker shows them.
    const popup = createPopupAddActionItemLogic(
      ctx,
      { ActionItem_List: [item], FeedbackId: 5, People: [], me: 7, IsEdit: true },
      { Event_ClosePopup: vi.fn(), Event_Save: vi.fn() },
    );
    popup.UserSelected_Custom(0, 11, 'Lê Thị Hạnh');
    expect(popup.store.get().ActionItem_List[0]).toMatchObject({ UserId: 11, UserName: 'Lê Thị Hạnh' });
  });

  it('leaves the items others added as they are for a participant, and lets the host change them', () => {
    const { ctx } = testContext({});
    const hosts = {
      ActionItemId: 3,
      Order: 1,
      Content: 'Book',
      UserId: 9,
      UserName: 'Binh',
      StatusId: 1,
      CreatedBy: 9,
    };
    const open = (me: number) =>
      createPopupAddActionItemLogic(
        ctx,
        { ActionItem_List: [hosts], FeedbackId: 5, People: [], me, HostId: 9 },
        { Event_ClosePopup: vi.fn(), Event_Save: vi.fn() },
      );
    const participant = open(7);
    participant.OnClick_AddMoreAction();
    expect([participant.MayEdit(0), participant.MayEdit(1)]).toEqual([false, true]);
    participant.SetContent(0, 'Taken over');
    participant.UserSelected_CustomCancelSelect(0);
    participant.OnClick_RemoveAction(0);
    expect(participant.store.get().ActionItem_List[0]).toEqual(hosts);
    const host = open(9);
    host.SetContent(0, 'Book the room');
    expect(host.store.get().ActionItem_List[0].Content).toBe('Book the room');
  });

  it('offers the meeting’s people alone as the person in charge, found by name without diacritics', async () => {
    const people: Record<number, string> = { 7: 'Nguyễn Văn An', 9: 'Trần Quốc Bình' };
    const { ctx, calls } = testContext({
      ScreenDataSetGetEmployeeById: ({ UserId }) => ({
        List: [
          {
            User: { Id: UserId, Name: people[UserId as number] },
            Employee: { UserId, FullName: people[UserId as number], Email: '', EmpId: '' },
            EmployeePhotoData: { PhotoData: new Uint8Array() },
          },
        ],
        Count: 1,
      }),
      DataActionGetData: () => ({ Out_Data: [] }),
    });
    const picker = createPickerLogic(ctx, 'UserSelected_Custom', { Among: [7, 9, 7] }, {}, vi.fn());
    picker.ready?.();
    await flush();
    await picker.OnFocus_Input_UserName();
    expect(picker.store.get().Rows.map((r) => r.Name)).toEqual(['Nguyễn Văn An', 'Trần Quốc Bình']);
    await picker.OnChange_Input_UserName('binh');
    expect(picker.store.get().Rows.map((r) => r.UserId)).toEqual([9]);
    // The whole company's search is never asked.
    expect(calls.filter((c) => c.name === 'DataActionGetData')).toEqual([]);
  });
});

describe('filters', () => {
  it.each([
    ['direct chip', '1', { IsSendDirect: true }],
    ['meeting chip', '2', { IsMeeting: true }],
    ['any other serial is the meeting chip', 'x', { IsMeeting: true }],
  ])('%s flips only its own kind and keeps the period', (_n, serial, flipped) => {
    const start = { ...none, IsLast3Months: true };
    expect(toggleChip(start, serial)).toEqual({ ...start, ...flipped });
    expect(toggleChip(toggleChip(start, serial), serial)).toEqual(start);
  });

  it.each([
    ['3 months', { IsLast3Months: true }],
    ['6 months', { IsLast6Months: true }],
    ['1 month already', { IsLast1Month: true }],
  ])('clearing the period from %s gives the last month and searches at once', (_n, period) => {
    const start = { ...none, IsMeeting: true, ...period };
    expect(clearPeriod(start)).toEqual({ ...none, IsMeeting: true, IsLast1Month: true });
    const events = { Event_Search: vi.fn(), Event_ClosePopup: vi.fn() };
    createPopupFilterByMonthLogic(start, events).OnClick_ClearFilter();
    expect(events.Event_Search).toHaveBeenCalledWith({ ...none, IsMeeting: true, IsLast1Month: true }, false);
  });

  it('hands every chip tap to the host whole, twice for two taps', () => {
    const seen: unknown[] = [];
    const f = createBlockFilterLogic(DEFAULT_FILTER, { Event_Filter_SetData: (x) => seen.push(x) });
    f.OnClick_Filter('1');
    f.OnClick_Filter('1');
    expect(seen).toEqual([{ ...DEFAULT_FILTER, IsSendDirect: false }, DEFAULT_FILTER]);
  });
});

describe('lists', () => {
  it('raises Event_SetRole after every reply and drops a reply overtaken by a newer fetch', async () => {
    const replies: Array<(v: unknown) => void> = [];
    const { ctx } = testContext({ DataActionGetDataList: () => new Promise((r) => replies.push(r)) });
    const roles: boolean[] = [];
    const tab = createTabFeedbackListLogic(ctx, { Event_SetRole: (m) => roles.push(m) });
    const older = tab.Action_Search();
    const newer = tab.Block_FilterEvent_ClearFilter({ ...none, IsMeeting: true });
    const list = (Title: string) => ({ FeedbackInfo: [{ ...FeedbackInfoRec.create(), Title }] });
    replies[1]({ Out_Feedback_Meeting_List: list('new'), Out_IsManager: true });
    await newer;
    replies[0]({ Out_Feedback_Meeting_List: list('old'), Out_IsManager: false });
    await older;
    expect(tab.store.get().Feedback_List.FeedbackInfo.map((f) => f.Title)).toEqual(['new']);
    expect(roles).toEqual([true]);
    const again = tab.Action_Search();
    replies[2]({ Out_Feedback_Meeting_List: { FeedbackInfo: [] }, Out_IsManager: true });
    await again;
    expect(roles).toEqual([true, true]);
    expect(tab.store.get().Feedback_List.FeedbackInfo).toEqual([]);
  });
});

describe('accepting', () => {
  it('accepts with the fetched id, refetches, and only then says so', async () => {
    const order: string[] = [];
    const { ctx, calls } = testContext({
      DataActionGetFeedback: () => {
        order.push('GetFeedback');
        return { Out_Feedback_Record: { ...FeedbackInfoRec.create(), FeedbackId: 42 } };
      },
      Accept_Feedback: () => {
        order.push('Accept_Feedback');
        return {};
      },
    });
    (ctx.messages.show as ReturnType<typeof vi.fn>).mockImplementation(() => order.push('message'));
    const d = createFeedbackDetailLogic(ctx, 'Meeting_Feedback_Detail', 0, {});
    d.ready?.();
    await flush();
    await d.Action_AcceptFeedback();
    expect(order).toEqual(['GetFeedback', 'Accept_Feedback', 'GetFeedback', 'message']);
    expect(calls.find((c) => c.name === 'Accept_Feedback')?.inputs).toEqual({ FeedbackId: 42 });
    expect((ctx.messages.show as ReturnType<typeof vi.fn>).mock.calls[0][1]).toBe(ACCEPTED_TEXT);
  });

  it.each([
    ['the accept fails', true, false],
    ['the refetch fails', false, true],
  ])('shows no message when %s, and keeps the record shown', async (_n, acceptFails, refetchFails) => {
    let gets = 0;
    const { ctx } = testContext({
      DataActionGetFeedback: () => {
        if (++gets > 1 && refetchFails) throw new Error('offline');
        return { Out_Feedback_Record: { ...FeedbackInfoRec.create(), FeedbackId: 3, Title: 'kept' } };
      },
      Accept_Feedback: () => {
        if (acceptFails) throw new Error('refused');
        return {};
      },
    });
    const d = createFeedbackDetailLogic(ctx, 'SendDirect_Feedback_Detail', 3, {});
    await d.Refresh();
    await d.Action_AcceptFeedback();
    expect(ctx.messages.show).not.toHaveBeenCalled();
    expect(ctx.fail).toHaveBeenCalledTimes(1);
    expect(gets).toBe(acceptFails ? 1 : 2);
    expect(d.store.get().Out_Feedback_Record.Title).toBe('kept');
  });
});

describe('editing a meeting', () => {
  it('its Edit runs the meeting’s own edit entry, which opens the edit popup', () => {
    const d = createFeedbackDetailLogic(testContext({}).ctx, 'Meeting_Feedback_Detail', 1, {});
    d.OnClick_Edit();
    expect(d.store.get().IsEditFeedback).toBe(true);
  });
});

describe('completing an action item', () => {
  const item = {
    ActionItemId: 8,
    Order: 1,
    Content: 'Do',
    UserId: 7,
    UserName: '',
    StatusId: StatusRec.id('Pending'),
    CreatedBy: 7,
  };

  it('shows Completed only once stored, and sends the whole row as Completed', async () => {
    let release: (v: unknown) => void = () => undefined;
    const { ctx, calls } = testContext({ ActionItem_Complete: () => new Promise((r) => (release = r)) });
    const a = createActionItemLogic(ctx, [item], {});
    const done = a.OnClick_Completed(0);
    await flush();
    expect(a.store.get().ActionItems_List[0].StatusId).toBe(StatusRec.id('Pending'));
    release({});
    await done;
    expect(a.store.get().ActionItems_List[0].StatusId).toBe(StatusRec.id('Completed'));
    expect(calls[0].inputs).toEqual({ ActionItem_Record: { ...item, StatusId: StatusRec.id('Completed') } });
    expect(a.store.get().Summary).toBe('1/1 completed');
  });

  it('keeps Pending on a failure and says so', async () => {
    const { ctx } = testContext({
      ActionItem_Complete: () => {
        throw new Error('down');
      },
    });
    const a = createActionItemLogic(ctx, [item], {});
    await a.OnClick_Completed(0);
    expect(a.store.get().ActionItems_List[0].StatusId).toBe(StatusRec.id('Pending'));
    expect((ctx.messages.show as ReturnType<typeof vi.fn>).mock.calls[0][1]).toBe(COMPLETE_FAILED);
    expect(ctx.fail).toHaveBeenCalled();
  });
});

describe('notes per core value', () => {
  const rows = [cv(2, 'Teamwork'), cv(1, 'Integrity')];
  it('keeps texts and stored ids by core value in edit mode, in the rows’ order', () => {
    const passed = [noteOf(1, 'Honest', 11), noteOf(9, 'gone', 99), noteOf(2, 'Helpful', 12)];
    expect(notesOfCorevalues(rows, passed, true)).toEqual([
      { CorevalueId: 2, Label: 'Teamwork', Content: 'Helpful', MeetingNoteId: 12 },
      { CorevalueId: 1, Label: 'Integrity', Content: 'Honest', MeetingNoteId: 11 },
    ]);
    expect(notesOfCorevalues(rows, passed, false).map((n) => [n.Content, n.MeetingNoteId])).toEqual([
      ['', 0],
      ['', 0],
    ]);
    expect(notesOfCorevalues([], passed, true)).toEqual([]);
  });

  it.each([
    [undefined, 0],
    ['', 0],
    ['17', 17],
    [17, 17],
    ['1.5', 0],
    ['abc', 0],
    [-3, 0],
  ])('reads saveedit’s argument %j as id %i', (arg, id) => {
    expect(feedbackIdOf(arg)).toBe(id);
  });

  it('raises its notes after a pause in create mode, never in edit mode', async () => {
    for (const IsCreate of [true, false]) {
      const { ctx } = testContext({ ScreenDataSetGetCorevalues: () => ({ List: rows, Count: 2 }) });
      const got = vi.fn();
      const n = createFeedbackNoteItemLogic(ctx, { FeedbackNote_List: [], IsCreate }, { Event_Getdata: got });
      n.ready?.();
      await flush();
      n.SetContent(0, 'x');
      n.TextArea_ContentOnBlur();
      expect(got).toHaveBeenCalledTimes(IsCreate ? 1 : 0);
    }
  });

  it('sends id 0 when saveedit had none, and shows the refusal', async () => {
    const { ctx, calls } = testContext({
      ScreenDataSetGetCorevalues: () => ({ List: rows, Count: 2 }),
      SaveEdit: () => ({ IsSuccess: false, Message: 'There is no feedback to save these notes to.', FeedbackId: 0 }),
    });
    const saved = vi.fn();
    const n = createFeedbackNoteItemLogic(ctx, { FeedbackNote_List: [], IsCreate: false }, { Event_Saved: saved });
    n.saveedit();
    await flush();
    expect(calls.find((c) => c.name === 'SaveEdit')?.inputs.FeedbackId).toBe(0);
    expect(saved).not.toHaveBeenCalled();
    expect((ctx.messages.show as ReturnType<typeof vi.fn>).mock.calls[0][1]).toMatch(/no feedback/);
  });
});

describe('sending a direct note', () => {
  it('keeps what was typed on a refusal and raises Event_Submitted on success', async () => {
    let ok = false;
    const { ctx } = testContext({
      SubmitFeedback: () =>
        ok ? { IsSuccess: true, Message: '', FeedbackId: 5 } : { IsSuccess: false, Message: 'Please enter a title.' },
    });
    const submitted = vi.fn();
    const f = createSendDirectCreateLogic(ctx, { Event_Submitted: submitted });
    f.FeedbackNote_ItemEvent_Getdata([noteOf(1, 'Kind')]);
    await f.SubmitFeedback();
    expect(f.store.get().FeedbackNote_List[0].Content).toBe('Kind');
    expect(submitted).not.toHaveBeenCalled();
    ok = true;
    await f.SubmitFeedback();
    expect(submitted).toHaveBeenCalledWith(5);
    // The refusal, then the word that it was sent.
    expect((ctx.messages.show as ReturnType<typeof vi.fn>).mock.calls.map((c) => c[1])).toEqual([
      'Please enter a title.',
      SENT_TEXT,
    ]);
  });
});
