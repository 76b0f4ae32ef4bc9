import { chatbubblesOutline, schoolOutline } from 'ionicons/icons';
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
import { ValidateRestrictUser } from '../actions/accessGates';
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

/** The back header of the main module's layouts. */
export const Back = KitBack;

/**
 * The standard layout of the main module's screens. With `IsDefaultBackButton` the Android Back key
 * goes straight back; otherwise it raises `onBackAndroid`.
 */
export function Layout(props: LayoutViewProps) {
  const ctx = useScreenContext();
  const [state] = useLogic(() => createMainLayoutLogic(ctx, commonLayoutError), ctx.timers);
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
  return <LayoutFrame {...props} options={{ ...MAIN, floatingItems: items }} />;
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
      }}
    />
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
