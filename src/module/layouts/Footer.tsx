import { IonFooter, IonIcon, IonToolbar } from '@ionic/react';
import { appsOutline, homeOutline, newspaperOutline, notificationsOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useScreenReturn } from '../../platform/runtime/pageEnter';
import { useLogic } from '../../platform/runtime/screen';
import { handleFlowError } from '../controller';
import { createFooterLogic } from './footer';
import './layouts.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Home#Value': 'Trang chủ',
      'News#Value': 'Tin tức',
      'Notifications#Value': 'Thông báo',
      'Menu#Value': 'Menu',
      'Unread#Value': 'Có thông báo chưa đọc',
    },
  },
});

/** The footer's entries in order; `ActiveItem` counts among them from 0. */
const ENTRIES = [
  { screen: 'Home', icon: homeOutline, label: () => tr('Home', 'Home') },
  { screen: 'NewsList', icon: newspaperOutline, label: () => tr('News', 'News') },
  { screen: 'Notifications', icon: notificationsOutline, label: () => tr('Notifications', 'Notifications') },
  { screen: 'Menu', icon: appsOutline, label: () => tr('Menu', 'Menu') },
] as const;

/**
 * The bottom bar of the main screens. The entry at `ActiveItem` is marked as the current one; the bell
 * shows whether any of the user's notifications is unread, fetched again when an input changes and
 * when its screen is shown again. Tapping the current entry reads the bell again and runs the
 * screen's `onActiveTap` (Home reads itself again).
 */
export function Footer({
  ActiveItem,
  NeedRefresh = false,
  onActiveTap,
}: {
  ActiveItem: number;
  NeedRefresh?: boolean;
  onActiveTap?: () => void;
}) {
  const ctx = useScreenContext();
  const [state, logic] = useLogic(() => createFooterLogic(ctx, (e) => handleFlowError('CommonLayout', e)), ctx.timers);
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of either input refreshes
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    logic.ParametersChanged();
  }, [ActiveItem, NeedRefresh, logic]);
  // Shown again (Back to a kept-alive screen, the app back to the front): others may have written meanwhile.
  useScreenReturn(() => logic.ParametersChanged());

  return (
    <IonFooter className="footer">
      <IonToolbar>
        <nav className="footer-entries">
          {ENTRIES.map((e, i) => {
            const active = i === ActiveItem;
            return (
              <button
                key={e.screen}
                type="button"
                className={active ? 'footer-entry active' : 'footer-entry'}
                aria-current={active ? 'page' : undefined}
                onClick={
                  active
                    ? () => {
                        logic.ParametersChanged();
                        onActiveTap?.();
                      }
                    : () => ctx.nav.navigate(e.screen, {}, 'Fade')
                }
              >
                <span className="footer-entry__icon">
                  <IonIcon icon={e.icon} aria-hidden="true" />
                  {e.screen === 'Notifications' && state.HasUnread && (
                    <span className="footer-entry__dot" role="img" aria-label={tr('Unread', 'Unread notifications')} />
                  )}
                </span>
                <span className="footer-entry__label">{e.label()}</span>
              </button>
            );
          })}
        </nav>
      </IonToolbar>
    </IonFooter>
  );
}
