import { wait } from '../platform/timers';
import { onBackPress } from './back_press';
import { withoutInput } from './input_shield';

const DOUBLE_TAP_MS = 300;

interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onWillDismiss(): Promise<unknown>;
  onDidDismiss(): Promise<unknown>;
}

interface Manners {
  /**
   * Such an overlay closes when another page arrives, as one does for a push message: "Yes" would
   * seem to be about the new page's trap.
   */
  isAboutPage: boolean;
}

/**
 * Shows an overlay, and completes when it has gone. While it comes and while it goes nothing takes
 * a tap, so the second half of a double tap can reach neither it nor what lies beneath.
 */
export async function showOverlay(
  creation: Promise<Overlay>,
  { isAboutPage }: Manners,
): Promise<void> {
  const dismiss = async () => void (await (await creation).dismiss());
  const releaseBackButton = onBackPress('overlay', dismiss);
  if (isAboutPage) document.addEventListener('ionNavWillChange', dismiss, { capture: true });

  const shown = creation.then((overlay) => {
    const gone = overlay.onDidDismiss();
    shieldDuring(overlay.present());
    overlay.onWillDismiss().then(() => shieldDuring(gone));
    return gone;
  });
  await Promise.all([withoutInput(creation), shown]);

  releaseBackButton();
  document.removeEventListener('ionNavWillChange', dismiss, { capture: true });
}

/** Some transitions are over sooner than a double tap. */
function shieldDuring(transition: Promise<unknown>): void {
  withoutInput(Promise.all([transition, wait(DOUBLE_TAP_MS)]));
}
