import { showAlert } from '../../toolkit/alert';

const ESCAPABLE = { barrierDismissible: true, cancelable: true };

export function showErrorAlert(message: string): void {
  showAlert({ title: 'Error', body: message, ...ESCAPABLE });
}

export function showConfirmation(title: string, body: string, onYes: () => void): void {
  showAlert({ title, body, actions: [{ label: 'Yes', run: onYes }], ...ESCAPABLE });
}

export function showBarcodePrompt(onOk: () => void): void {
  const body = 'Please scan the barcode on the device to proceed.';
  showAlert({ title: 'Scan Barcode', body, actions: [{ label: 'ok', run: onOk }], ...ESCAPABLE });
}

export function showSavedTrapNotice(change: 'Added' | 'Updated', onOk: () => void): void {
  showAlert({
    title: `Trap ${change} Succesfully.`,
    actions: [{ label: 'Ok', run: onOk }],
    barrierDismissible: false,
    cancelable: false,
  });
}
