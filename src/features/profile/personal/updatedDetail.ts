/*
 * Loads the rows of one request by its id and lets the user cancel that request with a typed
 * reason. The fetch is opened as soon as the logic is created, and a subscription copies its
 * result into the store. Cancelling calls the server, closes the pop-up, reports the outcome and
 * refreshes the same fetch, so new rows arrive by the same path as the first ones. Errors of the
 * fetch and of the cancel call go to one shared failure handler.
 */
import type { ESS_RequestESS_RequestFieldRecord } from '../../../model/people/selfServiceRequests';
import { flowFailure } from '../../../module/flowFailure';
import { literalKey, translator } from '../../../platform/i18n/i18n';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type { AggregateResult } from '../../../platform/services/client';
import type { Endpoint } from '../../../platform/services/endpoints';
import { aggregateFetch, createFetches } from '../../../platform/services/fetches';
import { ESS_Request_Cancel } from '../../../shared/data/Pellora_EmployeeSelfService_BL/selfServiceEndpoints';
import { GetESSRequestById } from './endpoints';

const CANCELLED = 'Your request was cancelled.';
const NOT_CANCELLABLE = 'This request can no longer be cancelled.';
const NO_REASON = 'Enter why you cancel the request.';
export const detailTr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Cancel', CANCELLED)]: 'Yêu cầu của bạn đã được hủy.',
      [literalKey('Cancel', NOT_CANCELLABLE)]: 'Yêu cầu này không thể hủy được nữa.',
      [literalKey('Cancel', NO_REASON)]: 'Hãy nhập lý do hủy yêu cầu.',
    },
  },
});

/** The detail's pop-ups by number. */
export const DETAIL_POPUP = { None: 0, Cancel: 1 } as const;
/**
 * Longest reason accepted, counted after trimming: 2000 characters pass, 2001 are refused.
 */
export const MAX_REASON = 2000;

export interface UpdatedDetailState {
  Display_popup: number;
  Rows: AggregateResult<ESS_RequestESS_RequestFieldRecord>;
  IsLoaded: boolean;
}

export interface UpdatedDetailLogic extends ScreenLogic<UpdatedDetailState> {
  Popup_onclick_show(Serial: number): void;
  /** Cancels the shown request with the reason typed; a blank reason is refused before any call. */
  CancelRequest(reason: string): Promise<void>;
  LayoutBackAndroid(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: aggregates declare no outputs
const agg = <I, R>(e: Endpoint<I, any, R>) => e as Endpoint<I, unknown, R>;

/** `Menu_PersonalInformation_UpdatedDetail`: one of the user's requests, which the user may cancel. */
export function createUpdatedDetailLogic(
  ctx: ScreenContext,
  params: { ESS_RequestId: number; IsPreviousScreen: boolean },
): UpdatedDetailLogic {
  const fail = flowFailure(ctx, 'Menu');
  const fetches = createFetches(
    {
      GetESSRequestById: aggregateFetch(ctx.client, agg(GetESSRequestById), {
        start: 0,
        maxRecords: () => 200,
        inputs: () => ({ ESS_RequestId: params.ESS_RequestId }),
      }),
    },
    (_n, e) => fail(e),
  );
  const store = createStore<UpdatedDetailState>({
    Display_popup: DETAIL_POPUP.None,
    Rows: { List: [], Count: 0 },
    IsLoaded: false,
  });
  // Subscribed before `open`, so that a change reported during opening also reaches the store.
  // Rows and the loaded flag are set together and cannot disagree.
  const off = fetches.subscribe(() => {
    const r = fetches.records.GetESSRequestById;
    store.set({ Rows: { List: r.List, Count: r.Count }, IsLoaded: r.IsDataFetched });
  });
  fetches.open();
  return {
    store,
    // Unsubscribes first, so that nothing the fetches report while they are destroyed writes to
    // the store.
    destroy() {
      off();
      fetches.destroy();
    },
    Popup_onclick_show: (Serial) => store.set({ Display_popup: Serial }),
    async CancelRequest(reason) {
      // The trimmed text is both checked and sent: "  moved  " goes out as "moved", and a reason
      // made of spaces counts as blank.
      const Cancel_Reason = reason.trim();
      if (Cancel_Reason === '' || Cancel_Reason.length > MAX_REASON) {
        ctx.messages.show(MessageType.Warning, detailTr.msg('Cancel', NO_REASON), { seconds: 10 });
        return;
      }
      try {
        const r = await ctx.client.callServerAction(ESS_Request_Cancel, {
          RequestId: params.ESS_RequestId,
          Cancel_Reason,
        });
        // Any answer closes the pop-up, a refusal included. When the call throws, this line is
        // skipped and the pop-up stays open.
        store.set({ Display_popup: DETAIL_POPUP.None });
        if (r.IsSuccess) ctx.messages.show(MessageType.Success, detailTr.msg('Cancel', CANCELLED), { seconds: 10 });
        else ctx.messages.show(MessageType.Error, detailTr.msg('Cancel', NOT_CANCELLABLE), { seconds: 10 });
        // Awaited inside the `try` and run after a refusal too, so the rows are read again
        // whichever answer came.
        await fetches.refresh('GetESSRequestById');
      } catch (e) {
        fail(e);
      }
    },
    LayoutBackAndroid() {
      if (params.IsPreviousScreen) ctx.nav.back('Home');
      else ctx.nav.navigate('Home');
    },
  };
}
