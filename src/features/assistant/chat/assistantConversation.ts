import { type ExternalBrowser, externalBrowser } from '../../../platform/device/browser';
import { traceFlowError } from '../../../module/flowFailure';
import { type Scroller, scroller as pageScroller } from '../../../platform/dom/scroll';
import { translator } from '../../../platform/i18n/i18n';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { ServiceCallError } from '../../../platform/services/client';
import type { OutputsOf } from '../../../platform/services/endpoints';
import { aggregateFetch, createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import { API_ChatMessagesRec } from '../../../shared/data/Dify_IS/difyRecords';
import { ChatMessage, FetchStartInfo, GetMode, GetUserById } from '../endpoints';
import type { ConversationRec } from '../records';

// The assistant chat (`Assistant_Conversation`): one question at a time, each answered whole.
// A question is sent at once; 800 ms later, unless the answer is already in, an empty assistant
// turn stands in for it (the answering bubble). The answer takes that turn's place, or is added
// at the end when it comes first; a failed or empty answer takes the placeholder and the
// question's turn away and puts the question back in the box.

/** The view's container of the turns; each turn is one direct `div` child. */
export const CHAT_BLOCK_CLASS = 'chat-message-block';
export const SUGGESTION_DELAY_MS = 150;
export const PLACEHOLDER_DELAY_MS = 800;
export const SCROLL_DELAY_MS = 100;

export const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Trợ lý ảo',
      'Conversation#Value': 'Cuộc trò chuyện',
      'Greeting#Value': 'Xin chào',
      'Intro#Value': 'Hãy hỏi trợ lý về nghỉ phép, phúc lợi, quy định hoặc tin tức của công ty.',
      'Suggestions#Value': 'Câu hỏi gợi ý',
      'Placeholder#Value': 'Nhập câu hỏi…',
      'Ask#Value': 'Hỏi trợ lý ảo',
      'Send#Value': 'Gửi',
      'Answering#Value': 'Trợ lý đang trả lời',
      'You#Value': 'Bạn',
      'Assistant#Value': 'Trợ lý',
      'StandIn#Value': 'Chế độ thử: câu trả lời lấy từ các văn bản lưu trên máy chủ, không qua mô hình ngôn ngữ.',
      'Domain#Value': 'Lĩnh vực',
      'InvalidPermission.Message': 'Invalid Permission',
      'Empty.Message': 'Trợ lý chưa đưa ra câu trả lời. Câu hỏi của bạn vẫn ở trong ô nhập, hãy gửi lại.',
      'Failed.Message': 'Trợ lý chưa trả lời được. Câu hỏi của bạn vẫn ở trong ô nhập, hãy gửi lại.',
    },
  },
});

const INVALID_PERMISSION = () => tr.msg('InvalidPermission', 'Invalid Permission');

export interface ChatOptions {
  scroller?: Scroller;
  browser?: ExternalBrowser;
}

type StartInfo = OutputsOf<typeof FetchStartInfo>;
type Mode = OutputsOf<typeof GetMode>;

function chatFetches(ctx: ScreenContext, after: { start(d: StartInfo): void; mode(d: Mode): void }) {
  return {
    GetUserById: aggregateFetch(ctx.client, GetUserById, { start: 0, maxRecords: () => 1 }),
    FetchStartInfo: dataActionFetch(ctx.client, FetchStartInfo, { start: 0, after: after.start }),
    GetMode: dataActionFetch(ctx.client, GetMode, { start: 0, after: after.mode }),
  };
}
type ChatFetchDefs = ReturnType<typeof chatFetches>;

export interface ChatState {
  /** The turns, oldest first. */
  Conversations: ConversationRec[];
  /** The question box. */
  TextSearch: string;
  /** A question is on its way: nothing else is sent until its answer or failure. */
  IsSending: boolean;
  /** The conversation the next question continues ('' before the first answer). */
  ConversationId: string;
  ChatbotDomainId: number;
  DomainName: string;
  Suggestions: string[];
  /** The server's stand-in answers, not a language model. */
  IsStandIn: boolean;
  /** The server refused the user: not admitted to the assistant. */
  IsRefused: boolean;
  data: FetchRecords<ChatFetchDefs>;
}

export interface ChatLogic extends ScreenLogic<ChatState> {
  SetText(text: string): void;
  OnClick(SuggestedQuestion: string): void;
  Submit_Send(): Promise<void>;
  Func_SystemAnswering(): void;
  Func_ScrollToLastConversation(): void;
  /** A link of an answer was tapped: web addresses open outside the app; false when not opened. */
  OpenLink(href: string): boolean;
}

const isForbidden = (e: unknown) => e instanceof ServiceCallError && e.code === 'Forbidden';
const isPlaceholder = (t: ConversationRec) => t.IsSystem && t.Content === '';

