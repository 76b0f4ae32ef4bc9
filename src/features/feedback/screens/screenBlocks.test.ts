import { describe, expect, it, vi } from 'vitest';
import { FeedbackInfoRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { FormatRec } from '../../../shared/data/Qiv_PMS_Feedback_CS/lookups';
import { testContext } from '../../testing';
import { controlsOf, createBlockOf, createCreateScreenLogic, createDetailScreenLogic } from './screenBlocks';

describe('feedback screens', () => {
  it('places only the chosen format’s create block and sends through submit', () => {
    const bridge = vi.fn(() => true);
    const logic = createCreateScreenLogic(bridge);
    expect(createBlockOf(logic.store.get())).toBe('SendDirect');
    logic.Format_Event_SetFormat(FormatRec.id('Meeting'), true);
    expect(createBlockOf(logic.store.get())).toBe('Group');
    logic.OnClick_SendFeedback();
    expect(bridge).toHaveBeenCalledWith('submitContainer', 'submit');
  });

  it.each([
    ['a receiver, not yet accepted', { IsReceiver: true, IsAccepted: false }, { accept: true, edit: false }],
    ['a receiver, accepted', { IsReceiver: true, IsAccepted: true }, { accept: false, edit: false }],
    ['the author of a direct note', { IsHost: true }, { accept: false, edit: true }],
    ['the host of a meeting', { IsHost: true, IsMeeting: true }, { accept: false, edit: false }],
  ])('shows the controls for %s', (_n, over, controls) => {
    const { ctx } = testContext({});
    const logic = createDetailScreenLogic(ctx, vi.fn());
    expect(controlsOf(logic.store.get())).toEqual({ accept: false, edit: false });
    const record = { ...FeedbackInfoRec.create(), FeedbackId: 4, ...over };
    logic.Handler_Feedback_DetailEvent_SetData(record);
    expect(controlsOf(logic.store.get())).toEqual(controls);
    record.IsAccepted = !record.IsAccepted;
    expect(logic.store.get().Feedback_Record.IsAccepted).toBe(!record.IsAccepted);
  });

  it('accepts through acceptfeedback, edits through submit, and goes back on the Android key', () => {
    const { ctx, nav } = testContext({});
    const bridge = vi.fn(() => false);
    const logic = createDetailScreenLogic(ctx, bridge);
    logic.OnClick_AcceptFeedback();
    logic.OnClick_EditFeedback();
    expect(bridge.mock.calls).toEqual([
      ['acceptContainer', 'acceptfeedback'],
      ['submitContainer', 'submit'],
    ]);
    logic.LayoutOnBackAndroid();
    expect(nav.back).toHaveBeenCalledWith();
  });
});
