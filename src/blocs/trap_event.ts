/*
 * Describes the requests that TrapBloc handles, each holding just the input for its handler. The
 * bloc matches them by class, so a new kind also needs a branch in mapEventToState.
 */
import type { Trap } from '../models/trap';
import type { User } from '../models/user';
import type { PictureFile } from '../platform/cache_files';
import { ValueObject } from '../toolkit/value_object';

export abstract class TrapEvent extends ValueObject {}

export class ListTraps extends TrapEvent {
  readonly name = 'ListTraps';

  constructor(readonly email: string | undefined) {
    super();
  }
}

export class LoadLiveData extends TrapEvent {
  readonly name = 'LoadLiveData';

  constructor(readonly macId: string) {
    super();
  }
}

export class ListTrapHistory extends TrapEvent {
  readonly name = 'ListTrapHistory';

  constructor(readonly macId: string) {
    super();
  }
}

/** Adds the trap, or updates it when it has a `trapId`. */
export class AddTrap extends TrapEvent {
  readonly name = 'AddTrap';

  constructor(
    readonly trap: Trap,
    readonly imageFile: PictureFile | undefined,
    readonly user: User,
  ) {
    super();
  }
}

/**
 * Added by TrapControlBloc after the feeder command succeeded; it changes only what is shown and
 * sends no request itself.
 */
export class TurnPetFeederOn extends TrapEvent {
  readonly name = 'TurnPetFeederOn';

  constructor(readonly macId: string) {
    super();
  }
}
