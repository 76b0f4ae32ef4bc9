/*
 * Checks the kudos screens without rendering them: each test builds a logic over a test context
 * whose handlers answer the server calls by name, drives its methods as the screen would, then
 * compares the store, the recorded calls and the messages shown. Where a test calls `ready` it
 * must flush, or advance fake timers asynchronously, before the loaded data can be relied on;
 * tests that skip `ready` put the types into the store themselves. Time-dependent behaviour runs
 * on fake timers, and the locale and timers are global, so they are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingConfetti } from '../../../platform/dom/confetti';
import { setCurrentLocale, VI } from '../../../platform/i18n/i18n';
import { createTimers } from '../../../platform/runtime/screen';
import { flush, testContext } from '../../testing';
import { createPickerLogic } from '../widgets/pickers';
import { CELEBRATION_PERIOD, showFirework } from './celebration';
import { createKudosCreateLogic, createKudosWizardLogic } from './kudosCreate';
import { createKudosDetailLogic } from './kudosDetail';
import { createKudosListLogic, tabClass } from './kudosList';

/**
 * Rows differ only in their id, which is the one field that paging, the detail call and the
 * assertions depend on.
 */
const item = (KudosId: number) => ({
  KudosId,
  KudosTypeId: 1,
  KudosTypeLabel: 'Thank you',
  Content: 'Thanks',
  SenderId: 1,
  SenderName: 'A',
  ReceiverId: 2,
  ReceiverName: 'B',
  ImageUrl: '',
  CreatedOn: '2026-03-01T00:00:00Z',
});
/**
 * Shaped as the aggregate's reply, with each type nested under `KudosType`; `loadTypes` unwraps
 * it, and tests that bypass loading do the same unwrapping by hand.
 */
const TYPES = { List: [{ KudosType: { Id: 1, Label: 'Thanks', Message: 'Thank you!' } }], Count: 1 };

describe('the celebration', () => {
  // Starting the clock at 0 makes `Date.now()` equal the elapsed milliseconds, so burst times
  // compare directly with the table.
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  // The expected counts fall in a straight line from 50 to 0 over 3000 ms: at 400 ms, 50 × 2600 /
  // 3000 = 43.33; at 2400 ms, 50 × 600 / 3000 = 10. With a 600 ms period the tick at 3000 has
  // nothing left, so 2400 is the last burst.
  it.each([
    [
      CELEBRATION_PERIOD.Screen_Kudos_Detail,
      [400, 800, 1200, 1600, 2000, 2400, 2800],
      [43.33, 36.67, 30, 23.33, 16.67, 10, 3.33],
    ],
    [CELEBRATION_PERIOD.Screen_Kudos_Detail_New, [600, 1200, 1800, 2400], [40, 30, 20, 10]],
  ])('every %i ms fires the bursts at their times with shrinking counts, then stops', (period, times, counts) => {
    const timers = createTimers();
    const confetti = recordingConfetti();
    const at: number[] = [];
    // The recorder's own `fire` is held before it is replaced; calling `confetti.fire` inside the
    // wrapper would call the wrapper again without end.
    const fire = confetti.fire;
    confetti.fire = (b) => {
      at.push(Date.now());
      fire(b);
    };
    // The constant last argument keeps the burst origin checked below the same on each run.
    showFirework(timers, confetti, period, Date.now, () => 0.5);
    vi.advanceTimersByTime(10_000);
    expect(at).toEqual(times);
    expect(confetti.bursts.map((b) => b.particleCount)).toEqual(counts.map((c) => expect.closeTo(c, 1)));
    expect(confetti.bursts[0]).toMatchObject({
      startVelocity: 30,
      spread: 360,
      decay: 0.9,
      scalar: 2,
      ticks: 320,
      zIndex: 0,
      colors: ['FF0000', '00FF00', '0000FF', 'FFFF00', 'FF00FF', '00FFFF'],
      origin: { x: 0.45, y: 0.1 },
    });
    // Nobody cleared the interval here, so a count of 0 shows that the celebration ended its own
    // timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops at once when the detail goes, 1 s in, and takes the falling confetti with it', async () => {
    const { ctx } = testContext({ ScreenDataSetGetKudoById: () => ({ List: [item(5)], Count: 1 }) });
    // The detail takes its time from `ctx.now`, so that clock has to follow the fake one for the
    // celebration to progress as timers advance.
    (ctx as { now: () => Date }).now = () => new Date(Date.now());
    const confetti = recordingConfetti();
    const logic = createKudosDetailLogic(ctx, 'Screen_Kudos_Detail', 5, confetti);
    logic.ready?.();
    // The async variant lets the read settle as well, and only a successful read starts the
    // celebration. Bursts then fall at 400 and 800 ms; the next would be at 1200.
    await vi.advanceTimersByTimeAsync(1000);
    expect(confetti.bursts).toHaveLength(2);
    expect(confetti.cleared).toBe(0);
    logic.destroy?.();
    await vi.advanceTimersByTimeAsync(5000);
    expect(confetti.bursts).toHaveLength(2);
    expect(confetti.cleared).toBe(1);
  });
});

