/*
 * The desk's two directions meet the phone here: one function flattens phone and farm into a plain
 * object fit for JSON, and the other applies a single requested action to them. Neither keeps
 * state of its own, so the next status shows whatever an action has changed.
 */
import { DEMO_ACCOUNT } from '../../backend/demo.ts';
import type { Farm } from '../../backend/farm.ts';
import type { SimulatedPhone } from '../phone.ts';
import type { DeskAction, DeskStatus } from './protocol.ts';

export function statusOf(phone: SimulatedPhone, farm: Farm): DeskStatus {
  const { platform, isOnline, isInBackground, barcode } = phone;
  const notification = phone.notifications.shade[0];
  const traps = farm.traps.map(({ record }) => ({ macId: record.mac_id, name: record.name }));
  return {
    platform,
    isOnline,
    isInBackground,
    barcode,
    notification,
    traps,
    account: DEMO_ACCOUNT,
  };
}

export function perform(action: DeskAction, phone: SimulatedPhone, farm: Farm): void {
  switch (action.type) {
    case 'switchPlatform':
      phone.platform = phone.platform === 'ios' ? 'android' : 'ios';
      break;
    case 'toggleNetwork':
      phone.isOnline = !phone.isOnline;
      break;
    case 'toggleBackground':
      if (phone.isInBackground) phone.returnToApp();
      else phone.leaveApp();
      break;
    case 'pressBack':
      phone.pressBack();
      break;
    case 'tapNotification':
      // tapNewest throws when the shade is empty, and the button may have been drawn before it
      // emptied.
      if (phone.notifications.shade.length > 0) phone.notifications.tapNewest();
      break;
    case 'toggleBarcode':
      phone.barcode = phone.barcode ? undefined : unusedMacId(farm);
      break;
    case 'detectAnimal': {
      const trap = farm.findTrap(action.macId);
      if (trap) farm.detectAnimal(trap);
    }
  }
}

export function unusedMacId(farm: Farm): string {
  // Four traps give 02:BF:00:00:00:05, so the address moves on as soon as a trap is added.
  return `02:BF:00:00:00:${String(farm.traps.length + 1).padStart(2, '0')}`;
}
