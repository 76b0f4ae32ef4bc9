import { IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
// The icons are files of their own, fetched as they show: this is on the way to Home's tiles.
import chevronBackOutline from 'ionicons/svg/chevron-back-outline.svg?no-inline';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { backButton } from '../../../platform/device/backButton';
import { translator } from '../../../platform/i18n/i18n';
import { usePageLastRead, useScreenContext } from '../../../platform/runtime/AppServices';
import { type ScreenContext, useLogic } from '../../../platform/runtime/screen';
import { createLayoutLogic, LAYOUT_VARIANTS, type LayoutProps, type LayoutVariant } from './layout';
import { placeStandIn, QR_CHECKIN_ROOT, QR_ROOT, QRCodeHide } from './qrPanels';
import './layoutKit.css';
import { FileIcon } from '../patterns/FileIcon';
import { HeaderTitle } from './HeaderTitle';
import type { QRBadgeCopy } from './Popup_QRCode';
import type { FloatingMenuLabels } from './FloatingMenu';
import { whenIdle } from '../../../platform/runtime/idle';
import { isOnShownPage } from '../../../platform/dom/shownPage';
import { lazyPart } from '../../../platform/runtime/lazyPart';
import { OfflineDataSyncEvents } from './OfflineDataSyncEvents';
import type { OfflineDataSyncEventsEvents } from './offlineDataSyncEvents';

// Parts that not every screen shows load when first placed: the floating menu (not on Home), and
// the check-in QR badges and the refresher, placed once the screen's first work is done (a pull or
// a tap on the QR button comes after the screen has been seen). The badge's code blocks load when
// it is first shown.
// The mark over figures shown as last read: its code loads when a screen first shows one.
const LastReadNotice = lazyPart(async () => (await import('./LastReadNotice')).LastReadNotice);
const FloatingMenu = lazyPart(async () => (await import('./FloatingMenu')).FloatingMenu);
const idleParts = () => import('./idleParts');
const Refresher = lazyPart(async () => (await (await idleParts()).refresher()).Refresher);
const QRBadges = lazyPart(async () => (await (await idleParts()).qrBadges()).QRBadges);
// The app icon's quick actions come while the app is in the background, never during a screen's
// first showing: their listener is placed with the idle parts.
const HomeIconLongPress = lazyPart(async () => (await (await idleParts()).homeIconLongPress()).HomeIconLongPress);

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Back#Value': 'Quay lại',
    },
  },
});

/** The placeholders of a layout beside its inputs and events. */
export interface LayoutViewProps extends LayoutProps {
  /** The header's title. */
  title?: ReactNode;
  /** The header's right-hand area, for the screen's own buttons. */
  actions?: ReactNode;
  /** The content. */
  children?: ReactNode;
  /** Below the content, outside its scroll (a footer bar). */
  bottom?: ReactNode;
  /** Extra classes of the content element. */
  className?: string;
  /** What the header's Back button does, where a screen's Back has a fixed target; else one screen back. */
  onBack?(): void;
  /** Each scroll of the content, with its offset from the top in px. */
  onScroll?(top: number): void;
  /** A change of this number scrolls the content smoothly to its top (the content scrolls in its shadow root). */
  scrollToTopSignal?: number;
  /** The failure block stands in the content's place: no "shown as last read" notice above it. */
  loadFailed?: boolean;
}

export interface LayoutFrameOptions {
  variant: LayoutVariant;
  /** "back": the back header; "plain": a header with title and actions only. */
  header: 'back' | 'plain';
  background: 'grey' | 'white';
  /** Where errors of the layout and of the screen's handlers go; by default the common handler. */
  fail?: (error: unknown) => void;
  /** Further items of the floating menu. */
  floatingItems?: ReactNode;
  /** The back header block of the layout's module; the kit's own by default. */
  BackHeader?: (props: BackProps) => ReactNode;
  /** The offline-sync events block of the layout's module; the kit's own by default. */
  SyncEvents?: (props: Partial<OfflineDataSyncEventsEvents>) => ReactNode;
  /** The floating menu's own items' labels where the layout's module gives them; the kit's by default. */
  menuLabels?: FloatingMenuLabels;
  /** The main module's copy of the QR badge, with its check-in panel; the layout module's badge without one. */
  qrCopy?: QRBadgeCopy;
  /** The check before the QR badge opens; true lets it open. The layout kit's own by default. */
  validateRestrictUser?(ctx: ScreenContext): Promise<boolean>;
}

