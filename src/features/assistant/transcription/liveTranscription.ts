import { type SocketConnector, pageOrigin, webSocketConnector } from '../../../platform/device/liveSocket';
import { type Microphone, microphone } from '../../../platform/device/microphone';
import { type SpeechRecognizer, speechRecognizer } from '../../../platform/device/speech';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { currentLocale } from '../../../platform/i18n/i18n';
import { createStore } from '../../../platform/runtime/store';
import { PilotUser_Checking } from '../../../module/launcher/pilotGate';
import { liveAddress, liveBase, liveSocketAddress } from '../liveEndpoints';
import { DEFAULT_PAIR, LANGUAGES } from '../settings';
import { createLiveSession, type SessionState } from './liveSession';

// `Screen_LiveAudioTranscription`: the language pair and the socket's address. `OnInitialize` builds
// the address from the pair; `SwitchLanguage` swaps the pair and builds it again. The page script
// (liveSession.ts) reads the address each time it opens the socket, with the app's language added; a swap while listening stops
// and starts it again, so recognition and translation follow the new pair at once.

export interface TranscriptionOptions {
  speech?: SpeechRecognizer;
  microphone?: Microphone;
  connect?: SocketConnector;
  /** The page's origin; the socket goes to this server only. */
  origin?: string;
  /** Whether the user is admitted to the assistant; by default the pilot flag kept on the phone. */
  admitted?: () => Promise<boolean>;
}

export interface TranscriptionState {
  /** The socket's base address on the app's own server. */
  WebsocketURL: string;
  LanguageInput: string;
  LanguageOutput: string;
  SwithLanguage: string;
  /** The full address the page script opens. */
  websocketURL: string;
  session: SessionState;
  /** The user is not admitted to the assistant: the server would refuse the socket, so none is opened. */
  IsNotAdmitted: boolean;
}

export interface TranscriptionLogic extends ScreenLogic<TranscriptionState> {
  OnInitialize(): void;
  SwitchLanguage(): void;
  Start(): void;
  Stop(): void;
  Clear(): void;
}

/** A language's shown name by its code. */
export const languageName = (code: string) => LANGUAGES.find((l) => l.Id === code)?.Name ?? code;

export function createLiveTranscriptionLogic(
  ctx: Pick<ScreenContext, 'timers'> & Partial<Pick<ScreenContext, 'db'>>,
  options: TranscriptionOptions = {},
): TranscriptionLogic {
  const store = createStore<TranscriptionState>({
    WebsocketURL: liveBase(options.origin ?? pageOrigin()),
    LanguageInput: DEFAULT_PAIR.input,
    LanguageOutput: DEFAULT_PAIR.output,
    SwithLanguage: '',
    websocketURL: '',
    session: { status: 'idle', segments: [], interim: '' },
    IsNotAdmitted: false,
  });

  // The server opens the socket only to the assistant's pilot users; its refusal reaches a browser
  // as a link that drops, so the phone asks its own flag first rather than trying again and again.
  const db = ctx.db;
  const check =
    options.admitted ?? (db ? async () => (await PilotUser_Checking(db, 'Assistant')).HasPermission : undefined);
  let admitted: boolean | undefined = check ? undefined : true;
  let startWhenAdmitted = false;
  let alive = true;
  void check?.()
    .catch(() => false)
    .then((ok) => {
      if (!alive) return;
      admitted = ok;
      store.set({ IsNotAdmitted: !ok });
      if (ok && startWhenAdmitted) session.start();
      startWhenAdmitted = false;
    });

  const session = createLiveSession({
    speech: options.speech ?? speechRecognizer(),
    microphone: options.microphone ?? microphone(),
    connect: options.connect ?? webSocketConnector(),
    timers: ctx.timers,
    address: () => liveSocketAddress(store.get().websocketURL, currentLocale()),
    language: () => store.get().LanguageInput,
    onChange: (s) => store.set({ session: s }),
  });

  function OnInitialize(): void {
    const s = store.get();
    store.set({ websocketURL: liveAddress(s.WebsocketURL, s.LanguageInput, s.LanguageOutput) });
  }

  OnInitialize();

  return {
    store,
    OnInitialize,
    SwitchLanguage() {
      const listening = session.state().status !== 'idle';
      if (listening) session.stop();
      store.set({ SwithLanguage: store.get().LanguageInput });
      store.set({ LanguageInput: store.get().LanguageOutput });
      store.set({ LanguageOutput: store.get().SwithLanguage });
      OnInitialize();
      if (listening) session.start();
    },
    Start() {
      if (admitted === true) session.start();
      else if (admitted === undefined) startWhenAdmitted = true;
    },
    Stop: () => session.stop(),
    Clear: () => session.clear(),
    destroy() {
      alive = false;
      session.stop();
    },
  };
}
