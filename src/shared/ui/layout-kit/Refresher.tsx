import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { useCallback, useRef } from 'react';

/** Pull-to-refresh: `onRefresh` runs on a pull, and the refresher closes when it has finished. */
export function Refresher({ onRefresh }: { onRefresh(): Promise<unknown> }) {
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  // The refresher's event, listened for on the element itself so that it reaches the layout however
  // the element is rendered.
  const listen = useCallback((el: HTMLIonRefresherElement | null) => {
    if (!el) return;
    const refresh = (e: Event) => {
      void latest.current().finally(() => (e as CustomEvent<{ complete(): void }>).detail.complete());
    };
    el.addEventListener('ionRefresh', refresh);
    return () => el.removeEventListener('ionRefresh', refresh);
  }, []);
  return (
    <IonRefresher slot="fixed" ref={listen}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
