/** Push notifications of the phone. In the web build there is no push service; the interface stays. */
export interface PushService {
  isAvailable(): Promise<boolean>;
  register(appId: string, userId: number): Promise<void>;
  onReceived(listener: (n: { title: string; body: string; data: Record<string, string> }) => void): () => void;
  onOpened(listener: (n: { title: string; body: string; data: Record<string, string> }) => void): () => void;
}

type Listener = Parameters<PushService['onReceived']>[0];

export function webPush(): PushService & { emit(kind: 'received' | 'opened', n: Parameters<Listener>[0]): void } {
  const received = new Set<Listener>();
  const opened = new Set<Listener>();
  return {
    isAvailable: async () => false,
    register: async () => undefined,
    onReceived(l) {
      received.add(l);
      return () => received.delete(l);
    },
    onOpened(l) {
      opened.add(l);
      return () => opened.delete(l);
    },
    emit(kind, n) {
      for (const l of [...(kind === 'received' ? received : opened)]) l(n);
    },
  };
}

let shared: ReturnType<typeof webPush> | undefined;
export function push(): ReturnType<typeof webPush> {
  shared ??= webPush();
  return shared;
}
