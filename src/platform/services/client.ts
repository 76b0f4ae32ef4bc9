import { currentLocale, translator } from '../i18n/i18n';
import { RecordError } from '../records/basic';
import { ensureResolved } from '../records/resolve';
import type { AnyEndpoint, Endpoint } from './endpoints';
import { type CallFailure, ServiceCallError } from './serviceCallError';
import { moduleTimeout } from './serviceModules';

export { type CallFailure, ServiceCallError } from './serviceCallError';

export interface ClientOptions {
  /** Base address of the server; screen services live under `<base>screenservices/`. */
  baseUrl?: string;
  fetch?: typeof fetch;
  /** The calling module's client variables, for fetches of modules that send them. */
  clientVariables?: (
    module: string,
  ) => Record<string, unknown> | undefined | Promise<Record<string, unknown> | undefined>;
  /** Called when the server answers that the session has ended. */
  onSessionEnded?: () => void;
  /** Called when the server refuses a stale version token (a new build is deployed). */
  onStaleVersion?: () => void;
}

export interface AggregateResult<R> {
  List: R[];
  Count: number;
}

export interface CallOptions {
  /** Time-out in seconds; otherwise the endpoint's per-call number, otherwise the module default. */
  timeout?: number;
  signal?: AbortSignal;
}

/** A file the app sends to one of its server's upload routes. */
export interface UploadedFile {
  name: string;
  /** Its media type, sent as the body's `Content-Type`; the server checks the bytes too. */
  type: string;
  bytes: Uint8Array;
}

export interface ServerClient {
  callServerAction<I, O>(endpoint: Endpoint<I, O, unknown>, inputs?: Partial<I>, options?: CallOptions): Promise<O>;
  callDataAction<I, O>(endpoint: Endpoint<I, O, unknown>, inputs?: Partial<I>, options?: CallOptions): Promise<O>;
  callAggregate<I, O, R>(
    endpoint: Endpoint<I, O, R>,
    inputs: Partial<I> | undefined,
    maxRecords: number,
    startIndex: number,
    options?: CallOptions,
  ): Promise<AggregateResult<R>>;
  /**
   * Sends a file to an upload route of the server (`/api/<feature>/…`, not a screen service) and
   * answers its JSON reply; fails as a call does (`ServiceCallError` with the server's message).
   */
  uploadFile(path: string, file: UploadedFile, options?: CallOptions): Promise<Record<string, unknown>>;
  /**
   * Posts a JSON body to a route of the server (`/api/<feature>/…`, not a screen service) and
   * answers its JSON reply; fails as a call does.
   */
  callRoute(path: string, body: Record<string, unknown>, options?: CallOptions): Promise<Record<string, unknown>>;
}

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Offline#Value': 'Không kết nối được máy chủ. Hãy kiểm tra mạng rồi thử lại.',
      'Timeout#Value': 'Máy chủ phản hồi quá lâu. Vui lòng thử lại.',
      'BadReply#Value': 'Máy chủ gửi về dữ liệu mà ứng dụng không đọc được.',
      'UnknownEndpoint#Value': 'Chức năng này chưa có trên máy chủ.',
      'StaleVersion#Value': 'Phiên bản ứng dụng đã cũ. Vui lòng tải lại.',
      'BadRequest#Value': 'Máy chủ không nhận được yêu cầu này.',
      'NoSession#Value': 'Phiên đăng nhập đã hết. Vui lòng đăng nhập lại.',
      'SignedOut#Value': 'Bạn đã đăng xuất.',
      'Forbidden#Value': 'Bạn không có quyền xem hoặc thay đổi nội dung này.',
      'NotFound#Value': 'Không tìm thấy.',
      'ServerError#Value': 'Máy chủ chưa thực hiện được yêu cầu này.',
    },
  },
});

const ENGLISH: Record<CallFailure, string> = {
  Offline: 'No connection to the server. Check your network and try again.',
  Timeout: 'The server took too long to answer. Please try again.',
  BadReply: 'The server sent a reply the app cannot read.',
  UnknownEndpoint: 'This function is not available on the server.',
  StaleVersion: 'This version of the app is out of date. Please reload it.',
  BadRequest: 'The server could not accept this request.',
  NoSession: 'Your session has ended. Please sign in again.',
  SignedOut: 'You have signed out.',
  Forbidden: 'You may not see or change this.',
  NotFound: 'Not found.',
  ServerError: 'The server could not complete this request.',
};

