/*
 * Shows one trap's control panel: its photo and texts, a camera button and six tiles. It holds no
 * state and sends no commands itself; each tap goes to a callback from the parent. Five tiles get
 * their icon and label from the live data, the sixth is fixed.
 */
import type { Trap } from '../models/trap';
import type { TrapData } from '../models/trap_data';
import { AvatarCameraWidget } from './camera/avatar_camera_widget';
import { ScrollingColumn } from './page/scrolling_column';
import { imageAsset, TRAP_PLACEHOLDER } from './pictures/assets';
import styles from './trap_control_widget.module.css';
import { liveDataTiles, type Tile } from './traps/live_data_tiles';
import { TrapActionButton } from './traps/trap_action_button';

const HISTORY: Tile = { icon: 'trap-history.svg', label: 'Trap History' };

interface TrapControlWidgetProps {
  trap: Trap;
  /**
   * While undefined, the five live tiles are styled as unknown, yet those with a callback still
   * pass on taps.
   */
  trapData: TrapData | undefined;
  onCamera(): void;
  onPetFeeder(): void;
  onHistory(): void;
  onDoor(): void;
  onMode(): void;
  onPhoto(): void;
}

export function TrapControlWidget({ trap, trapData, ...actions }: TrapControlWidgetProps) {
  // Without data this still returns full tiles, such as "Power - Off" and "Door - Closed", so the
  // labels alone cannot tell a real value from a missing one.
  const { power, mode, door, battery, feeder } = liveDataTiles(trapData);
  const isUnknown = !trapData;
  return (
    <ScrollingColumn>
      <AvatarCameraWidget
        imageUrl={trap.image}
        tempAssetImage={TRAP_PLACEHOLDER}
        onTap={actions.onPhoto}
      />
      <div className={styles.card}>
        <div className={styles.texts}>
          <h2>{trap.name}</h2>
          <span>{trap.farmName}</span>
          <span>{[trap.lat, trap.lng].filter(Boolean).join(', ')}</span>
        </div>
        <button
          type="button"
          className={styles.camera}
          aria-label="Take picture"
          onClick={actions.onCamera}
        >
          <img src={imageAsset('take-picture.svg')} alt="" width={48} height={48} />
        </button>
      </div>
      <div className={styles.tiles}>
        <TileButton {...power} isUnknown={isUnknown} />
        <TileButton {...mode} isUnknown={isUnknown} onPressed={actions.onMode} />
        <TileButton {...door} isUnknown={isUnknown} onPressed={actions.onDoor} />
        <TileButton {...battery} isUnknown={isUnknown} />
        <TileButton {...feeder} isUnknown={isUnknown} onPressed={actions.onPetFeeder} />
        <TileButton {...HISTORY} onPressed={actions.onHistory} />
      </div>
    </ScrollingColumn>
  );
}

/**
 * Power and battery come without onPressed, which leaves their buttons disabled. The history tile
 * comes without isUnknown and so keeps its normal look.
 */
function TileButton({
  icon,
  isUnknown,
  ...button
}: Tile & { isUnknown?: boolean; onPressed?(): void }) {
  const picture = <img src={imageAsset(icon)} alt="" width={60} height={60} />;
  return (
    <div className={isUnknown ? styles.unknown : undefined}>
      <TrapActionButton icon={picture} {...button} />
    </div>
  );
}
