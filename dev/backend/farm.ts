import { readFileSync } from 'node:fs';

export interface Account {
  first_name: string;
  last_name: string;
  phone: string;
  email: string;
  password: string;
  token: string;
}

export interface Identification {
  confidence: string;
  date: string;
  result: string;
  file: string;
  state_id: string;
  isNewIdentification: string;
}

/**
 * `record` is what the owner registered, `live` is the trap's present state, and the two are sent
 * by different calls.
 */
export interface FieldTrap {
  record: Record<'trap_id' | 'mac_id' | 'email', string> &
    Partial<Record<'name' | 'farm_name' | 'image' | 'lat' | 'lng', string>>;
  live: Record<'power' | 'battery' | 'door' | 'currentmode', string>;
  /** Newest first. */
  history: Identification[];
}

export interface PushMessage {
  topic: string;
  notification?: { title: string; body: string };
  data?: Record<string, string>;
}

/**
 * The key travels as `type` in the push message's data, next to the text shown.
 */
const NOTICES = {
  '1': 'A picture was taken.',
  '2': 'An animal is inside. The door is still open.',
  '3': 'An animal is inside. The door has closed.',
};

export const picturePath = (name: string) => `${import.meta.dirname}/pictures/${name}`;
/**
 * Reads from disk on each call, and throws if there is no such picture.
 */
export const readPicture = (name: string) => readFileSync(picturePath(name));

/** Everything that the stand-in backend knows, and the traps behind it. */
export class Farm {
  readonly accounts: Account[] = [];
  readonly traps: FieldTrap[] = [];
  /** The traps' own photos, by file name. */
  readonly uploads = new Map<string, Uint8Array>();
  /**
   * Does nothing until someone who wants the messages assigns a function.
   */
  onPush: (message: PushMessage) => void = () => {};
  /**
   * Shared by all traps and never reset, so ids stay unique even when a history is replaced.
   */
  private identifications = 0;

  /**
   * Takes any value, since requests may lack the address; null and undefined find no trap.
   */
  findTrap(macId: unknown): FieldTrap | undefined {
    return this.traps.find(({ record }) => record.mac_id === macId);
  }

  /**
   * Ids count up from '1' and stay unique as long as no trap is removed from the list. Values in
   * `live` override the defaults.
   */
  addTrap(record: Omit<FieldTrap['record'], 'trap_id'>, live: Partial<FieldTrap['live']> = {}) {
    const trap: FieldTrap = {
      record: { ...record, trap_id: String(this.traps.length + 1) },
      live: { power: 'on', battery: '100', door: 'open', currentmode: 'manual', ...live },
      history: [],
    };
    this.traps.push(trap);
    return trap;
  }

  identify(trap: FieldTrap, hasAnimal: boolean, at = new Date()): void {
    // The id also varies the confidence, from 0.99 down to 0.77: id 1 gives 0.92, and id 4 gives
    // 0.94, as 28 % 23 is 5. The date is in UTC, to the second.
    const id = ++this.identifications;
    trap.history.unshift({
      confidence: (0.99 - ((id * 7) % 23) / 100).toFixed(2),
      date: at.toISOString().slice(0, 19).replace('T', ' '),
      result: hasAnimal ? '1' : '0',
      file: `images/${hasAnimal ? 'animal' : 'empty'}-${id}.jpg`,
      state_id: String(id),
      isNewIdentification: '1',
    });
  }

  takePicture(trap: FieldTrap): void {
    // A picture taken on request is recorded as empty.
    this.identify(trap, false);
    this.report(trap, '1');
  }

  /** An animal walks in. In automatic mode the trap closes its door by itself. */
  detectAnimal(trap: FieldTrap): void {
    const isAutomatic = trap.live.currentmode === 'auto';
    // The door is set before the message goes out, so whoever reacts to the message finds the new
    // state.
    trap.live.door = isAutomatic ? 'close' : 'open';
    this.identify(trap, true);
    this.report(trap, isAutomatic ? '3' : '2');
  }

  private report({ record }: FieldTrap, type: keyof typeof NOTICES): void {
    this.onPush({
      topic: `traps_${record.trap_id}`,
      notification: { title: record.name ?? record.mac_id, body: NOTICES[type] },
      data: { type, trap: record.trap_id, mac: record.mac_id },
    });
  }
}