/** The layout kit's `ValidateRestrictUser`, loaded with the first tap on the QR item. */
const kitValidateRestrictUser = async (ctx: ScreenContext) =>
  (await import('./validateRestrictUser')).ValidateRestrictUser(ctx);

const join = (...c: Array<string | false | undefined>) => c.filter(Boolean).join(' ');

export interface BackProps {
  title?: ReactNode;
  actions?: ReactNode;
  onBack?(): void;
  /** The Back button's name, where the placing module gives its own, and the language it is in. */
  label?: string;
  lang?: string;
}

/** The back header: a Back button, the title and the header's right-hand area. */
export function Back({ title, actions, onBack, label, lang }: BackProps) {
  const ctx = useScreenContext();
  return (
    <IonToolbar className="back-header">
      <IonButtons slot="start">
        <IonButton
          onClick={() => (onBack ? onBack() : ctx.nav.back('Home'))}
          aria-label={label ?? tr('Back', 'Back')}
          lang={lang}
        >
          <FileIcon slot="icon-only" src={chevronBackOutline} />
        </IonButton>
      </IonButtons>
      {title !== undefined && <HeaderTitle>{title}</HeaderTitle>}
      {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
    </IonToolbar>
  );
}

/** Every screen layout: one frame, told apart by its options. */
export function LayoutFrame({ options, ...props }: LayoutViewProps & { options: LayoutFrameOptions }) {
  const ctx = useScreenContext();
  const current = useRef(props);
  current.current = props;
  const content = useRef<HTMLIonContentElement>(null);
  const [state, logic] = useLogic(
    () =>
      createLayoutLogic(ctx, options.variant, () => current.current, {
        backButton: backButton(),
        validateRestrictUser: options.validateRestrictUser ?? kitValidateRestrictUser,
        hideBadge: QRCodeHide,
        isActive: () => !content.current?.closest('.ion-page-hidden'),
        fail: options.fail,
      }),
    ctx.timers,
  );
  const { variant, BackHeader = Back, SyncEvents = OfflineDataSyncEvents } = options;
  // Figures of the page that could not be read afresh are marked as last read, whichever block shows them.
  const lastRead = usePageLastRead();

  // A screen's scroll-to-top: every new signal after the first render scrolls the content up.
  const scrollSignal = props.scrollToTopSignal;
  useEffect(() => {
    if (scrollSignal) void content.current?.scrollToTop(300);
  }, [scrollSignal]);

  // The refresher is placed once the page is idle after the screen's first showing.
  const [refresherPlaced, placeRefresher] = useState(false);
  const wantsRefresher = !!props.onPullToRefresh;
  useEffect(() => (wantsRefresher ? whenIdle(() => placeRefresher(true)) : undefined), [wantsRefresher]);

  // The QR badges likewise, or at once when one is to be shown before then: the layout's own open
  // (the floating menu), or a module action's show, which a stand-in takes until they are placed.
  const qrBadge = variant.qrBadge;
  const checkin = qrBadge && !!options.qrCopy;
  const [idle, placeIdleParts] = useState(false);
  const [badgeShows, setBadgeShows] = useState<readonly string[]>([]);
  const badgesPlaced = idle || state.IsQRCodeOpen || badgeShows.length > 0;
  const wantsIdleParts = qrBadge || variant.quickActions;
  useEffect(() => (wantsIdleParts ? whenIdle(() => placeIdleParts(true)) : undefined), [wantsIdleParts]);
  useEffect(() => {
    if (!qrBadge) return undefined;
    const shown = () => content.current !== null && isOnShownPage(content.current);
    const took = (rootClass: string) => () => setBadgeShows((s) => (s.includes(rootClass) ? s : [...s, rootClass]));
    const removals = [placeStandIn(QR_ROOT, took(QR_ROOT), shown)];
    if (checkin) removals.push(placeStandIn(QR_CHECKIN_ROOT, took(QR_CHECKIN_ROOT), shown));
    return () => {
      for (const remove of removals) remove();
    };
  }, [qrBadge, checkin]);

  return (
    <>
      <IonHeader className={join('layout-header', state.HeaderHidden && 'layout-header--hidden')}>
        {options.header === 'back' ? (
          <BackHeader title={props.title} actions={props.actions} onBack={props.onBack} />
        ) : (
          (props.title !== undefined || props.actions !== undefined) && (
            <IonToolbar>
              {props.title !== undefined && <HeaderTitle>{props.title}</HeaderTitle>}
              {props.actions !== undefined && <IonButtons slot="end">{props.actions}</IonButtons>}
            </IonToolbar>
          )
        )}
      </IonHeader>
      <IonContent
        ref={content}
        className={join(
          'layout',
          `layout--${options.background}`,
          // The band below the content that holds the floating button (layoutKit.css).
          variant.floatingMenu && state.ShowFloatingButton && 'layout--floating-button',
          props.className,
        )}
        scrollEvents={!!props.HideHeaderOnScroll || !!props.onScroll}
        onIonScroll={(e) => {
          logic.Scrolled(e.detail.scrollTop);
          props.onScroll?.(e.detail.scrollTop);
        }}
      >
        <SyncEvents
          OnSyncStart={logic.ActionHandler_OnSyncStartTrigger}
          OnSyncComplete={logic.ActionHandler_OnSyncCompleteTrigger}
          OnSyncError={logic.ActionHandler_OnSyncErrorTrigger}
        />
        {props.onPullToRefresh && refresherPlaced && <Refresher onRefresh={logic.PullToRefresh} />}
        {lastRead !== undefined && !props.loadFailed && <LastReadNotice At={lastRead} />}
        {props.children}
        {variant.floatingMenu && state.ShowFloatingButton && (
          <FloatingMenu
            open={state.IsFloatingActionExpaned}
            onToggle={logic.FloatingActionsOnToggle}
            onHome={logic.HomeOnClick}
            onMeetings={logic.EzmeetingOnClick}
            onQRCode={() => void logic.Action_Open_QRCode()}
            labels={options.menuLabels}
          >
            {options.floatingItems}
          </FloatingMenu>
        )}
      </IonContent>
      {props.bottom}
      {qrBadge && badgesPlaced && (
        <QRBadges
          visible={state.IsQRCodeOpen}
          onClose={logic.QRCodeHide}
          copy={options.qrCopy}
          checkin={checkin}
          shows={badgeShows}
        />
      )}
      {variant.quickActions && idle && <HomeIconLongPress onAppStart={logic.QuickActionPressed} />}
    </>
  );
}

const FULL: LayoutFrameOptions = { variant: LAYOUT_VARIANTS.Layout, header: 'back', background: 'grey' };
const WHITE: LayoutFrameOptions = { variant: LAYOUT_VARIANTS.LayoutBGWhite, header: 'back', background: 'white' };

/**
 * The full layout: back header, pull-to-refresh, offline-sync events, the floating menu (Home, the
 * meeting calendar and the check-in QR badge), the badge, the app icon's quick actions and the
 * Android Back key, which raises `OnBackAndroid` (`onBackAndroid`) and never goes back by itself.
 */
export function Layout(props: LayoutViewProps) {
  return <LayoutFrame {...props} IsDefaultBackButton={false} options={FULL} />;
}

/** The plain layout on white: back header, pull-to-refresh, offline-sync events and the Android Back key (`BackAndroid`). */
export function LayoutBGWhite(props: LayoutViewProps) {
  return <LayoutFrame {...props} IsDefaultBackButton={false} options={WHITE} />;
}
