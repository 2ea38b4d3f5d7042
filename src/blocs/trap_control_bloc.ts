/*
 * Sends commands to a trap and reports how each went. Every command yields a loading state, then a
 * success that says whether and when to fetch live data again, or a failure that holds the
 * command. A feeder command also posts an event to the trap bloc, which shows the feeder running.
 */
import { messageOf } from '../config/failures';
import type { TrapRepository } from '../repos/trap_repo';
import { Bloc } from '../toolkit/bloc';
import type { TrapBloc } from './trap_bloc';
import {
  TrapControlCamera,
  TrapControlDoor,
  type TrapControlEvent,
  TrapControlFeeder,
  TrapControlMode,
} from './trap_control_event';
import {
  TrapControlFailure,
  TrapControlLoading,
  type TrapControlState,
  TrapControlStateInitial,
  TrapControlSuccess,
} from './trap_control_state';
import { TurnPetFeederOn } from './trap_event';

// The door takes a while to travel; asking sooner would show its old position.
const DOOR_RELOAD_SECONDS = 9;

export class TrapControlBloc extends Bloc<TrapControlEvent, TrapControlState> {
  constructor(
    private readonly trapRepository: TrapRepository,
    private readonly trapBloc: TrapBloc,
  ) {
    super();
  }

  protected initialState() {
    return new TrapControlStateInitial();
  }

  /**
   * Delegating with yield* keeps rejections from the handlers inside this try, so they need no
   * catch of their own and yield a success only after their request went through.
   */
  protected async *mapEventToState(command: TrapControlEvent) {
    yield new TrapControlLoading();
    try {
      if (command instanceof TrapControlCamera) yield* this.takePicture(command);
      if (command instanceof TrapControlFeeder) yield* this.runFeeder(command);
      if (command instanceof TrapControlDoor) yield* this.moveDoor(command);
      if (command instanceof TrapControlMode) yield* this.changeMode(command);
    } catch (error) {
      yield new TrapControlFailure(command, messageOf(error));
    }
  }

  private async *takePicture(command: TrapControlCamera) {
    await this.trapRepository.controlCaptureImage(command.macId);
    yield new TrapControlSuccess(command, { message: 'Image captured.', reload: true });
  }

  private async *runFeeder(command: TrapControlFeeder) {
    await this.trapRepository.controlPetFeeder(command.macId);
    // No reload is asked for, because trapBloc shows the run itself and then restores the data it
    // had.
    yield new TrapControlSuccess(command, { reload: false });
    // Reached only when the command succeeded; trapBloc drops the event if it no longer shows this
    // trap's data.
    this.trapBloc.add(new TurnPetFeederOn(command.macId));
  }

  private async *moveDoor(command: TrapControlDoor) {
    await this.trapRepository.controlDoor(command.macId, command.doorState);
    yield new TrapControlSuccess(command, { reload: true, delay: DOOR_RELOAD_SECONDS });
  }

  private async *changeMode(command: TrapControlMode) {
    await this.trapRepository.controlMode(command.macId, command.trapMode);
    // Without a delay the state's default of 0 applies, unlike the door's 9 seconds.
    yield new TrapControlSuccess(command, { reload: true });
  }
}
