import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { runAction } from '../../module/controller';
import { completeSignIn, SIGN_IN_FAILED } from './sessionCallback';
import '../start/start.css';
import { Spinner } from '../../shared/ui/patterns/Spinner';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Waiting#Value': 'Đang tải...',
    },
  },
});

export default function SSOLoginCallback() {
  const ctx = useScreenContext();
  useEffect(() => {
    const query = new URLSearchParams(window.location.search);
    const token = query.get('token') ?? '';
    const state = query.get('state') ?? '';
    // The token leaves the address bar at once: it is single-use, but it should not linger in history.
    window.history.replaceState(null, '', '/Zentaro/SSOLoginCallback');
    void runAction('Common', () => completeSignIn(ctx, token, state, SIGN_IN_FAILED));
  }, [ctx]);
  return (
    <IonContent className="start-screen">
      <div className="start-brand">
        <Spinner name="crescent" />
        <p>{tr('Waiting', 'Loading...')}</p>
      </div>
    </IonContent>
  );
}
