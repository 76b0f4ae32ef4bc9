// A web socket to the app's own server (text messages both ways, audio frames to the server), and
// the page's origin it is built on.

export interface LiveSocketHandlers {
  onOpen(): void;
  onMessage(data: string): void;
  /** The link closed; `byUs` when `close` was called, false when it dropped or was refused. */
  onClose(byUs: boolean): void;
}

export interface LiveSocket {
  /** Sends a text; false when the link is not open. */
  send(data: string): boolean;
  /** Sends a binary frame; false when the link is not open or too much is still waiting to go. */
  sendAudio(data: ArrayBuffer): boolean;
  close(): void;
}

/** Audio frames waiting to go beyond this are dropped: a slow link loses sound, not the page's memory. */
export const MAX_AUDIO_BUFFERED_BYTES = 256 * 1024;

export type SocketConnector = (url: string, handlers: LiveSocketHandlers) => LiveSocket;

export function webSocketConnector(): SocketConnector {
  return (url, h) => {
    let byUs = false;
    let ws: WebSocket;
    try {
      ws = new WebSocket(url);
    } catch {
      queueMicrotask(() => h.onClose(false));
      return { send: () => false, sendAudio: () => false, close() {} };
    }
    ws.onopen = () => h.onOpen();
    ws.onmessage = (e) => {
      if (typeof e.data === 'string') h.onMessage(e.data);
    };
    ws.onclose = () => h.onClose(byUs);
    return {
      send(data) {
        if (ws.readyState !== WebSocket.OPEN) return false;
        ws.send(data);
        return true;
      },
      sendAudio(data) {
        if (ws.readyState !== WebSocket.OPEN || ws.bufferedAmount > MAX_AUDIO_BUFFERED_BYTES) return false;
        ws.send(data);
        return true;
      },
      close() {
        byUs = true;
        ws.close(1000);
      },
    };
  };
}

export interface FakeSocket {
  url: string;
  sent: string[];
  /** The audio frames sent. */
  audio: ArrayBuffer[];
  open: boolean;
  closedByUs: boolean;
  /** The server side: opens, answers, drops. */
  accept(): void;
  reply(data: string): void;
  drop(): void;
}

/** A test double: every connection made is kept for the test to drive. */
export function socketDouble() {
  const sockets: FakeSocket[] = [];
  const connect: SocketConnector = (url, h) => {
    let gone = false;
    const s: FakeSocket = {
      url,
      sent: [],
      audio: [],
      open: false,
      closedByUs: false,
      accept() {
        s.open = true;
        h.onOpen();
      },
      reply(data) {
        if (s.open) h.onMessage(data);
      },
      drop() {
        if (gone) return;
        gone = true;
        s.open = false;
        h.onClose(false);
      },
    };
    sockets.push(s);
    return {
      send(data) {
        if (!s.open) return false;
        s.sent.push(data);
        return true;
      },
      sendAudio(data) {
        if (!s.open) return false;
        s.audio.push(data);
        return true;
      },
      close() {
        if (gone) return;
        gone = true;
        s.open = false;
        s.closedByUs = true;
        h.onClose(true);
      },
    };
  };
  return { connect, sockets };
}

/** The origin the app was loaded from (`https://host:port`). */
export function pageOrigin(): string {
  return typeof window === 'undefined' ? 'http://localhost' : window.location.origin;
}
