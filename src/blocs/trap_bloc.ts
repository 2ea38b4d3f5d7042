/*
 * Turns requests about traps into a sequence of states. Most handlers yield a loading state, await
 * the repository, then yield a success or a failure with readable text. The feeder handler instead
 * works on the current state: it shows a changed copy for a while and then puts the earlier data
 * back. Events are handled one after another, so a slow handler delays those queued behind it.
 */
import { messageOf } from '../config/failures';
import { topicOf } from '../models/trap';
import { TrapData } from '../models/trap_data';
import { log } from '../platform/log';
import { wait } from '../platform/timers';
import type { TrapRepository } from '../repos/trap_repo';
import { Bloc } from '../toolkit/bloc';
import {
  AddTrap,
  ListTrapHistory,
  ListTraps,
  LoadLiveData,
  type TrapEvent,
  TurnPetFeederOn,
} from './trap_event';
import {
  AddTrapFailure,
  AddTrapLoading,
  AddTrapSuccess,
  ListTrapFailure,
  ListTrapHistoryFailure,
  ListTrapHistoryLoading,
  ListTrapHistorySuccess,
  ListTrapLoading,
  ListTrapSuccess,
  PetFeederTrapOn,
  TrapDataFailure,
  TrapDataLoading,
  TrapDataSuccess,
  TrapInitial,
  type TrapState,
} from './trap_state';

/**
 * Milliseconds; requests added during the run wait until it ends.
 */
const FEEDER_RUN_MS = 4000;

/** One container serves every trap screen, so its state is that of whichever asked last. */
export class TrapBloc extends Bloc<TrapEvent, TrapState> {
  constructor(private readonly trapRepository: TrapRepository) {
    super();
  }

  protected initialState() {
    return new TrapInitial();
  }

  protected async *mapEventToState(event: TrapEvent) {
    // The event classes are siblings, so at most one of these checks matches.
    if (event instanceof ListTraps) yield* this.listTraps(event);
    if (event instanceof LoadLiveData) yield* this.loadLiveData(event);
    if (event instanceof ListTrapHistory) yield* this.listHistory(event);
    if (event instanceof AddTrap) yield* this.saveTrap(event);
    if (event instanceof TurnPetFeederOn) yield* this.showFeederRunning(event);
  }

  private async *listTraps({ email }: ListTraps) {
    yield new ListTrapLoading();
    try {
      const traps = await this.trapRepository.listTraps(email);
      yield new ListTrapSuccess(traps);
      // Runs once the success state has been taken, yet still inside the try, so a throw here
      // would add a failure after it.
      log(`[${traps.map(topicOf).join(', ')}]`);
    } catch (error) {
      yield new ListTrapFailure(messageOf(error));
    }
  }

  private async *loadLiveData({ macId }: LoadLiveData) {
    yield new TrapDataLoading(macId);
    try {
      yield new TrapDataSuccess(await this.trapRepository.loadLiveData(macId), macId);
    } catch (error) {
      yield new TrapDataFailure(messageOf(error), macId);
    }
  }

  private async *listHistory({ macId }: ListTrapHistory) {
    yield new ListTrapHistoryLoading(macId);
    try {
      yield new ListTrapHistorySuccess(await this.trapRepository.listTrapHistory(macId), macId);
    } catch (error) {
      yield new ListTrapHistoryFailure(messageOf(error), macId);
    }
  }

  private async *saveTrap({ trap, imageFile, user }: AddTrap) {
    yield new AddTrapLoading();
    try {
      // Compares with undefined, not for truthiness, so a trap whose id is '' is updated.
      if (trap.trapId === undefined) await this.trapRepository.addTrap(trap, imageFile, user);
      else await this.trapRepository.updateTrap(trap, imageFile, user);
      yield new AddTrapSuccess();
    } catch (error) {
      yield new AddTrapFailure(messageOf(error));
    }
  }

  private async *showFeederRunning({ macId }: TurnPetFeederOn) {
    // Read once before the wait, so that the same data can be restored afterwards.
    const { state } = this;
    // The owner may have gone on to another trap while the command was under way.
    if (!(state instanceof TrapDataSuccess) || state.macId !== macId) return;
    yield new PetFeederTrapOn(new TrapData({ ...state.trapData, disablePetFeeder: true }), macId);
    await wait(FEEDER_RUN_MS);
    // Puts back the untouched original without a new fetch: disablePetFeeder goes from false to
    // true and back to false.
    yield new TrapDataSuccess(state.trapData, macId);
  }
}
