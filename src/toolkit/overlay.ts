interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/** Completes when the overlay has gone. */
export async function present(overlay: Overlay): Promise<void> {
  await Promise.all([overlay.onDidDismiss(), overlay.present()]);
}

/**
 * Like `present`, for an overlay that is about the page beneath it. It closes when another page
 * arrives, as one does for a push message: "Yes" would seem to be about the new page's trap.
 */
export async function presentOverPage(overlay: Overlay): Promise<void> {
  const dismiss = () => overlay.dismiss();
  document.addEventListener('ionNavWillChange', dismiss, { capture: true });
  await present(overlay);
  document.removeEventListener('ionNavWillChange', dismiss, { capture: true });
}
