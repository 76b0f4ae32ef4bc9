import { IonButton, IonContent } from '@ionic/react';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { createLoginButtonLogic, type Provider } from './login';
import '../start/start.css';
import { Spinner } from '../../shared/ui/patterns/Spinner';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Welcome#Value': 'Chào mừng bạn đến với Pellora',
      'Intro#Value': 'Nghỉ phép, chấm công, phiếu lương và mọi dịch vụ nhân sự trong một ứng dụng.',
      'NewHire#Value': 'Tôi là nhân viên mới',
    },
  },
});

// The two sign-in buttons are designed in English only: they read the same in both languages.
const buttonTr = translator({});

const openPage = (url: string) => window.location.assign(url);

function LoginButton({ provider, label, fill }: { provider: Provider; label: string; fill: 'solid' | 'outline' }) {
  const ctx = useScreenContext();
  const [state, logic] = useLogic(() => createLoginButtonLogic(ctx, provider, openPage), ctx.timers);
  return (
    <IonButton
      expand="block"
      fill={fill}
      color={fill === 'solid' ? 'light' : 'light'}
      disabled={state.IsExecuting}
      lang="en"
      onClick={() => logic.OnClick()}
    >
      {state.IsExecuting ? <Spinner name="dots" /> : label}
    </IonButton>
  );
}

/** `ButtonLogin_SSO`: single sign-on with the company's identity provider. */
export function ButtonLogin_SSO() {
  return <LoginButton provider="sso" label={buttonTr('SSO', 'Sign in with your company account')} fill="solid" />;
}

/** `ButtonLogin_Apple`: Sign in with Apple. */
export function ButtonLogin_Apple() {
  return <LoginButton provider="apple" label={buttonTr('Apple', 'Sign in with Apple')} fill="outline" />;
}

export default function Login() {
  const ctx = useScreenContext();
  return (
    <IonContent className="start-screen">
      <div className="start-brand">
        <div className="start-logo" aria-hidden="true">
          P
        </div>
        <h1>{tr('Welcome', 'Welcome to Pellora')}</h1>
        <p className="ion-padding-horizontal">
          {tr('Intro', 'Leave, attendance, payslips and every HR service in one app.')}
        </p>
      </div>
      <div className="login-buttons">
        <ButtonLogin_SSO />
        <ButtonLogin_Apple />
        {/* A new hire without an account yet enters the onboarding code. */}
        <IonButton expand="block" fill="clear" color="light" onClick={() => ctx.nav.navigate('OnboardingCode')}>
          {tr('NewHire', "I'm a new hire")}
        </IonButton>
      </div>
    </IonContent>
  );
}
