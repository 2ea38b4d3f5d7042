/*
 * Shows one trap with its live data and the controls for its door, feeder, camera and mode.
 * Commands go to the provided TrapControlBloc, and its answers can trigger a delayed reload and a
 * confirmation. Live data comes from a hook of its own, which is also asked to reload by the
 * refresh button and by several events around the screen. The content is veiled while data loads
 * or a command is under way.
 */
import { createOutline, refreshOutline } from 'ionicons/icons';
import { TrapControlBloc } from '../blocs/trap_control_bloc';
import { TrapControlFeeder } from '../blocs/trap_control_event';
import { TrapControlLoading, TrapControlSuccess } from '../blocs/trap_control_state';
import type { Trap } from '../models/trap';
import { useBlocListener, useBlocState } from '../toolkit/bloc_hooks';
import { useAfterFirstFrame, useScheduler } from '../toolkit/lifetime_hooks';
import { useNavigator, useOnClosed } from '../toolkit/navigation';
import { useProvided } from '../toolkit/provider';
import { LoadingContainer } from '../widgets/feedback/loading_container';
import { useSnackBars } from '../widgets/feedback/use_snack_bars';
import { AppBar, AppBarButton, BackButton } from '../widgets/page/app_bar';
import { useOnResume } from '../widgets/page/use_on_resume';
import { PhotoWidget } from '../widgets/pictures/photo_widget';
import { TrapControlWidget } from '../widgets/trap_control_widget';
import { sendCommand } from '../widgets/traps/trap_commands';
import { useLiveData } from '../widgets/traps/use_live_data';
import { usePanelCommands } from '../widgets/traps/use_panel_commands';
import { useSavedTrap } from '../widgets/traps/use_saved_trap';
import { TrapAddEditScreen } from './trap_add_edit_screen';
import { TrapHistoryScreen } from './trap_history_screen';

export function TrapDetailsScreen({ trap: listed }: { trap: Trap }) {
  // The trap from the list is just the starting point. What is shown and edited comes from the
  // hook.
  const { trap, editSubject } = useSavedTrap(listed);
  // The hooks below need a string and must run on every render, so a missing macId is replaced,
  // not met with an early return.
  const { macId = '' } = trap;
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const schedule = useScheduler();
  const controlBloc = useProvided(TrapControlBloc);
  const isCommanding = useBlocState(controlBloc) instanceof TrapControlLoading;
  const { trapData, currentData, isLoading, isDisplaced, loadLiveData } = useLiveData(macId);

  const commands = usePanelCommands(macId, currentData, (command) => {
    // `TrapBloc` can show the feeder as running only while it holds this trap's live data.
    if (command instanceof TrapControlFeeder && isDisplaced()) loadLiveData();
    sendCommand(controlBloc, command);
  });

  // Live data is loaded on opening, and again whenever it may have become outdated: after the app
  // resumes and after a history screen closes.
  useAfterFirstFrame(loadLiveData);
  useOnResume(loadLiveData);
  useOnClosed(TrapHistoryScreen, loadLiveData);
  // The bloc is provided from outside this screen, so a success may belong to another trap's
  // command. The message is therefore shown just for a matching macId, while the reload does not
  // depend on it.
  useBlocListener(controlBloc, (state) => {
    if (!(state instanceof TrapControlSuccess)) return;
    // The delay is in seconds: 3 becomes 3000 ms.
    if (state.reload) schedule(loadLiveData, state.delay * 1000);
    if (state.message && state.command.macId === macId) snackBars.confirm(state.message);
  });

  // Asks for the subject on the press, so the form starts from the details known at that moment.
  const onEdit = () => navigator.push(<TrapAddEditScreen {...editSubject()} />);
  const onPhoto = () => navigator.push(<PhotoWidget url={trap.image} />);
  const onHistory = () =>
    navigator.push(<TrapHistoryScreen macId={macId} fromNotification={false} />);

  return (
    <>
      <AppBar title="Trap Details" leading={<BackButton />}>
        <AppBarButton tooltip="Edit Trap" icon={createOutline} onPressed={onEdit} />
        <AppBarButton tooltip="Refresh Data" icon={refreshOutline} onPressed={loadLiveData} />
      </AppBar>
      <LoadingContainer isLoading={isLoading || isCommanding}>
        <TrapControlWidget
          trap={trap}
          trapData={trapData}
          onHistory={onHistory}
          onPhoto={onPhoto}
          {...commands}
        />
      </LoadingContainer>
    </>
  );
}
