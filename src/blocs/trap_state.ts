/*
 * Describes what TrapBloc can show: loading, success and failure for the trap list, live data,
 * history and saving, plus the feeder's run. One bloc serves several screens, so states about a
 * single trap carry its macId. The two functions at the end use it to let a screen pick out the
 * states that concern it.
 */
import type { Trap } from '../models/trap';
import type { TrapData } from '../models/trap_data';
import type { TrapHistory } from '../models/trap_history';
import { ValueObject } from '../toolkit/value_object';

export abstract class TrapState extends ValueObject {}

/**
 * Gives the failures a shared message, so a caller can handle them all with one instanceof check.
 */
export abstract class TrapFailure extends TrapState {
  constructor(readonly message: string) {
    super();
  }
}

export class TrapInitial extends TrapState {
  readonly name = 'TrapInitial';
}

/**
 * The list and save states have no macId, so neither function below ever accepts them.
 */
export class ListTrapLoading extends TrapState {
  readonly name = 'ListTrapLoading';
}

export class ListTrapSuccess extends TrapState {
  readonly name = 'ListTrapSuccess';

  constructor(readonly traps: readonly Trap[]) {
    super();
  }
}

export class ListTrapFailure extends TrapFailure {
  readonly name = 'ListTrapFailure';
}

export class TrapDataLoading extends TrapState {
  readonly name = 'TrapDataLoading';

  constructor(readonly macId: string) {
    super();
  }
}

export class TrapDataSuccess extends TrapState {
  readonly name = 'TrapDataSuccess';

  constructor(
    readonly trapData: TrapData,
    readonly macId: string,
  ) {
    super();
  }
}

export class TrapDataFailure extends TrapFailure {
  readonly name = 'TrapDataFailure';

  constructor(
    message: string,
    readonly macId: string,
  ) {
    super(message);
  }
}

/**
 * Has the fields of TrapDataSuccess but does not extend it, so an instanceof check for
 * TrapDataSuccess fails while the feeder runs.
 */
export class PetFeederTrapOn extends TrapState {
  readonly name = 'PetFeederTrapOn';

  constructor(
    readonly trapData: TrapData,
    readonly macId: string,
  ) {
    super();
  }
}

export class ListTrapHistoryLoading extends TrapState {
  readonly name = 'ListTrapHistoryLoading';

  constructor(readonly macId: string) {
    super();
  }
}

export class ListTrapHistorySuccess extends TrapState {
  readonly name = 'ListTrapHistorySuccess';

  constructor(
    readonly history: readonly TrapHistory[],
    readonly macId: string,
  ) {
    super();
  }
}

export class ListTrapHistoryFailure extends TrapFailure {
  readonly name = 'ListTrapHistoryFailure';

  constructor(
    message: string,
    readonly macId: string,
  ) {
    super(message);
  }
}

export class AddTrapLoading extends TrapState {
  readonly name = 'AddTrapLoading';
}

export class AddTrapSuccess extends TrapState {
  readonly name = 'AddTrapSuccess';
}

export class AddTrapFailure extends TrapFailure {
  readonly name = 'AddTrapFailure';
}

/**
 * Loading and failure count too, not just loaded data: TrapDataLoading('A') gives true for 'A' and
 * false for 'B'. A new live data state has to be added to the list, or screens using this would
 * pass it over.
 */
export function isLiveDataOf(macId: string, state: TrapState): boolean {
  const kinds = [TrapDataLoading, TrapDataSuccess, TrapDataFailure, PetFeederTrapOn];
  return kinds.some((kind) => state instanceof kind && state.macId === macId);
}

/**
 * The same check for history; a live data state gives false even when its macId matches.
 */
export function isHistoryOf(macId: string, state: TrapState): boolean {
  const kinds = [ListTrapHistoryLoading, ListTrapHistorySuccess, ListTrapHistoryFailure];
  return kinds.some((kind) => state instanceof kind && state.macId === macId);
}
