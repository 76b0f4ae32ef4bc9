import type { ReactNode } from 'react';
import { translator } from '../../../../platform/i18n/i18n';
import './contentLoading.css';

const tr = translator({ 'vi-VN': { isRTL: false, translations: { 'Loading#Value': 'Đang tải' } } });

const cx = (...c: (string | false | undefined)[]) => c.filter(Boolean).join(' ');

/** The frame that holds placeholder shapes; with `animation` a highlight sweeps across them. */
export function EmptyState({
  animation = true,
  className,
  children,
}: {
  animation?: boolean;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <div
      className={cx('empty-state content-loading', animation && 'animation', className)}
      role="status"
      aria-busy="true"
      aria-label={tr('Loading', 'Loading')}
    >
      {children}
    </div>
  );
}

/** A full-width placeholder line, twice as high with `isLarge`. */
export function Line({ isLarge, className }: { isLarge?: boolean; className?: string }) {
  return <div className={cx('line', isLarge && 'is-large', className)} aria-hidden="true" />;
}

/** A full-width placeholder rectangle, 60 % as high as wide, or as high as its container with `hasHeight`. */
export function Rectangle({ hasHeight, className }: { hasHeight?: boolean; className?: string }) {
  return <div className={cx('rectangle', hasHeight && 'hasHeight', className)} aria-hidden="true" />;
}

/** A placeholder square of 5 em, or a circle of that size with `circle`. */
export function Square({ circle, className }: { circle?: boolean; className?: string }) {
  return <div className={cx('square', circle && 'circle', className)} aria-hidden="true" />;
}

/** The content-loading blocks: `<ContentLoading.EmptyState><ContentLoading.Line /></ContentLoading.EmptyState>`. */
export const ContentLoading = { EmptyState, Line, Rectangle, Square };
