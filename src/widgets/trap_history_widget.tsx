/*
 * Lists what one trap has detected and, when opened from a notification, reacts to the kind of
 * detection. The list is requested from the shared trap bloc on mount and on each resume, and only
 * states about this trap are followed. Door commands run through a second bloc, whose success both
 * confirms the closing and removes the buttons. The loading container covers both kinds of work.
 */
import { useState } from 'react';
import { TrapBloc } from '../blocs/trap_bloc';
import { TrapControlBloc } from '../blocs/trap_control_bloc';
import { TrapControlDoor } from '../blocs/trap_control_event';
import {
  TrapControlLoading,
  type TrapControlState,
  TrapControlSuccess,
} from '../blocs/trap_control_state';
import { ListTrapHistory } from '../blocs/trap_event';
import { isHistoryOf, ListTrapHistoryLoading, ListTrapHistorySuccess } from '../blocs/trap_state';
import { DoorState } from '../models/trap_data';
import { useBlocListener, useBlocState, useFollowedState } from '../toolkit/bloc_hooks';
import { useAfterFirstFrame, useOnMount } from '../toolkit/lifetime_hooks';
import { useProvided } from '../toolkit/provider';
import { LoadingContainer } from './feedback/loading_container';
import { useSnackBars } from './feedback/use_snack_bars';
import { CenteredMessage } from './page/centered_message';
import { useOnResume } from './page/use_on_resume';
import { PictureList } from './pictures/picture_list';
import { DetectionActions, HistoryRow } from './traps/history_row';
import { confirmDoorCommand, sendCommand } from './traps/trap_commands';
import { useTrapRequests } from './traps/use_trap_requests';

const AUTO_DETECTION_NOTICE_MS = 10_000;

export interface HistorySubject {
  macId: string;
  fromNotification: boolean;
  /**
   * The kind of detection. "auto": the trap has closed its door by itself. "manual": it waits for
   * the owner. A notification without one is of a picture that was taken.
   */
  mode?: 'auto' | 'manual';
}

type TrapHistoryWidgetProps = HistorySubject & { onOpenPicture(url: string | undefined): void };

export function TrapHistoryWidget({
  macId,
  mode,
  fromNotification,
  onOpenPicture,
}: TrapHistoryWidgetProps) {
  const snackBars = useSnackBars();
  const requests = useTrapRequests();
  const state = useFollowedState(useProvided(TrapBloc), (next) => isHistoryOf(macId, next));
  const controlBloc = useProvided(TrapControlBloc);
  // Not narrowed to this trap: a command to another one through the same bloc shows as loading
  // here too.
  const isCommanding = useBlocState(controlBloc) instanceof TrapControlLoading;
  // Set by "Ignore" and by a confirmed closing of the door; nothing sets it back while the widget
  // stays mounted.
  const [ignored, setIgnored] = useState(false);

  const reloadList = () => requests.send(new ListTrapHistory(macId));

  useAfterFirstFrame(() => {
    // Opened in any other way, the screen gives no notice. For "manual" there is none either, as
    // the action buttons take its place.
    if (!fromNotification) return;
    if (!mode) snackBars.confirm('image captured');
    if (mode === 'auto')
      snackBars.confirm('Animal Detected. Door closed.', AUTO_DETECTION_NOTICE_MS);
  });
  useOnResume(reloadList);
  useOnMount(reloadList);
  useBlocListener(controlBloc, (next) => {
    // The bloc also reports other traps and other commands, which must not hide this trap's
    // buttons.
    if (!hasClosedDoorOf(macId, next)) return;
    snackBars.confirm('Door closed');
    setIgnored(true);
  });

  function showDoorToggleDialog() {
    // The command goes out only after the owner agrees, and the buttons stay until its success
    // arrives, so a failed attempt can be repeated.
    confirmDoorCommand(DoorState.Close, () =>
      sendCommand(controlBloc, new TrapControlDoor(macId, DoorState.Close)),
    );
  }

  // Undefined means no list to show, which renders nothing; an empty list renders the message
  // instead.
  const history = state instanceof ListTrapHistorySuccess ? state.history : undefined;
  const isLoading = requests.isQueued || state instanceof ListTrapHistoryLoading;
  // Becomes false as soon as one condition fails. Only the row at index 0 receives it.
  const actions = fromNotification && mode === 'manual' && !ignored && (
    <DetectionActions onCloseDoor={showDoorToggleDialog} onIgnore={() => setIgnored(true)} />
  );

  return (
    <LoadingContainer isLoading={isLoading || isCommanding}>
      {history?.length === 0 && <CenteredMessage text="Nothing to show here." />}
      {history && history.length > 0 && (
        <PictureList items={history} rowHeight={89}>
          {(entry, index) => (
            <HistoryRow
              entry={entry}
              onOpenPicture={onOpenPicture}
              actions={index === 0 && actions}
            />
          )}
        </PictureList>
      )}
    </LoadingContainer>
  );
}

function hasClosedDoorOf(macId: string, state: TrapControlState): boolean {
  // This is false for states other than a success, and the instanceof test below then fails
  // without reading a command.
  const command = state instanceof TrapControlSuccess && state.command;
  return (
    command instanceof TrapControlDoor &&
    command.macId === macId &&
    command.doorState === DoorState.Close
  );
}
