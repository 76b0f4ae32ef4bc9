import { IonIcon, IonSkeletonText, IonSpinner } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { translator } from '../../../../platform/i18n/i18n';
import './blocks.css';

// The main module's placeholder blocks: a loading animation, a success slate, skeleton shapes and a
// loading overlay over the whole screen. The loading ones are named for screen readers.

const tr = translator({ 'vi-VN': { isRTL: false, translations: { 'Loading#Value': 'Đang tải' } } });

export function Animation_LoadingSimple() {
  return (
    <div className="animation-loading-simple" role="progressbar" aria-busy="true" aria-label={tr('Loading', 'Loading')}>
      <IonSpinner name="dots" aria-hidden="true" />
    </div>
  );
}

/** The frame the skeleton shapes of a list screen are drawn in. */
export function EmptyState({ children }: { children?: React.ReactNode }) {
  return <div className="main-skeleton">{children}</div>;
}

/** A skeleton line `Width` pixels wide and `Height` high, in a row `ContainerHeight` high. */
export function Line({
  Width,
  ContainerHeight,
  Height,
}: {
  Width?: number;
  ContainerHeight?: number;
  Height?: number;
}) {
  return (
    <div className="main-skeleton-line" style={{ height: ContainerHeight ? `${ContainerHeight}px` : undefined }}>
      <IonSkeletonText
        animated
        style={{ width: Width ? `${Width}px` : '100%', height: Height ? `${Height}px` : '1rem' }}
      />
    </div>
  );
}

export function Rectangle() {
  return <IonSkeletonText animated className="main-skeleton-rectangle" />;
}

export function SlateSuccess({ children }: { children?: React.ReactNode }) {
  return (
    <div className="slate-success">
      <IonIcon icon={checkmarkCircle} aria-hidden="true" />
      {children}
    </div>
  );
}

/**
 * A loading indicator over the whole screen while `IsShow` is true; it takes every touch. A layer of
 * the page rather than an overlay of the runtime: a screen left while it shows takes it along, and
 * leaves nothing hidden from assistive technology behind.
 */
export function LoadingFullScreenOverlay({ IsShow }: { IsShow: boolean }) {
  if (!IsShow) return null;
  return (
    <div
      className="loading-full-screen-overlay"
      role="progressbar"
      aria-busy="true"
      aria-label={tr('Loading', 'Loading')}
    >
      <IonSpinner name="crescent" aria-hidden="true" />
    </div>
  );
}
