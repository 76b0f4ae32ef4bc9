/*
 * Tells a user without access to the benefits that they are closed, and offers a way out. It
 * fetches nothing and keeps no state; where the user goes next is left to the
 * `Event_Redirect_Home` callback.
 */
import { IonButton } from '@ionic/react';
import { translator } from '../../platform/i18n/i18n';
import { Layout } from '../../shared/ui/layout-kit/Layout';
import { Block_EmptyData } from './GuideViews';
import './benefits.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Phúc lợi',
      'Text#Value': 'Bạn chưa có quyền xem thông tin phúc lợi. Vui lòng liên hệ bộ phận Nhân sự nếu cần hỗ trợ.',
      'Home#Value': 'Về trang chủ',
    },
  },
});

/** `Screen_InvalidBenefitPermission`: the benefits are not open to the user; `Back` leads Home. */
export function Screen_InvalidBenefitPermission({ Event_Redirect_Home }: { Event_Redirect_Home(): void }) {
  // One handler serves the header, Android's back button and the button below. The wrapper calls
  // the event without arguments, so the click event is not passed on to it.
  const Back = () => Event_Redirect_Home();
  return (
    <Layout title={tr('Title', 'Benefits')} onBack={Back} onBackAndroid={Back}>
      <div className="benefit-permission" role="alert">
        <Block_EmptyData
          Text={tr('Text', 'The benefits are not open to you. Please contact Human Resources if you need help.')}
        />
        <IonButton expand="block" onClick={Back}>
          {tr('Home', 'Back to Home')}
        </IonButton>
      </div>
    </Layout>
  );
}
