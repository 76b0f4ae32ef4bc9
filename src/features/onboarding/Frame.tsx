import { IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { Layout_Blank } from '../../module/layouts/Layout';
import { HeaderTitle } from '../../shared/ui/layout-kit/HeaderTitle';
import { Back } from '../../shared/ui/layout-kit/Layout';
import './onboarding.css';

/**
 * The journey's screens: a plain header and the blank layout. They stand outside the signed-in app
 * (a new hire may have only a code), so they place none of the main layout's signed-in parts.
 */
export function Frame({
  title,
  children,
  actions,
  onBack,
}: {
  title: string;
  children: ReactNode;
  actions?: ReactNode;
  /** A screen inside the journey has a Back, which raises this. */
  onBack?: () => void;
}) {
  return (
    <>
      <IonHeader>
        {onBack ? (
          <Back title={title} onBack={onBack} />
        ) : (
          <IonToolbar>
            <HeaderTitle>{title}</HeaderTitle>
            {actions}
          </IonToolbar>
        )}
      </IonHeader>
      <Layout_Blank>
        <div className="ob-screen">{children}</div>
      </Layout_Blank>
    </>
  );
}
