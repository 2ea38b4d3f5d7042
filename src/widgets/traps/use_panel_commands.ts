/*
 * Builds the tap handlers of the control panel. Each one checks the current data first, then most
 * ask for confirmation, and only then does a command reach `send`. A failed check ends in a
 * warning and sends nothing.
 */
import {
  TrapControlCamera,
  TrapControlDoor,
  type TrapControlEvent,
  TrapControlFeeder,
  TrapControlMode,
} from '../../blocs/trap_control_event';
import { DoorState, SwitchState, type TrapData, TrapMode } from '../../models/trap_data';
import { showConfirmation } from '../feedback/alerts';
import { useSnackBars } from '../feedback/use_snack_bars';
import { confirmDoorCommand } from './trap_commands';

const POWER_IS_OFF = 'Please power ON the trap.';
const MODE_IS_AUTO =
  'Trap is currently set to AUTO MODE. Please set it to MANUAL MODE to control door.';

/** The control panel's commands, guarded and confirmed. Without current data they do nothing. */
export function usePanelCommands(
  macId: string,
  current: TrapData | undefined,
  send: (command: TrapControlEvent) => void,
) {
  const showAlertSnackBar = useSnackBars().warn;

  function checkIfPowerOn({ power }: TrapData): boolean {
    if (power !== SwitchState.On) showAlertSnackBar(POWER_IS_OFF);
    return power === SwitchState.On;
  }

  // Any mode other than Manual is refused with the same warning, a missing one included.
  function checkForAutoMode({ currentMode }: TrapData): boolean {
    if (currentMode !== TrapMode.Manual) showAlertSnackBar(MODE_IS_AUTO);
    return currentMode === TrapMode.Manual;
  }

  function showModeSwitchDialog({ currentMode }: TrapData) {
    const isManual = currentMode === TrapMode.Manual;
    const name = isManual ? 'AUTO' : 'MANUAL';
    showConfirmation(`SWITCH to ${name} MODE?`, `You are about to change mode to ${name}?`, () =>
      send(new TrapControlMode(macId, isManual ? TrapMode.Automatic : TrapMode.Manual)),
    );
  }

  function showDoorToggleDialog({ door }: TrapData) {
    // Anything but Open leads to opening. The target is fixed when the dialog appears, so its text
    // and the command agree even if new data arrives meanwhile.
    const target = door === DoorState.Open ? DoorState.Close : DoorState.Open;
    confirmDoorCommand(target, () => send(new TrapControlDoor(macId, target)));
  }

  function showPetFeederConfirmation() {
    showConfirmation('Are you sure?', 'You are about turn ON the PET FEEDER?', () =>
      send(new TrapControlFeeder(macId)),
    );
  }

  // Wraps an action into a tap handler. Without data it ends silently; with the power off it
  // warns. For the door, power is checked before the mode, so one tap gives at most one warning.
  const whenPowered = (action: (data: TrapData) => void) => () => {
    if (current && checkIfPowerOn(current)) action(current);
  };

  return {
    onMode: whenPowered(showModeSwitchDialog),
    onDoor: whenPowered((data) => checkForAutoMode(data) && showDoorToggleDialog(data)),
    onPetFeeder: whenPowered(showPetFeederConfirmation),
    onCamera: whenPowered(() => send(new TrapControlCamera(macId))),
  };
}
