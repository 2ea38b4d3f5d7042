/*
 * Words the app's alerts and passes them to the toolkit to show. Error alerts are also recorded
 * while they are open, so that a failure reported from several places can share one.
 */
import { showAlert } from '../../toolkit/alert';

const ESCAPABLE = { barrierDismissible: true, cancelable: true };

/**
 * One entry per open alert, not per message: if two alerts say the same, closing one still leaves
 * the message listed.
 */
const errorsShowing: string[] = [];

export async function showErrorAlert(message: string): Promise<void> {
  errorsShowing.push(message);
  await showAlert({ title: 'Error', body: message, ...ESCAPABLE });
  // The position is looked up after the wait, since other alerts may have closed meanwhile and
  // shifted the list.
  errorsShowing.splice(errorsShowing.indexOf(message), 1);
}

/** For a failure that an alert with the same message, if one is showing, tells just as well. */
export function shareErrorAlert(message: string): void {
  if (!errorsShowing.includes(message)) showErrorAlert(message);
}

export function showConfirmation(title: string, body: string, onYes: () => void): void {
  showAlert({ title, body, actions: [{ label: 'Yes', run: onYes }], ...ESCAPABLE });
}

export function showBarcodePrompt(onOk: () => void): void {
  const body = 'Please scan the barcode on the device to proceed.';
  showAlert({ title: 'Scan Barcode', body, actions: [{ label: 'ok', run: onOk }], ...ESCAPABLE });
}

/**
 * Does without `ESCAPABLE`, so that the notice is left through its button and `onOk` runs.
 */
export function showSavedTrapNotice(change: 'Added' | 'Updated', onOk: () => void): void {
  showAlert({
    title: `Trap ${change} Succesfully.`,
    actions: [{ label: 'Ok', run: onOk }],
    barrierDismissible: false,
    cancelable: false,
  });
}