describe('the kudos list', () => {
  it('switches tabs without a call, keeps exactly one tab marked, and pages the active tab', async () => {
    const { ctx, calls } = testContext({
      // An empty `Tab` is the first load, which fills both sides; a named tab is a request for
      // that tab's next page.
      DataActionGetData: (i) =>
        i.Tab === ''
          ? { Out_Left: { Items: [item(9), item(8)], HasMore: true }, Out_Right: { Items: [item(7)], HasMore: false } }
          : { Out_Left: { Items: [item(3)], HasMore: false }, Out_Right: { Items: [], HasMore: false } },
    });
    const open = vi.fn();
    const logic = createKudosListLogic(ctx, { Event_RedirectToDetail: open });
    logic.ready?.();
    await flush();
    // The repeated tap on the left tab shows that switching sets the side rather than toggling it.
    logic.Action_Switch_Right_Side();
    logic.Action_Switch_Left_Side();
    logic.Action_Switch_Left_Side();
    const s = logic.store.get();
    expect([tabClass(s, 'Left'), tabClass(s, 'Right')]).toEqual(['kudos-tab bb-pri-2px', 'kudos-tab']);
    expect(calls).toHaveLength(1);
    // Paging continues from the last item shown, so [9, 8] asks for kudos before 8 and the reply
    // is appended. It sends only because the first load is done and the left page has `HasMore`
    // true.
    await logic.OnScrollEnd();
    expect(calls[1].inputs).toMatchObject({ Tab: 'Left', BeforeId: 8 });
    expect(logic.store.get().GetData.Out_Left.Items.map((k) => k.KudosId)).toEqual([9, 8, 3]);
    logic.OnClick_RedirectToDetail(item(8));
    expect(open).toHaveBeenCalledWith(8);
    expect(logic.store.get().IsLeftTab).toBe(true);
  });
});

