import type { ReactNode } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import './layoutKit.css';

// Loading indicators, skeleton placeholders and person widgets that feature screens place whole.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Loading#Value': 'Đang tải',
      'LoadFailed#Value': 'Chưa tải được nội dung này.',
      'Retry#Value': 'Thử lại',
    },
  },
});

const join = (...c: Array<string | false | undefined>) => c.filter(Boolean).join(' ');

/** A simple loading animation: three pulsing dots. */
export function Animation_LoadingSimple() {
  return (
    <div className="loading-simple" role="status" aria-label={tr('Loading', 'Loading')}>
      <span />
      <span />
      <span />
    </div>
  );
}

/** A spinning loading mark; one turn every 3 seconds. */
export function Loading_Animation() {
  return <div className="loading-animation" role="status" aria-label={tr('Loading', 'Loading')} />;
}

/** A layer over the whole screen that takes every touch while `IsShow` is true. */
export function LoadingFullScreenOverlay({ IsShow }: { IsShow: boolean }) {
  if (!IsShow) return null;
  return (
    <div className="loading-fullscreen-overlay" role="status" aria-label={tr('Loading', 'Loading')}>
      <div className="loading-fullscreen-overlay__box">
        <Loading_Animation />
      </div>
    </div>
  );
}

/** A small dark popup with a spinner, shown while a long action runs. */
export function LoadingPopup({ IsShow = true, Text }: { IsShow?: boolean; Text?: string }) {
  if (!IsShow) return null;
  return (
    <div className="loading-popup" role="status" aria-label={Text || tr('Loading', 'Loading')}>
      <div className="loading-animation" />
      {Text && <p>{Text}</p>}
    </div>
  );
}

/**
 * In the place of a list or a detail whose reading failed: what happened and a way to read it again,
 * so that no skeleton waits for a reply that will not come.
 */
export function LoadFailed({ onRetry, Text }: { onRetry: () => void; Text?: string }) {
  return (
    <div className="load-failed" role="alert">
      <p>{Text ?? tr('LoadFailed', 'This could not be loaded.')}</p>
      <button type="button" className="load-failed__retry" onClick={onRetry}>
        {tr('Retry', 'Try again')}
      </button>
    </div>
  );
}

/** The container of skeleton shapes; with `animation` a light band sweeps across them. */
export function EmptyState({ animation = true, children }: { animation?: boolean; children?: ReactNode }) {
  return (
    <div className={join('empty-state', 'layout-kit-skeleton', animation && 'animation')} aria-hidden="true">
      {children}
    </div>
  );
}

/** A skeleton line, full width; `isLarge` doubles its height. */
export function Line({ isLarge }: { isLarge?: boolean }) {
  return <div className={join('line', isLarge && 'is-large')} />;
}

/** A skeleton rectangle, 60 % as high as wide; `hasHeight` makes it fill its parent's height. */
export function Rectangle({ hasHeight }: { hasHeight?: boolean }) {
  return <div className={join('rectangle', hasHeight && 'hasHeight')} />;
}

/** A skeleton square (or circle); `brLarge` rounds its corners more. */
export function Square({ circle, brLarge }: { circle?: boolean; brLarge?: boolean }) {
  return <div className={join(circle ? 'circle' : 'square', brLarge && 'br-large')} />;
}

/** A person as the avatar blocks show them. `Photo` is an image address; without one the initials show. */
export interface AvatarPerson {
  Name: string;
  Photo?: string;
}

function initials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  const first = words[0][0] ?? '';
  const last = words.length > 1 ? (words[words.length - 1][0] ?? '') : '';
  return (first + last).toUpperCase();
}

/** One person's avatar: a circle of its own size, whatever a row around it does with its spans. */
export function UserAvatar_CW({ Name, Photo, Size = 40 }: AvatarPerson & { Size?: number }) {
  return (
    <span
      className="user-avatar"
      style={{ width: Size, height: Size, minWidth: Size, flex: 'none', fontSize: Size * 0.4 }}
      title={Name}
    >
      {Photo ? (
        <img src={Photo} alt={Name} />
      ) : (
        <span role="img" aria-label={Name}>
          {initials(Name)}
        </span>
      )}
    </span>
  );
}

/** Overlapping avatars of several people; those beyond `Max` are counted. */
export function AvatarStackList({
  People,
  Max = 3,
  Size = 32,
}: {
  People: AvatarPerson[];
  Max?: number;
  Size?: number;
}) {
  const shown = People.slice(0, Max);
  const more = People.length - shown.length;
  return (
    <span className="avatar-stack">
      {shown.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two people may share a name
        <UserAvatar_CW key={i} {...p} Size={Size} />
      ))}
      {more > 0 && (
        <span className="user-avatar avatar-stack__more" style={{ width: Size, height: Size, fontSize: Size * 0.36 }}>
          +{more}
        </span>
      )}
    </span>
  );
}

/** One message of a chat; the text is shown as plain text. */
export function ChatMessage({
  Text,
  IsOwn,
  Name,
  Time,
}: {
  Text: string;
  IsOwn?: boolean;
  Name?: string;
  Time?: string;
}) {
  return (
    <div className={join('chat-message', IsOwn ? 'chat-message--own' : 'chat-message--other')}>
      {Name && !IsOwn && <div className="chat-message__name">{Name}</div>}
      <div className="chat-message__bubble">{Text}</div>
      {Time && <div className="chat-message__time">{Time}</div>}
    </div>
  );
}
