/*
 * Describes how a trap command is going. Success and failure keep the command that led to them, so
 * a listener can tell which trap and action they concern, while the other states carry nothing.
 */
import { ValueObject } from '../toolkit/value_object';
import type { TrapControlEvent } from './trap_control_event';

export abstract class TrapControlState extends ValueObject {}

export class TrapControlStateInitial extends TrapControlState {
  readonly name = 'TrapControlStateInitial';
}

export class TrapControlLoading extends TrapControlState {
  readonly name = 'TrapControlLoading';
}

export class TrapControlSuccess extends TrapControlState {
  readonly name = 'TrapControlSuccess';
  /** A confirmation for the owner. */
  readonly message?: string;
  /** Whether the trap's live data should be fetched again. */
  readonly reload: boolean;
  /** In how many seconds. */
  readonly delay: number;

  /**
   * A camera command passes no delay and gets 0; a door command passes 9 and no message, which
   * leaves message undefined.
   */
  constructor(
    readonly command: TrapControlEvent,
    { message, reload, delay = 0 }: { message?: string; reload: boolean; delay?: number },
  ) {
    super();
    this.message = message;
    this.reload = reload;
    this.delay = delay;
  }
}

export class TrapControlFailure extends TrapControlState {
  readonly name = 'TrapControlFailure';

  constructor(
    readonly command: TrapControlEvent,
    readonly message: string,
  ) {
    super();
  }
}