describe('the kudos forms', () => {
  const answers = {
    ScreenDataSetGetKudosTypes: () => TYPES,
    DataActionGetImagesBinary: () => ({ Out_Images: [] }),
  };

  it('resets the wizard in its order: only the colleague step open, the type kept', async () => {
    const { ctx } = testContext(answers);
    const w = createKudosWizardLogic(ctx, { Event_RedirectList: vi.fn() });
    w.ready?.();
    // The types must have arrived before one is chosen, so that the preset text fills `Content`
    // and the later check for an empty string proves a reset.
    await flush();
    w.Action_SelectEmployee(7, 'Bình');
    w.OnClick_KudosType(1);
    w.OtherContent_OnChange('And more');
    w.Action_SelectImage(new Uint8Array([1]), '/api/feedback/kudos-pictures/1');
    // Jumps straight to the confirmation. The reset itself only touches the colleague and
    // confirmation flags; the content and picture steps are already closed at this point.
    w.store.set({ IsDisplay_SelectEmployee: false, IsDisplay_ConfirmCreateKudos: true });
    w.Action_ConfirmCreateNew();
    const s = w.store.get();
    expect(s.KudosInfo).toEqual({
      KudosType: 1,
      Content: '',
      Receiver_UserId: 0,
      ReceiverName: '',
      Image: new Uint8Array(),
      ImageUrl: '',
    });
    expect(s.OtherContent).toBe('');
    expect([
      s.IsDisplay_SelectEmployee,
      s.IsDisplay_SelectContent,
      s.IsDisplay_SelectImage,
      s.IsDisplay_ConfirmCreateKudos,
    ]).toEqual([true, false, false, false]);
  });

  // The columns after the name are: confirmation open, server accepts, number of sends expected,
  // and whether the user leaves for the list.
  it.each([
    ['closes the open step and sends nothing when the confirmation is closed', false, true, 0, false],
    ['sends, closes the confirmation and leaves for the list', true, true, 1, true],
    ['stays on the confirmation when the server refuses', true, false, 1, false],
  ])('the backup submit %s', async (_n, confirming, success, sent, left) => {
    const { ctx, names } = testContext({
      ...answers,
      Create_Kudos: () => ({ IsSuccess: success, Message: success ? 'Sent' : 'No' }),
    });
    const Event_RedirectList = vi.fn();
    const w = createKudosWizardLogic(ctx, { Event_RedirectList });
    w.Action_SelectEmployee(7, 'Bình');
    // `ready` is not called here, so the types are set by hand. Without them the chosen type has
    // no preset text, `Content` stays empty and `missingChoice` would stop the send.
    w.store.set({ KudosTypes: TYPES.List.map((r) => r.KudosType) });
    w.OnClick_KudosType(1);
    if (confirming) w.store.set({ IsDisplay_SelectEmployee: false, IsDisplay_ConfirmCreateKudos: true });
    await w.Popup_Action_Submit_Backup();
    expect(names().filter((n) => n.endsWith('Create_Kudos'))).toHaveLength(sent);
    expect(Event_RedirectList).toHaveBeenCalledTimes(left ? 1 : 0);
    const s = w.store.get();
    // Only a refused send leaves the confirmation open; in the first row it was never opened.
    expect(s.IsDisplay_ConfirmCreateKudos).toBe(confirming && !success);
    if (!confirming)
      expect([s.IsDisplay_SelectEmployee, s.IsDisplay_SelectContent, s.IsDisplay_SelectImage]).toEqual([
        false,
        false,
        false,
      ]);
    if (!success) expect(ctx.messages.show).toHaveBeenCalledWith(3, 'No', expect.anything());
  });

  it('the older form: preset text replaces what was typed; a cleared colleague blocks sending', async () => {
    const { ctx, names } = testContext(answers);
    const f = createKudosCreateLogic(ctx);
    // Typed before the types arrive. Their arrival rewrites the content from the chosen type, and
    // with `KudosType` still 0 none matches, so the text becomes empty.
    f.Content_OnChange('typed early');
    f.ready?.();
    await flush();
    expect(f.store.get().KudosInfo.Content).toBe('');
    f.OnClick_KudosType(1);
    expect(f.store.get().KudosInfo.Content).toBe('Thank you!');
    f.Handler_Event_SelectedUser(7, 'Bình');
    // Type and content are both set by now, so the missing receiver alone blocks the send.
    f.CancelSelect();
    await f.Onclick_SubmitKudos();
    expect(names().some((n) => n.endsWith('Create_Kudos'))).toBe(false);
    expect(ctx.messages.show).toHaveBeenCalledWith(3, 'Choose a colleague to receive the kudos.', expect.anything());
    f.Handler_Event_ChooseImage(new Uint8Array([1, 2]));
    // No method of the older form sets `ImageUrl`, so it is placed directly to show that deleting
    // the upload empties `Image` and leaves the address alone.
    f.store.set((s) => ({ KudosInfo: { ...s.KudosInfo, ImageUrl: 'kept' } }));
    f.Upload_SeclectedItemDeleteEvent();
    expect(f.store.get().KudosInfo).toMatchObject({ Image: new Uint8Array(), ImageUrl: 'kept' });
  });
});

