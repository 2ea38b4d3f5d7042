import type { BackButtonEvent } from '@ionic/core/components';

/** Of all handlers, the one with the highest priority runs. Ionic closes overlays at 100. */
const PRIORITIES = { page: 0, overlay: 100 };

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