export function createAssistantConversationLogic(ctx: ScreenContext, options: ChatOptions = {}): ChatLogic {
  const scroll = options.scroller ?? pageScroller();
  const browser = options.browser ?? externalBrowser();
  let alive = true;

  const traceError = (e: unknown) => traceFlowError('Chatbot', e);

  function refused(): void {
    if (store.get().IsRefused) return;
    store.set({ IsRefused: true });
    ctx.messages.show(MessageType.Warning, INVALID_PERMISSION(), { seconds: 10 });
  }

  const fetches = createFetches(
    chatFetches(ctx, {
      start: (d) =>
        store.set({ Suggestions: [...d.Suggestions], ChatbotDomainId: d.ChatbotDomainId, DomainName: d.DomainName }),
      mode: (d) => store.set({ IsStandIn: d.IsStandIn }),
    }),
    (_name, e) => {
      if (!alive) return;
      traceError(e);
      if (isForbidden(e)) refused();
      else ctx.fail(e);
    },
  );

  const store = createStore<ChatState>({
    Conversations: [],
    TextSearch: '',
    IsSending: false,
    ConversationId: '',
    ChatbotDomainId: 0,
    DomainName: '',
    Suggestions: [],
    IsStandIn: false,
    IsRefused: false,
    data: fetches.records,
  });
  const offFetches = fetches.subscribe(() => store.set({ data: fetches.records }));

  function Func_ScrollToLastConversation(): void {
    ctx.timers.setTimeout(() => scroll.lastChildIntoView(CHAT_BLOCK_CLASS), SCROLL_DELAY_MS);
  }

  function Func_SystemAnswering(): void {
    const turn: ConversationRec = { IsSystem: true, Content: '', message_id: '' };
    store.set({ Conversations: [...store.get().Conversations, turn] });
    Func_ScrollToLastConversation();
  }

  /** The answer in the placeholder's place, or at the end when no placeholder is in yet. */
  function placeAnswer(answer: ConversationRec): void {
    const turns = [...store.get().Conversations];
    const last = turns.length - 1;
    if (last >= 0 && isPlaceholder(turns[last])) turns[last] = answer;
    else turns.push(answer);
    store.set({ Conversations: turns });
  }

  /** Takes the question's turn (and the placeholder after it) away; the question goes back in the box. */
  function withdraw(question: ConversationRec): void {
    const turns = store.get().Conversations.filter((t) => t !== question && !isPlaceholder(t));
    store.set({ Conversations: turns, TextSearch: question.Content, IsSending: false });
  }

  async function Submit_Send(): Promise<void> {
    const s = store.get();
    const Query = s.TextSearch.trim();
    if (!Query || s.IsSending || s.IsRefused) return;
    const question: ConversationRec = { IsSystem: false, Content: Query, message_id: '' };
    store.set({ Conversations: [...s.Conversations, question], TextSearch: '', IsSending: true });
    Func_ScrollToLastConversation();
    let settled = false;
    const placeholder = ctx.timers.setTimeout(() => {
      if (!settled) Func_SystemAnswering();
    }, PLACEHOLDER_DELAY_MS);
    const done = () => {
      settled = true;
      ctx.timers.clear(placeholder);
    };
    try {
      const Request = { ...API_ChatMessagesRec.create(), Query, Conversation_id: s.ConversationId };
      const { Response } = await ctx.client.callServerAction(ChatMessage, {
        ChatbotDomainId: s.ChatbotDomainId,
        Request,
      });
      done();
      if (!alive) return;
      if (!Response.Answer.trim()) {
        withdraw(question);
        ctx.messages.show(
          MessageType.Error,
          tr.msg('Empty', 'The assistant gave no answer. Your question is back in the box; please send it again.'),
          { seconds: 10 },
        );
        return;
      }
      placeAnswer({ IsSystem: true, Content: Response.Answer, message_id: Response.Message_id });
      store.set({ IsSending: false, ConversationId: Response.Conversation_id || s.ConversationId });
      Func_ScrollToLastConversation();
    } catch (e) {
      done();
      if (!alive) return;
      traceError(e);
      withdraw(question);
      if (isForbidden(e)) {
        refused();
        return;
      }
      const reason = e instanceof ServiceCallError ? ` ${e.message}` : '';
      ctx.messages.show(
        MessageType.Error,
        `${tr.msg('Failed', 'The assistant could not answer. Your question is back in the box; please send it again.')}${reason}`,
        { seconds: 10 },
      );
    }
  }

  fetches.open();

  return {
    store,
    destroy() {
      alive = false;
      offFetches();
      fetches.destroy();
    },
    SetText(text) {
      if (!store.get().IsSending) store.set({ TextSearch: text });
    },
    OnClick(SuggestedQuestion) {
      const s = store.get();
      if (s.IsSending || s.IsRefused) return;
      store.set({ TextSearch: SuggestedQuestion });
      ctx.timers.setTimeout(() => void Submit_Send(), SUGGESTION_DELAY_MS);
    },
    Submit_Send,
    Func_SystemAnswering,
    Func_ScrollToLastConversation,
    OpenLink(href) {
      return browser.open(href);
    },
  };
}