describe('the kudos forms’ messages', () => {
  afterEach(() => setCurrentLocale('en-US'));

  // The older form keeps its designed English, its own word on a success too; the wizard speaks the
  // reader's language and shows the server's word.
  it.each([
    ['older form', 'en-US', 'Choose a colleague to receive the kudos.', 'Your kudos has been sent.'],
    ['older form', VI, 'Choose a colleague to receive the kudos.', 'Your kudos has been sent.'],
    ['wizard', VI, 'Hãy chọn đồng nghiệp nhận kudos.', 'Đã gửi kudos.'],
  ])('the %s under %s says what is missing and that it was sent', async (form, locale, missing, sent) => {
    setCurrentLocale(locale);
    const { ctx } = testContext({
      ScreenDataSetGetKudosTypes: () => TYPES,
      Create_Kudos: () => ({ IsSuccess: true, Message: 'Đã gửi kudos.' }),
    });
    // The two forms name their methods differently; mapping them to the same four names lets one
    // test body drive both. The methods work detached because they close over their store and
    // never use `this`.
    const f =
      form === 'wizard'
        ? (() => {
            const w = createKudosWizardLogic(ctx, { Event_RedirectList: vi.fn() });
            return { choose: w.Action_SelectEmployee, type: w.OnClick_KudosType, send: w.CreateKudos, store: w.store };
          })()
        : (() => {
            const o = createKudosCreateLogic(ctx);
            return {
              choose: o.Handler_Event_SelectedUser,
              type: o.OnClick_KudosType,
              send: o.Onclick_SubmitKudos,
              store: o.store,
            };
          })();
    f.store.set({ KudosTypes: TYPES.List.map((r) => r.KudosType) });
    // The first send happens with nothing chosen. The receiver is checked before the type and the
    // text, so its message is the one shown; the second send goes through.
    await f.send();
    f.choose(7, 'Bình');
    f.type(1);
    await f.send();
    expect(vi.mocked(ctx.messages.show).mock.calls.map((c) => c.slice(0, 2))).toEqual([
      [3, missing],
      [1, sent],
    ]);
  });
});

describe('the colleague pickers', () => {
  const rows = (n: string) => ({
    List: [
      {
        Employee: { UserId: 1, FullName: n, Email: '', EmpId: '' },
        EmployeePhotoData: { PhotoData: new Uint8Array() },
      },
    ],
    Count: 1,
  });

  it('a backdrop tap puts back the last completed search and closes; a late reply opens the list again', async () => {
    // Holds the reply for "bi" until the test calls `release`, while other searches answer at
    // once, so the backdrop tap can land in the middle of a search.
    let release: () => void = () => undefined;
    const { ctx } = testContext({
      DataActionGetData: () => ({ Out_Email: 'me@x' }),
      ScreenDataSetGetEmployeeList: (i) =>
        i.SearchKey === 'bi' ? new Promise((r) => (release = () => r(rows('Bình')))) : rows('An'),
    });
    const onchange = vi.fn();
    const p = createPickerLogic(ctx, 'UserSelected_New', {}, { Event_Onchange: onchange }, vi.fn());
    await p.OnChange_Input_UserName('b');
    const pending = p.OnChange_Input_UserName('bi');
    // Only the search for "b" has completed, so the key returns from "bi" to "b".
    p.OnClick_Backdrop();
    expect(p.store.get()).toMatchObject({ SearchKey: 'b', IsAutocompleteVisible: false });
    release();
    await pending;
    expect(p.store.get().IsAutocompleteVisible).toBe(true);
  });

  it('focus opens the list first, tells the parent, searches 10 from 0, and scrolls 200 ms later', async () => {
    vi.useFakeTimers();
    const { ctx, calls } = testContext({ ScreenDataSetGetEmployeeList: () => rows('An') });
    const scroll = vi.fn();
    const onchange = vi.fn();
    const p = createPickerLogic(ctx, 'UserSelected_v2', {}, { Event_Onchange: onchange }, scroll);
    const focus = p.OnFocus_Input_UserName();
    // Checked before `focus` is awaited, so opening the list and telling the parent cannot depend
    // on the search reply.
    expect(p.store.get().IsAutocompleteVisible).toBe(true);
    expect(onchange).toHaveBeenCalledWith(true);
    await focus;
    expect(calls[0].inputs).toMatchObject({ SearchKey: '' });
    // Stopping at 199 ms and then adding 1 pins the delay to exactly 200 ms; the fake clock stands
    // still while `focus` is awaited.
    await vi.advanceTimersByTimeAsync(199);
    expect(scroll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(scroll).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});
