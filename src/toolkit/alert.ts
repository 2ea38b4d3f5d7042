import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { isIos } from '../platform/device';
import { showOverlay } from './overlay';

export interface AlertAction {
  label: string;
  /** Runs after the alert has closed. */
  run?(): void;
}

export interface Alert {
  title: string;
  body?: string;
  actions?: readonly AlertAction[];
  /** Whether a tap outside closes it. On iOS none does. */
  barrierDismissible: boolean;
  /** Whether "Cancel" is added. */
  cancelable: boolean;
}

export async function showAlert(alert: Alert): Promise<void> {
  const { title, body, actions: given = [], barrierDismissible, cancelable } = alert;
  const actions: AlertAction[] = given.length > 0 ? [...given] : [{ label: 'OK' }];
  if (cancelable) actions.push({ label: 'Cancel' });

  // An alert that cannot be cancelled has one way on, which the back button takes too.
  let chosen = cancelable ? undefined : actions[0];
  defineCustomElement();
  const creation = alertController.create({
    mode: isIos() ? 'ios' : 'md',
    header: title || undefined,
    message: body || undefined,
    backdropDismiss: barrierDismissible && !isIos(),
    buttons: actions.map((action) => ({
      text: isIos() ? action.label : action.label.toUpperCase(),
      handler: () => {
        chosen = action;
      },
    })),
  });

  await showOverlay(creation, { isAboutPage: cancelable && given.length > 0 });
  chosen?.run?.();
}