/** The message of each failure in the current language. */
const MESSAGES = new Proxy(ENGLISH, {
  get: (t, code: string) => tr(code, t[code as CallFailure]),
}) as Record<CallFailure, string>;

/**
 * Whether a failure of `fetch` is the network's (no answer, a refused or dropped connection): the
 * browser's fetch rejects with a TypeError then. Anything else raised on the way is a fault of the
 * app's own and keeps its real error.
 */
function isNetworkFailure(e: unknown): boolean {
  return e instanceof TypeError || (e instanceof DOMException && e.name === 'NetworkError');
}

/** The server's message, which it writes in the language the call asks for; the app's own text when there is none. */
function serverMessage(message: unknown, code: CallFailure): string {
  if (typeof message !== 'string' || !message.trim()) return MESSAGES[code];
  return message;
}

/**
 * The app's own sign-outs, as the calls see them. A call refused for want of a session is what the
 * sign-out meant when the call was made before the app ended its session, while the sign-out was on
 * its way, or after it and before any call found a live session again (a sign-in): it fails as
 * `SignedOut`, which no one is shown, and does not send the app to Login. A session that ends
 * without the app (it expired) is told to the user as ever.
 */
let session = 0;
let ending = false;
let endedHere = false;

/** The app starts ending its session: the calls on their way under it may come back refused. */
export function sessionEnding(): void {
  session++;
  ending = true;
}

/** The app's sign-out is through: `ended` when the server's session is over. */
export function sessionEnded(ended: boolean): void {
  ending = false;
  endedHere = ended;
}

/** How long a file upload may take: longer than a call, a file of a few megabytes on a phone's network. */
const UPLOAD_TIMEOUT_SECONDS = 60;
/** A route call's time-out, as the main module's screen services have. */
const ROUTE_TIMEOUT_SECONDS = 10;

