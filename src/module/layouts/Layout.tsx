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
  type BackProps,
  LayoutFrame,
  type LayoutFrameOptions,
  type LayoutViewProps,
} from '../../shared/ui/layout-kit/Layout';
import type { QRBadgeCopy } from '../../shared/ui/layout-kit/Popup_QRCode';
import { ValidateRestrictUser } from '../actions/accessGates';
import { OfflineDataSyncEvents } from '../common/OfflineDataSyncEvents';
import type { GetCalendarList } from './endpoints';
import { handleCommonError, runAction } from '../controller';
import { Action_Open_LMS, createMainLayoutBGWhiteLogic, createMainLayoutLogic } from './mainLayouts';
import { commonLayoutError } from './MainScreenLayout';
import './layouts.css';

// The main module's screen layouts: the shared layout with the main module's additions. The main
// menu's layout, which Home uses, is a module of its own (MainScreenLayout.tsx), so that what the
// other layouts add (the floating menu's items, the calendar check) does not load with Home; it and
// the main module's copy of the QR badge are exported here too, for the screens that import them
// from here.
export { Layout_MainScreen, ZENTARO_QR } from './MainScreenLayout';

// The main module's back header and its standard layout are designed in English only: the Back
// button's name and the floating menu's items read the same in both languages (the layout kit's
// layouts keep their own, translated).
const tr = translator({});

/** The back header of the main module's layouts. */
export function Back(props: BackProps) {
  return <KitBack {...props} label={tr('Back', 'Back')} lang="en" />;
}

const MAIN: LayoutFrameOptions = {
  variant: LAYOUT_VARIANTS.MainLayout,
  header: 'back',
  BackHeader: Back,
  background: 'grey',
  fail: commonLayoutError,
  validateRestrictUser: ValidateRestrictUser,
  SyncEvents: OfflineDataSyncEvents,
};
const MAIN_WHITE: LayoutFrameOptions = {
  variant: LAYOUT_VARIANTS.MainLayoutBGWhite,
  header: 'back',
  BackHeader: Back,
  background: 'white',
  fail: commonLayoutError,
  validateRestrictUser: ValidateRestrictUser,
  SyncEvents: OfflineDataSyncEvents,
};
const OLD: LayoutFrameOptions = {
  variant: LAYOUT_VARIANTS.Layout_Old,
  header: 'back',
  background: 'grey',
  fail: handleCommonError,
  validateRestrictUser: ValidateRestrictUser,
  SyncEvents: OfflineDataSyncEvents,
};
const MAIN_SCREEN_OLD: LayoutFrameOptions = {
  variant: LAYOUT_VARIANTS.Layout_MainScreen_Old,
  header: 'plain',
  background: 'grey',
  fail: handleCommonError,
  validateRestrictUser: ValidateRestrictUser,
  SyncEvents: OfflineDataSyncEvents,
};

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
        lang="en"
        onClick={() => void runAction('CommonLayout', () => Action_Open_LMS())}
      />
      {state.IsDisplayChatbot && (
        <FloatingActionItem
          icon={chatbubblesOutline}
          label={tr('Assistant', 'Assistant')}
          lang="en"
          onClick={() => ctx.nav.navigate('Assistant')}
        />
      )}
    </>
  );
  const menuLabels = {
    Home: tr('Home', 'Home'),
    Meetings: tr('Meetings', 'Meeting calendar'),
    QRCode: tr('QRCode', 'Check-in QR code'),
    lang: 'en',
  };
  return <LayoutFrame {...props} options={{ ...MAIN, floatingItems: items, menuLabels, qrCopy }} />;
}

/** The main module's layout on white (the assistant chat). */
export function LayoutBGWhite(props: LayoutViewProps) {
  const ctx = useScreenContext();
  useLogic(createMainLayoutBGWhiteLogic, ctx.timers);
  return <LayoutFrame {...props} options={MAIN_WHITE} />;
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
