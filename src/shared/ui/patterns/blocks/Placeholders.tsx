import { IonAvatar, IonIcon, IonSkeletonText, IonSpinner } from '@ionic/react';
import { checkmarkCircle, personCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { translator } from '../../../../platform/i18n/i18n';
import { safeImageUrl } from '../kit/Images';
import './blocks.css';

// The main module's placeholder blocks: loading and success animations, a success slate, skeleton
// shapes, an avatar and a loading overlay over the whole screen. The loading ones are named for
// screen readers, in their designed English in both languages (the blocks have no translations).

const tr = translator({});

export function Animation_Loading() {
  return (
    <div
      className="animation-loading"
      role="progressbar"
      aria-busy="true"
      lang="en"
      aria-label={tr('Loading', 'Loading')}
    >
      <IonSpinner name="crescent" aria-hidden="true" />
    </div>
  );
}

export function Animation_LoadingSimple() {
  return (
    <div
      className="animation-loading-simple"
      role="progressbar"
      aria-busy="true"
      lang="en"
      aria-label={tr('Loading', 'Loading')}
    >
      <IonSpinner name="dots" aria-hidden="true" />
    </div>
  );
}

/** A success animation; the host says in words what succeeded. */
export function Animation_Successful() {
  return (
    <div className="animation-successful" aria-hidden="true">
      <IonIcon icon={checkmarkCircle} aria-hidden="true" />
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

/** A skeleton square `Width` pixels on a side. */
export function Square({ Width }: { Width?: number }) {
  const side = Width ? `${Width}px` : '5em';
  return <IonSkeletonText animated className="main-skeleton-square" style={{ width: side, height: side }} />;
}

export function SlateSuccess({ children }: { children?: React.ReactNode }) {
  return (
    <div className="slate-success">
      <IonIcon icon={checkmarkCircle} aria-hidden="true" />
      {children}
    </div>
  );
}

/** An avatar drawn from an image address; a neutral person when there is none or it fails to load. */
export function UserAvatarURL({ URL = '' }: { URL?: string }) {
  const [failed, setFailed] = useState(false);
  const src = safeImageUrl(URL);
  return (
    <IonAvatar className="user-avatar-url">
      {src && !failed ? (
        <img src={src} alt="" onError={() => setFailed(true)} />
      ) : (
        <IonIcon icon={personCircleOutline} aria-hidden="true" />
      )}
    </IonAvatar>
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
      lang="en"
      aria-label={tr('Loading', 'Loading')}
    >
      <IonSpinner name="crescent" aria-hidden="true" />
    </div>
  );
}
