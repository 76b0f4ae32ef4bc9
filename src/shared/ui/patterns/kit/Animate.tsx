import type { ReactNode } from 'react';
import './animate.css';

/** How the content of the animation container comes in. */
export type Animation = 'FadeIn' | 'SlideFromBottom' | 'SlideFromLeft' | 'SlideFromRight';

const CLASS: Record<Animation, string> = {
  FadeIn: 'animate--fade-in',
  SlideFromBottom: 'animate--from-bottom',
  SlideFromLeft: 'animate--from-left',
  SlideFromRight: 'animate--from-right',
};

/**
 * The kit's animation container: its content comes in once, when it is first drawn, with a short
 * animation (none where the phone asks for reduced motion).
 */
export function Animate({
  Animation = 'FadeIn',
  children,
  className,
}: {
  Animation?: Animation;
  children?: ReactNode;
  className?: string;
}) {
  return <div className={['animate', CLASS[Animation], className].filter(Boolean).join(' ')}>{children}</div>;
}
