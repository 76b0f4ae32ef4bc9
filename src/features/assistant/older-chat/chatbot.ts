import { traceFlowError } from '../../../module/flowFailure';
import { type Scroller, scroller as pageScroller } from '../../../platform/dom/scroll';
import { translator } from '../../../platform/i18n/i18n';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { ServiceCallError } from '../../../platform/services/client';
import { createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import type { ChatBotMessageRec } from '../../../model/tasks/chatBot';
import { DialogflowDetectIntent } from '../endpoints';
import { GetLocalUser } from '../../../shared/ui/localQueries';
import type { QueryResult, QueryRowOf } from '../../../platform/storage/localDb';

// The older chat (`Chatbot`): every question is one more fetch of the detect-intent data action,
// whose reply is added to the conversation. The greeting is the reply to the request the screen
// sends once it is ready. After each fetch (and after the user's own question is put in) the list
// is scrolled to its end 600 ms later.

export const POST_WRAPPER_CLASS = 'post-wrapper';
export const AUTO_SCROLL_MS = 600;

/** The older chat is designed with English texts only: they read the same in both languages. */
export const tr = translator({});

/** One message as the screen shows it: the bot's replies may carry HTML, shown sanitised. */
export interface OlderChatMessage extends ChatBotMessageRec {
  IsHtml: boolean;
}

export interface OlderChatOptions {
  scroller?: Scroller;
}

export interface OlderChatState {
  Messages: OlderChatMessage[];
  Question: string;
  IsSending: boolean;
  data: FetchRecords<ReturnType<typeof olderChatFetches>>;
}

export interface OlderChatLogic extends ScreenLogic<OlderChatState> {
  SetQuestion(text: string): void;
  SendOnClick(): Promise<void>;
  AppendData(): void;
  DialogflowDetectIntentOnAfterFetch(IsFromInput: boolean): void;
}

function olderChatFetches(ctx: ScreenContext, question: () => string, after: () => void) {
  return {
    /** The signed-in user, whose avatar stands beside their questions. */
    GetLocalUser: {
      start: 0,
      initial: (): QueryResult<QueryRowOf<typeof GetLocalUser>> => ({ List: [], Count: 0 }),
      run: () => GetLocalUser(ctx.db),
    },
    DialogflowDetectIntent: dataActionFetch(ctx.client, DialogflowDetectIntent, {
      start: -1,
      inputs: () => ({ Question: question() }),
      after,
    }),
  };
}

export function createChatbotLogic(ctx: ScreenContext, options: OlderChatOptions = {}): OlderChatLogic {
  const scroll = options.scroller ?? pageScroller();
  let asked = '';
  let greeted = false;

  const fetches = createFetches(
    olderChatFetches(
      ctx,
      () => asked,
      () => DialogflowDetectIntentOnAfterFetch(false),
    ),
  );
  const store = createStore<OlderChatState>({ Messages: [], Question: '', IsSending: false, data: fetches.records });
  const offFetches = fetches.subscribe(() => store.set({ data: fetches.records }));
  // The user's row; the conversation's first request waits for the ready step.
  fetches.open();

  function AppendData(): void {
    const r = fetches.records.DialogflowDetectIntent.DetectIntent.QueryResult;
    const replies: OlderChatMessage[] = [];
    for (const m of r.FulfillmentMessages) {
      for (const t of m.Text.Text) if (t.trim()) replies.push({ DisplayOnRight: false, Message: t, IsHtml: false });
      if (m.Payload.Html.Text.trim())
        replies.push({ DisplayOnRight: false, Message: m.Payload.Html.Text, IsHtml: true });
    }
    if (replies.length === 0 && r.FulfillmentText.trim())
      replies.push({ DisplayOnRight: false, Message: r.FulfillmentText, IsHtml: false });
    store.set({ Messages: [...store.get().Messages, ...replies] });
  }

  function DialogflowDetectIntentOnAfterFetch(IsFromInput: boolean): void {
    if (!IsFromInput) AppendData();
    ctx.timers.setTimeout(() => scroll.toEnd(POST_WRAPPER_CLASS), AUTO_SCROLL_MS);
  }

  async function SendOnClick(): Promise<void> {
    const s = store.get();
    const q = s.Question.trim();
    if (s.IsSending || (!q && greeted)) return;
    greeted = true;
    asked = q;
    if (q) {
      store.set({
        Messages: [...s.Messages, { DisplayOnRight: true, Message: q, IsHtml: false }],
        Question: '',
      });
      DialogflowDetectIntentOnAfterFetch(true);
    }
    store.set({ IsSending: true });
    try {
      await fetches.refresh('DialogflowDetectIntent');
    } catch (e) {
      traceFlowError('Chatbot', e);
      if (e instanceof ServiceCallError && e.code === 'Forbidden')
        ctx.messages.show(MessageType.Warning, tr.msg('InvalidPermission', 'Invalid Permission'), { seconds: 10 });
      else ctx.fail(e);
    } finally {
      store.set({ IsSending: false });
    }
  }

  return {
    store,
    ready() {
      void SendOnClick();
    },
    destroy() {
      offFetches();
      fetches.destroy();
    },
    SetQuestion(text) {
      store.set({ Question: text });
    },
    SendOnClick,
    AppendData,
    DialogflowDetectIntentOnAfterFetch,
  };
}
