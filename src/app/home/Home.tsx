import { IonButton } from '@ionic/react';
// The icons are files of their own, fetched as they show: this is on the way to Home's tiles.
import qrCodeOutline from 'ionicons/svg/qr-code-outline.svg?no-inline';
import starOutline from 'ionicons/svg/star-outline.svg?no-inline';
import { memo, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { lazyPart } from '../../platform/runtime/lazyPart';
import { useScreenReturn, useScreenShown } from '../../platform/runtime/pageEnter';
import { useLogic } from '../../platform/runtime/screen';
import { FileIcon } from '../../shared/ui/patterns/FileIcon';
import { Menu2 } from '../common/Menu2';
import { Layout_MainScreen } from '../../module/layouts/MainScreenLayout';
import { Section } from './blocks/Section';
import { QuickApp_New } from './blocks/QuickApp_New';
import { afterTiles, createHomeLogic, type HomeLogic, type HomeState } from './home';
import './home.css';

// Home draws the user's tiles first; the rest of it (the server's news, events, colleagues and
// their sheets, and the footer bar) is placed once they are drawn, its code loaded then.
const homeMore = async () => (await afterTiles()).homeMore();
const HomeAbove = lazyPart(async () => (await homeMore()).HomeAbove);
const HomeBelow = lazyPart(async () => (await homeMore()).HomeBelow);
const HomeSheets = lazyPart(async () => (await homeMore()).HomeSheets);
const Footer = lazyPart(async () => (await (await afterTiles()).footer()).Footer);

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Trang chủ',
      'Hello#Value': 'Xin chào,',
      'Modules#Value': 'Tiện ích',
      'NewModule#Value': 'Có tiện ích mới dành cho bạn',
      'QRCode#Value': 'Mã QR chấm công',
    },
  },
});

export default function Home() {
  const ctx = useScreenContext();
  const [state, logic] = useLogic(() => createHomeLogic(ctx), ctx.timers);
  useScreenReturn(() => void logic.OnReturn());
  // Home is drawn again from each reply of its many calls: those redraws run in slices between the
  // browser's frames (a deferred value) rather than as one long task per reply.
  const s = useDeferredValue(state);
  return <HomeView s={s} logic={logic} />;
}

const HomeView = memo(function HomeView({ s, logic }: { s: HomeState; logic: HomeLogic }) {
  const d = s.data;
  const root = useRef<HTMLDivElement>(null);
  const shown = useScreenShown(root);

  // A tap on the backdrop of a popup closes the QR codes, wherever on the screen it is.
  useEffect(() => {
    const page = root.current?.closest('.ion-page');
    if (!page) return;
    const onTap = (e: Event) => {
      const t = e.target as Element | null;
      if (t?.classList?.contains('qr-code-backdrop') || t?.classList?.contains('popup-backdrop'))
        void logic.HideQRCode();
    };
    page.addEventListener('click', onTap);
    return () => page.removeEventListener('click', onTap);
  }, [logic]);

  const me = d.GetLocalUserByUserId.List[0]?.LocalUser;
  const employee = d.GetEmployeesByUserId.List[0]?.Employee;
  const name = me?.FullName || employee?.FullName || '';
  const newIds = useMemo(() => new Set(d.GetNewModule.List.map((m) => m.Id)), [d.GetNewModule.List]);

  return (
    <Layout_MainScreen
      title={tr('Title', 'Home')}
      actions={
        <>
          <IonButton onClick={() => void logic.OnClick_Module_QRCode()} aria-label={tr('QRCode', 'Check-in QR code')}>
            <FileIcon slot="icon-only" src={qrCodeOutline} />
          </IonButton>
          <Menu2 />
        </>
      }
      onPullToRefresh={() => logic.Refresh()}
      onSyncComplete={() => logic.OnSyncComplete()}
      onSyncError={(_unit, message) => logic.OnSyncError(message)}
      onBackAndroid={() => void logic.OnBackKeyDown()}
      // The main screens' footer: Home, News, Notifications and the menu (settings, language, profile).
      // Home tapped on Home reads it again, as a pull does.
      bottom={s.TilesDrawn && <Footer ActiveItem={0} onActiveTap={() => void logic.Refresh()} />}
    >
      <div ref={root} className="home">
        <p className="home-hello">
          {tr('Hello', 'Hello,')} <strong>{name}</strong>
        </p>
        {s.TilesDrawn && <HomeAbove s={s} logic={logic} />}

        <Section title={tr('Modules', 'My modules')}>
          {s.IsDisplayHasNewModule && (
            <p className="home-hint">
              <FileIcon src={starOutline} /> {tr('NewModule', 'New modules are waiting for you')}
            </p>
          )}
          <QuickApp_New
            modules={d.GetLocalModuleCustoms.List.map((r) => r.Local_ModuleCustom)}
            badges={s.BadgeCounts}
            newIds={newIds}
            label={tr('Modules', 'My modules')}
            onOpen={(tile, title) => void logic.OnModuleClick(tile, title)}
            onAll={() => logic.OpenAllModules()}
          />
        </Section>

        {s.TilesDrawn && <HomeBelow s={s} logic={logic} />}
      </div>
      {/* Its sheets open on Home itself, never over a screen opened on it (a link's screen). */}
      {s.TilesDrawn && shown && <HomeSheets s={s} logic={logic} />}
    </Layout_MainScreen>
  );
});
