/*
 * Describes the commands for a trap. The base class holds the macId that each one needs, and the
 * door and mode commands add their target value. TrapControlBloc selects a handler by class, so
 * the name is not used for that.
 */
import type { DoorState, TrapMode } from '../models/trap_data';
import { ValueObject } from '../toolkit/value_object';

export abstract class TrapControlEvent extends ValueObject {
  constructor(readonly macId: string) {
    super();
  }
}

export class TrapControlCamera extends TrapControlEvent {
  readonly name = 'TrapControlCamera';
}

export class TrapControlFeeder extends TrapControlEvent {
  readonly name = 'TrapControlFeeder';
}

export class TrapControlDoor extends TrapControlEvent {
  readonly name = 'TrapControlDoor';

  constructor(
    macId: string,
    readonly doorState: DoorState,
  ) {
    super(macId);
  }
}

export class TrapControlMode extends TrapControlEvent {
  readonly name = 'TrapControlMode';

  constructor(
    macId: string,
    readonly trapMode: TrapMode,
  ) {
    super(macId);
  }
}
