/*
 * Maps a trap's live data to the icon and label of each tile, without keeping state. Missing data
 * still yields a complete set of tiles.
 */
import { StringExtension } from '../../config/utils';
import { DoorState, modeText, SwitchState, type TrapData } from '../../models/trap_data';

export interface Tile {
  icon: string;
  label: string;
}

/** What the control panel says about a trap's live data, or about the lack of it. */
export function liveDataTiles(data: TrapData | undefined) {
  const mode = modeText(data?.currentMode);
  // Stays undefined when unknown. The icon then falls back to level 0, the low battery, while the
  // label says "Unknown"; a real 0 reads "0%".
  const level = data?.battery;
  return {
    power:
      data?.power === SwitchState.On
        ? { icon: 'power-on.svg', label: 'Power - On' }
        : { icon: 'power-off.svg', label: 'Power - Off' },
    mode: { icon: `mode-${mode}.svg`, label: `${StringExtension.toSentenceCase(mode)} Mode` },
    door:
      data?.door === DoorState.Open
        ? { icon: 'door-open.svg', label: 'Door - Open' }
        : { icon: 'door-closed.svg', label: 'Door - Closed' },
    battery: {
      icon: batteryIcon(level ?? 0),
      label: `Battery - ${level === undefined ? 'Unknown' : `${level}%`}`,
    },
    feeder: {
      icon: 'pet-feeder.svg',
      label: `Pet Feeder - ${data?.disablePetFeeder ? 'ON' : 'OFF'}`,
    },
  } satisfies Record<string, Tile>;
}

/**
 * Both limits belong to the higher step: 24 is low, 25 and 94 are medium, 95 is full.
 */
function batteryIcon(level: number): string {
  if (level < 25) return 'low-battery.svg';
  return level < 95 ? 'medium-battery.svg' : 'full-battery.svg';
}
