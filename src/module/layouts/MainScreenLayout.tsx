import { deviceLog } from '../../platform/device/log';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { LAYOUT_VARIANTS } from '../../shared/ui/layout-kit/layout';
import { LayoutFrame, type LayoutViewProps } from '../../shared/ui/layout-kit/Layout';
import type { QRBadgeCopy } from '../../shared/ui/layout-kit/Popup_QRCode';
import { API_QRCodeEncrypt_Zentaro } from '../../shared/ui/layout-kit/qrEndpoints';
import { ValidateRestrictUser } from '../actions/accessGates';
import { OfflineDataSyncEvents } from '../common/OfflineDataSyncEvents';
import { GetLocalRestrictUserAccesses } from '../localQueries';
import { clientVariables } from '../clientVariables';
import { handleFlowError } from '../controller';
import { createMainScreenLogic } from './mainScreen';
import './layouts.css';

// The main menu's layout (Home's and the menu's), apart from the main module's other layouts so
// that Home loads only what it uses.

/** Where errors of the main module's layouts go. */
export const commonLayoutError = (e: unknown) => handleFlowError('CommonLayout', e);

/** The main module's copy of the check-in QR badge: its own address, its own `QRCodeExpiredTime`. */
export const ZENTARO_QR: QRBadgeCopy = {
  endpoint: API_QRCodeEncrypt_Zentaro,
  period: () => clientVariables.get('QRCodeExpiredTime'),
  OnLoadComplete: () => deviceLog('QR_Code', 'offline code closed'),
  GetLocalRestrictUserAccesses: async (db) => {
    const { List } = await GetLocalRestrictUserAccesses(db, { max: 1 });
    return List[0]?.Local_RestrictUserAccess.IsRestrictAccess === true;
  },
};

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
        SyncEvents: OfflineDataSyncEvents,
        qrCopy: ZENTARO_QR,
      }}
    />
  );
}
