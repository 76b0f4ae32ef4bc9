import { IonContent } from '@ionic/react';
import { chatbubblesOutline, schoolOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { FloatingActionItem } from '../../shared/ui/layout-kit/FloatingActionItem';
import { LAYOUT_VARIANTS } from '../../shared/ui/layout-kit/layout';
import {
  Back as KitBack,
  LayoutFrame,
  type LayoutFrameOptions,
  type LayoutViewProps,
} from '../../shared/ui/layout-kit/Layout';
import { deviceLog } from '../../platform/device/log';
import type { QRBadgeCopy } from '../../shared/ui/layout-kit/QRBadge';
import { API_QRCodeEncrypt_Zentaro } from '../../shared/ui/layout-kit/qrEndpoints';
import { ValidateRestrictUser } from '../actions/accessGates';
import { clientVariables } from '../clientVariables';
import type { GetCalendarList } from './endpoints';
import { handleCommonError, handleFlowError, runAction } from '../controller';
import { Action_Open_LMS, createMainLayoutLogic, createMainScreenLogic } from './mainLayouts';
import './layouts.css';

// The main module's screen layouts: the shared layout with the main module's additions.

const tr = translator({
  'vi-VN': { isRTL: false, translations: { 'Assistant#Value': 'Trợ lý', 'Learning#Value': 'Học tập' } },
});

const commonLayoutError = (e: unknown) => handleFlowError('CommonLayout', e);

const MAIN: LayoutFrameOptions = {
  variant: LAYOUT_VARIANTS.MainLayout,
  header: 'back',
  background: 'grey',
  fail: commonLayoutError,
  validateRestrictUser: ValidateRestrictUser,
};
const MAIN_WHITE: LayoutFrameOptions = {
  variant: LAYOUT_VARIANTS.MainLayoutBGWhite,
  header: 'back',
  background: 'white',
  fail: commonLayoutError,
  validateRestrictUser: ValidateRestrictUser,
};
const OLD: LayoutFrameOptions = {
  variant: LAYOUT_VARIANTS.Layout_Old,
  header: 'back',
  background: 'grey',
  fail: handleCommonError,
  validateRestrictUser: ValidateRestrictUser,
};
const MAIN_SCREEN_OLD: LayoutFrameOptions = {
  variant: LAYOUT_VARIANTS.Layout_MainScreen_Old,
  header: 'plain',
  background: 'grey',
  fail: handleCommonError,
  validateRestrictUser: ValidateRestrictUser,
};

/** The main module's copy of the check-in QR badge: its own address, its own `QRCodeExpiredTime`. */
export const ZENTARO_QR: QRBadgeCopy = {
  endpoint: API_QRCodeEncrypt_Zentaro,
  period: () => clientVariables.get('QRCodeExpiredTime'),
  OnLoadComplete: () => deviceLog('QR_Code', 'offline code closed'),
};

/** The back header of the main module's layouts. */
export const Back = KitBack;

/**
 * The standard layout of the main module's screens. With `IsDefaultBackButton` the Android Back key
 * goes straight back; otherwise it raises `onBackAndroid`.
 */
export function Layout(props: LayoutViewProps) {
  return <MainLayoutWith {...props} />;
}

/**
 * `Layout` with another address of the calendar check and the main module's QR badge (the attendance
 * layout); `Layout` itself keeps the layout module's badge.
 */
export function MainLayoutWith({
  calendar,
  qrCopy,
  ...props
}: LayoutViewProps & { calendar?: typeof GetCalendarList; qrCopy?: QRBadgeCopy }) {
  const ctx = useScreenContext();
  const [state] = useLogic(() => createMainLayoutLogic(ctx, commonLayoutError, calendar), ctx.timers);
  const items = (
    <>
      <FloatingActionItem
        icon={schoolOutline}
        label={tr('Learning', 'Learning app')}
        onClick={() => void runAction('CommonLayout', () => Action_Open_LMS())}
      />
      {state.IsDisplayChatbot && (
        <FloatingActionItem
          icon={chatbubblesOutline}
          label={tr('Assistant', 'Assistant')}
          onClick={() => ctx.nav.navigate('Assistant')}
        />
      )}
    </>
  );
  return <LayoutFrame {...props} options={{ ...MAIN, floatingItems: items, qrCopy }} />;
}

/** The main module's layout on white (the assistant chat). */
export function LayoutBGWhite(props: LayoutViewProps) {
  return <LayoutFrame {...props} options={MAIN_WHITE} />;
}

/** The main menu's layout: no back header and no floating menu; the birthday look on the user's birthday. */
export function Layout_MainScreen(props: LayoutViewProps) {
  const ctx = useScreenContext();
  const [state, logic] = useLogic(() => createMainScreenLogic(ctx, commonLayoutError), ctx.timers);
  return (
    <LayoutFrame
      onQuickAction={logic.HomeIconLongPressAppStarted}
      {...props}
      className={[props.className, state.IsTodayBirthday && 'layout--birthday'].filter(Boolean).join(' ')}
      options={{
        variant: LAYOUT_VARIANTS.Layout_MainScreen,
        header: 'plain',
        background: 'grey',
        fail: commonLayoutError,
        validateRestrictUser: ValidateRestrictUser,
        qrCopy: ZENTARO_QR,
      }}
    />
  );
}

/** The blank layout: no header, no floating menu; the content alone (the office check-in). */
export function Layout_Blank({ children, className }: { children?: ReactNode; className?: string }) {
  return (
    <IonContent className={['layout', 'layout--white', 'layout-blank', className].filter(Boolean).join(' ')}>
      {children}
    </IonContent>
  );
}

/** The earlier standard layout (the offline screen's): a received push notification shows as a message. */
export function Layout_Old(props: LayoutViewProps) {
  return <LayoutFrame {...props} options={OLD} />;
}

/** The earlier main-menu layout: shows a received push notification, then raises `onNotificationReceived`. */
export function Layout_MainScreen_Old(props: LayoutViewProps) {
  return <LayoutFrame {...props} options={MAIN_SCREEN_OLD} />;
}
