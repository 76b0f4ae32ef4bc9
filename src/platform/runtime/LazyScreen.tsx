import { type ComponentType, useEffect, useState } from 'react';
import { translator } from '../i18n/i18n';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Failed#Value': 'Không tải được màn hình này. Hãy kiểm tra kết nối.',
      'Retry#Value': 'Thử lại',
    },
  },
});

type Loader = () => Promise<{ default: ComponentType }>;
const loaded = new Map<Loader, ComponentType>();
const loading = new Map<Loader, Promise<ComponentType>>();

/** Fetches a screen's code ahead of navigation (a tile that is likely to be tapped, say). */
export function preloadScreen(load: Loader): Promise<ComponentType> {
  const done = loaded.get(load);
  if (done) return Promise.resolve(done);
  let p = loading.get(load);
  if (!p) {
    p = load().then((m) => {
      loaded.set(load, m.default);
      loading.delete(load);
      return m.default;
    });
    p.catch(() => loading.delete(load));
    loading.set(load, p);
  }
  return p;
}

/**
 * A screen whose code is loaded on demand. Shown as soon as its code arrives (no suspense
 * boundary, whose reveal React throttles); a failed load offers a retry.
 */
export function LazyScreen({ load }: { load: Loader }) {
  const [Screen, setScreen] = useState<ComponentType | undefined>(() => loaded.get(load));
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Screen || failed) return;
    let alive = true;
    preloadScreen(load).then(
      (c) => alive && setScreen(() => c),
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, [Screen, failed, load]);
  if (Screen) return <Screen />;
  if (failed) {
    return (
      <div className="screen-load-failed" role="alert">
        <p>{tr('Failed', 'This screen could not be loaded. Check your connection.')}</p>
        <button type="button" onClick={() => setFailed(false)}>
          {tr('Retry', 'Try again')}
        </button>
      </div>
    );
  }
  return null;
}
