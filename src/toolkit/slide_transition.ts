import { type AnimationBuilder, createAnimation } from '@ionic/react';

interface Pages {
  enteringEl: HTMLElement;
  leavingEl: HTMLElement;
  direction: 'forward' | 'back';
}

/** The upper page slides over the lower one as a whole, so that it can follow a back swipe. */
export const slideTransition: AnimationBuilder = (
  _,
  { enteringEl, leavingEl, direction }: Pages,
) => {
  const isForward = direction === 'forward';
  const slide = (page: HTMLElement, from: string, to: string) =>
    createAnimation()
      .addElement(page)
      .fromTo('transform', `translateX(${from})`, `translateX(${to})`);

  return createAnimation()
    .duration(400)
    .easing('cubic-bezier(0.32, 0.72, 0, 1)')
    .fill('both')
    .addAnimation([
      slide(enteringEl, isForward ? '100%' : '-30%', '0').beforeRemoveClass('ion-page-invisible'),
      slide(leavingEl, '0', isForward ? '-30%' : '100%'),
    ]);
};
