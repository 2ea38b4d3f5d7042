import type { BackButtonEvent } from '@ionic/core/components';

/** Of the handlers with the highest priority, the newest runs. Ionic's own for overlays has 100. */
const PRIORITIES = { page: 0, overlay: 101 };

declare global {
  interface DocumentEventMap {
    ionBackButton: BackButtonEvent;
  }
}

/** Handles Android's back button, until the returned function is called. */
export function onBackPress(
  level: keyof typeof PRIORITIES,
  handler: () => Promise<void>,
): () => void {
  const register = (event: BackButtonEvent) => event.detail.register(PRIORITIES[level], handler);
  document.addEventListener('ionBackButton', register);
  return () => document.removeEventListener('ionBackButton', register);
}