/** The client of the app's own screen services (wire form: docs/wire-protocol.md). */
export function createServerClient(options: ClientOptions = {}): ServerClient {
  const base = options.baseUrl ?? '/';
  const doFetch = options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));

  /** Every type the call names, loaded before anything reads the declaration (its token included). */
  async function prepare(ep: AnyEndpoint): Promise<void> {
    await ensureResolved(ep.inputs);
    await ensureResolved(ep.outputs);
    const row = ep.rowType;
    if (row) await ensureResolved(row);
  }

  /**
   * Sends one request and reads its JSON reply: the time-out, the caller's abort, the network's
   * failure and the server's error reply each end it with a `ServiceCallError` named by `address`.
   */
  async function send(
    url: string,
    init: { headers: Record<string, string>; body: BodyInit },
    address: string,
    seconds: number,
    call: CallOptions,
    under: number,
  ): Promise<Record<string, unknown>> {
    const ctl = new AbortController();
    const timer = setTimeout(
      () => ctl.abort(new ServiceCallError('Timeout', MESSAGES.Timeout, address)),
      seconds * 1000,
    );
    const onAbort = () => ctl.abort(call.signal?.reason);
    call.signal?.addEventListener('abort', onAbort);
    let res: Response;
    let text: string;
    try {
      res = await doFetch(url, {
        method: 'POST',
        credentials: 'same-origin',
        headers: {
          Accept: 'application/json',
          // The server answers data kept in both languages, and its messages, in the app's own.
          'Accept-Language': currentLocale(),
          ...init.headers,
        },
        body: init.body,
        signal: ctl.signal,
      });
      // A connection dropped while the reply arrives is the network's failure too.
      text = await res.text();
    } catch (e) {
      if (ctl.signal.reason instanceof ServiceCallError) throw ctl.signal.reason;
      if (call.signal?.aborted) throw e;
      if (isNetworkFailure(e)) throw new ServiceCallError('Offline', MESSAGES.Offline, address);
      throw e;
    } finally {
      clearTimeout(timer);
      call.signal?.removeEventListener('abort', onAbort);
    }
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new ServiceCallError(
        res.ok ? 'BadReply' : 'ServerError',
        res.ok ? MESSAGES.BadReply : MESSAGES.ServerError,
        address,
        res.status,
      );
    }
    // An answer to a call made since the last sign-out was through: a session is live again.
    if (res.ok && under === session && !ending) endedHere = false;
    if (!res.ok) {
      const err = (json as { error?: { code?: string; message?: string } })?.error;
      const code = (err?.code && err.code in MESSAGES ? err.code : 'ServerError') as CallFailure;
      if (code === 'NoSession' && (under !== session || ending || endedHere))
        throw new ServiceCallError('SignedOut', MESSAGES.SignedOut, address, res.status);
      if (code === 'NoSession') options.onSessionEnded?.();
      if (code === 'StaleVersion') options.onStaleVersion?.();
      throw new ServiceCallError(code, serverMessage(err?.message, code), address, res.status);
    }
    if (!json || typeof json !== 'object' || Array.isArray(json)) {
      throw new ServiceCallError('BadReply', MESSAGES.BadReply, address, res.status);
    }
    return json as Record<string, unknown>;
  }

  async function post(
    ep: AnyEndpoint,
    body: Record<string, unknown>,
    call: CallOptions,
    under: number,
  ): Promise<Record<string, unknown>> {
    // What the app builds itself is built before sending: a fault here is ours, not the network's.
    const payload = JSON.stringify({ versionToken: ep.versionToken, ...body });
    return send(
      `${base}screenservices/${ep.address}`,
      { headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: payload },
      ep.address,
      call.timeout ?? ep.perCall ?? moduleTimeout(ep.module),
      call,
      under,
    );
  }

  async function convert<T>(ep: AnyEndpoint, f: () => T): Promise<T> {
    try {
      return f();
    } catch (e) {
      if (e instanceof RecordError)
        throw new ServiceCallError('BadReply', `${MESSAGES.BadReply} (${e.message})`, ep.address);
      throw e;
    }
  }

  async function inputsJSON(ep: AnyEndpoint, inputs: unknown): Promise<unknown> {
    await prepare(ep);
    // Inputs made by the app's own code: a wrong value is a programming fault, reported as such.
    return ep.inputs.toJSON(ep.inputs.create((inputs ?? {}) as never), 'inputs');
  }

  async function variables(ep: AnyEndpoint): Promise<Record<string, unknown>> {
    if (!ep.clientVariables) return {};
    const v = await options.clientVariables?.(ep.module);
    return v ? { clientVariables: v } : {};
  }

  return {
    uploadFile(path, file, call = {}) {
      return send(
        `${base}${path.slice(1)}`,
        {
          headers: { 'Content-Type': file.type, 'X-File-Name': encodeURIComponent(file.name) },
          body: file.bytes as Uint8Array<ArrayBuffer>,
        },
        path,
        call.timeout ?? UPLOAD_TIMEOUT_SECONDS,
        call,
        session,
      );
    },
    callRoute(path, body, call = {}) {
      return send(
        `${base}${path.slice(1)}`,
        { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
        path,
        call.timeout ?? ROUTE_TIMEOUT_SECONDS,
        call,
        session,
      );
    },
    async callServerAction(ep, inputs, call = {}) {
      const under = session;
      const reply = await post(ep, { inputs: await inputsJSON(ep, inputs), flag: ep.trailingFlag }, call, under);
      return convert(ep, () => ep.outputs.fromJSON(reply.outputs ?? {}, 'outputs'));
    },
    async callDataAction(ep, inputs, call = {}) {
      const under = session;
      const reply = await post(
        ep,
        { inputs: await inputsJSON(ep, inputs), ...(await variables(ep)), flag: ep.trailingFlag },
        call,
        under,
      );
      if (reply.outputs === undefined || typeof reply.outputs !== 'object') {
        throw new ServiceCallError('BadReply', MESSAGES.BadReply, ep.address);
      }
      return convert(ep, () => ep.outputs.fromJSON(reply.outputs, 'outputs'));
    },
    async callAggregate(ep, inputs, maxRecords, startIndex, call = {}) {
      const under = session;
      const reply = await post(
        ep,
        {
          inputs: await inputsJSON(ep, inputs),
          maxRecords,
          startIndex,
          ...(await variables(ep)),
          flag: ep.trailingFlag,
        },
        call,
        under,
      );
      const row = ep.rowType;
      if (!row || !Array.isArray(reply.list) || typeof reply.count !== 'number') {
        throw new ServiceCallError('BadReply', MESSAGES.BadReply, ep.address);
      }
      const list = reply.list;
      return convert(ep, () => ({
        List: list.map((r, i) => row.fromJSON(r, `list[${i}]`)),
        Count: reply.count as number,
      }));
    },
  };
}
