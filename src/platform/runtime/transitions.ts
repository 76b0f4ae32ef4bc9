import { type Animation, createAnimation } from '@ionic/react';
import type { Transition } from './navigation';

type Builder = (base: Element, opts: { enteringEl: Element; leavingEl?: Element }) => Animation;

function slide(fromRight: boolean): Builder {
  return (_base, opts) => {
    const dir = fromRight ? 1 : -1;
    const enter = createAnimation()
      .addElement(opts.enteringEl)
      .fromTo('transform', `translateX(${dir * 100}%)`, 'translateX(0)')
      .fromTo('opacity', '1', '1');
    const root = createAnimation().duration(280).easing('cubic-bezier(0.32, 0.72, 0, 1)').addAnimation(enter);
    if (opts.leavingEl) {
      root.addAnimation(
        createAnimation()
          .addElement(opts.leavingEl)
          .fromTo('transform', 'translateX(0)', `translateX(${-dir * 30}%)`)
          .fromTo('opacity', '1', '0.6'),
      );
    }
    return root;
  };
}

const fade: Builder = (_base, opts) => {
  const root = createAnimation().duration(200).easing('ease-out');
  root.addAnimation(createAnimation().addElement(opts.enteringEl).fromTo('opacity', '0', '1'));
  if (opts.leavingEl) root.addAnimation(createAnimation().addElement(opts.leavingEl).fromTo('opacity', '1', '0'));
  return root;
};

const none: Builder = (_base, opts) => createAnimation().addElement(opts.enteringEl).duration(0);

export const TRANSITIONS: Record<Transition, Builder> = {
  SlideFromRight: slide(true),
  SlideFromLeft: slide(false),
  Fade: fade,
  None: none,
};
