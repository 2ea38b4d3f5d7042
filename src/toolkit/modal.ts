import { type ModalOptions, modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { showOverlay } from './overlay';

type Render<Result> = (close: (result?: Result) => void) => ReactNode;

const SHEET = { cssClass: 'sheet', breakpoints: [0, 1], initialBreakpoint: 1, handle: false };

/** Covers the app with a view. Yields what the view closes with, or nothing if it was dismissed. */
export function showFullScreen<Result>(label: string, render: Render<Result>) {
  return showModal(label, render, {});
}

/** Like `showFullScreen`, in a sheet at the bottom edge that is only as tall as the view. */
export function showBottomSheet<Result>(label: string, render: Render<Result>) {
  return showModal(label, render, SHEET);
}

async function showModal<Result>(
  label: string,
  render: Render<Result>,
  options: Partial<ModalOptions>,
): Promise<Result | undefined> {
  defineCustomElement();
  const component = document.createElement('div');
  const htmlAttributes = { 'aria-label': label };
  const root = createRoot(component);
  let result: Result | undefined;

  async function create() {
    const modal = await modalController.create({ ...options, component, htmlAttributes });
    let isClosing = false;
    modal.addEventListener('ionModalWillDismiss', () => {
      isClosing = true;
    });
    const close = (value?: Result) => {
      if (isClosing) return;
      isClosing = true;
      result = value;
      modal.dismiss();
    };
    // No later, as a sheet is measured now; no sooner, or the view would measure itself while hidden.
    modal.addEventListener('ionModalWillPresent', () =>
      flushSync(() => root.render(render(close))),
    );
    return modal;
  }

  await showOverlay(create(), { isAboutPage: true });
  root.unmount();
  return result;
}
