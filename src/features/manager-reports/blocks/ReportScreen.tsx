import { IonIcon } from '@ionic/react';
import { arrowUpOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { Layout } from '../../../shared/ui/layout-kit/Layout';
import '../managerReports.css';
import '../reports.css';

const tr = translator({ 'vi-VN': { isRTL: false, translations: { 'Top#Value': 'Lên đầu trang' } } });

/** Above this offset (px) the scroll-to-top button shows; at exactly 500 it stays hidden. */
export const SCROLL_BUTTON_FROM = 500;
export const scrollButtonActive = (top: number) => top > SCROLL_BUTTON_FROM;

/** The scroll-to-top state of a report screen: "active" follows the content's scroll offset. */
export function useScrollTop() {
  const [active, setActive] = useState(false);
  const [signal, setSignal] = useState(0);
  return {
    active,
    hide: () => setActive(false),
    layout: {
      onScroll: (top: number) => setActive(scrollButtonActive(top)),
      scrollToTopSignal: signal,
    },
    button: (
      <button
        type="button"
        className={`scrollBtn${active ? ' active' : ''}`}
        aria-label={tr('Top', 'Back to top')}
        onClick={() => setSignal((n) => n + 1)}
      >
        <IonIcon icon={arrowUpOutline} aria-hidden="true" />
      </button>
    ),
  };
}

/** A report screen: the layout with its title, the content and the scroll-to-top button. */
export function ReportScreen({
  title,
  actions,
  scroll,
  children,
}: {
  title: string;
  actions?: ReactNode;
  scroll: ReturnType<typeof useScrollTop>;
  children: ReactNode;
}) {
  return (
    <Layout title={title} actions={actions} {...scroll.layout}>
      <div className="mr-report">{children}</div>
      {scroll.button}
    </Layout>
  );
}

/** A titled section of a report. */
export function Section({ title, children, actions }: { title: string; children: ReactNode; actions?: ReactNode }) {
  return (
    <section className="mr-card" aria-label={title}>
      <div className="mr-card__head">
        <h2>{title}</h2>
        {actions}
      </div>
      {children}
    </section>
  );
}
