import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { Settings } from './settings';

// Time limits on every connection, and how many one client and one worker hold open. Each open
// file is a connection's: a client that sends its request slowly, or not at all, would otherwise
// keep its connection (and a file of the worker's) for as long as it likes, and enough of them
// take the worker's files from everyone else. A connection is closed when its headers stop coming,
// when its body pauses too long or comes slower than a minimum rate, and when it waits idle for its
// next request too long; the time the server itself takes to answer is not limited here, nor is a
// live socket once it is open (it has its own limits).

export type ConnectionLimits = Pick<
  Settings,
  | 'headersTimeoutMs'
  | 'bodyIdleMs'
  | 'minBodyBytesPerSecond'
  | 'keepAliveMs'
  | 'connectionsPerClient'
  | 'connectionsPerWorker'
>;

/** What a watched connection is doing, as far as its timers are concerned. */
type Phase =
  /** Waiting for a request's headers (from the connection, or from the first byte after an answer). */
  | 'headers'
  /** Reading a request's body. */
  | 'body'
  /** The request is in; the server answers it (not limited here). */
  | 'answering'
  /** Answered; waiting for the next request. */
  | 'idle'
  /** Answered before its body was read (a refusal): the rest is not waited for. */
  | 'refused';

interface Watched {
  phase: Phase;
  /** When the phase began. */
  since: number;
  /** The socket's bytes read when last seen to grow, and when. */
  bytes: number;
  progressAt: number;
  /** The start of the current stretch over which the body's rate is measured. */
  windowAt: number;
  windowBytes: number;
  request?: IncomingMessage;
}

/** How long a refused request's connection stays open for its answer to reach the client. */
const REFUSED_LINGER_MS = 1000;

const TIMEOUT_REPLY = 'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\nContent-Length: 0\r\n\r\n';

/**
 * Puts the limits on the server's connections. `clientOf` names the client of a new connection
 * whose connections are counted together (its address), or undefined where they are not (behind a
 * trusted proxy). Answers a function that stops the timers.
 */
export function guardConnections(
  server: Server,
  limits: ConnectionLimits,
  clientOf: (socket: Socket) => string | undefined,
  now: () => number = Date.now,
): () => void {
  server.maxConnections = limits.connectionsPerWorker;
  server.keepAliveTimeout = limits.keepAliveMs;
  const watched = new Map<Socket, Watched>();
  const perClient = new Map<string, number>();

  const begin = (w: Watched, phase: Phase, at: number, bytes: number) => {
    w.phase = phase;
    w.since = at;
    w.bytes = bytes;
    w.progressAt = at;
    w.windowAt = at;
    w.windowBytes = bytes;
  };

  server.on('connection', (socket: Socket) => {
    const client = clientOf(socket);
    if (client !== undefined) {
      const held = perClient.get(client) ?? 0;
      if (held >= limits.connectionsPerClient) {
        socket.destroy();
        return;
      }
      perClient.set(client, held + 1);
    }
    const at = now();
    watched.set(socket, { phase: 'headers', since: at, bytes: 0, progressAt: at, windowAt: at, windowBytes: 0 });
    socket.once('close', () => {
      watched.delete(socket);
      if (client === undefined) return;
      const held = (perClient.get(client) ?? 1) - 1;
      if (held > 0) perClient.set(client, held);
      else perClient.delete(client);
    });
  });

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const w = watched.get(req.socket);
    if (!w) return;
    w.request = req;
    begin(w, req.complete ? 'answering' : 'body', now(), req.socket.bytesRead);
    res.once('finish', () => {
      if (w.request !== req) return;
      begin(w, req.complete ? 'idle' : 'refused', now(), req.socket.bytesRead);
    });
  });

  // A live socket has limits of its own once it is open.
  server.on('upgrade', (req: IncomingMessage) => {
    watched.delete(req.socket);
  });

  const tick = () => {
    const at = now();
    for (const [socket, w] of watched) {
      const bytes = socket.bytesRead;
      switch (w.phase) {
        case 'idle':
          if (bytes > w.bytes) begin(w, 'headers', at, bytes);
          else if (at - w.since > limits.keepAliveMs) socket.destroy();
          break;
        case 'headers':
          if (at - w.since > limits.headersTimeoutMs) {
            watched.delete(socket);
            socket.end(TIMEOUT_REPLY);
            setTimeout(() => socket.destroy(), REFUSED_LINGER_MS).unref();
          }
          break;
        case 'body': {
          if (w.request?.complete) {
            begin(w, 'answering', at, bytes);
            break;
          }
          if (bytes > w.bytes) {
            w.bytes = bytes;
            w.progressAt = at;
          }
          if (at - w.progressAt > limits.bodyIdleMs) {
            socket.destroy();
            break;
          }
          const stretch = at - w.windowAt;
          if (stretch >= limits.bodyIdleMs) {
            if (((bytes - w.windowBytes) * 1000) / stretch < limits.minBodyBytesPerSecond) socket.destroy();
            w.windowAt = at;
            w.windowBytes = bytes;
          }
          break;
        }
        case 'refused':
          if (at - w.since > REFUSED_LINGER_MS) socket.destroy();
          break;
        case 'answering':
          break;
      }
    }
  };
  const every = Math.max(
    25,
    Math.min(1000, Math.min(limits.headersTimeoutMs, limits.bodyIdleMs, limits.keepAliveMs) / 4),
  );
  const timer = setInterval(tick, every);
  timer.unref();
  return () => clearInterval(timer);
}
