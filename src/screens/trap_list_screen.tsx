/*
 * Shows the user's traps and is the place from which the profile, a trap's details, a new trap and
 * the history are opened. The list is requested after the first frame, on resume and whenever a
 * screen opened here closes. Push notifications also arrive here and open the history of the trap
 * they name. The TrapBloc is shared with other screens, so the list shows a state only if it
 * answers this screen's own request.
 */
import { personCircle } from 'ionicons/icons';
import { type ReactNode, useRef, useState } from 'react';
import { AuthBloc } from '../blocs/auth_bloc';
import { TrapBloc } from '../blocs/trap_bloc';
import { ListTraps } from '../blocs/trap_event';
import { ListTrapLoading, ListTrapSuccess } from '../blocs/trap_state';
import { FcmHandler } from '../config/fcm_handler';
import { topicOf } from '../models/trap';
import { TrapMessage, TrapMessageType } from '../models/trap_message';
import type { JsonObject } from '../platform/json';
import { log, logFailure } from '../platform/log';
import { UserRepository } from '../repos/user_repo';
import { useBlocListener, useBlocState } from '../toolkit/bloc_hooks';
import { useAfterFirstFrame, useIsMounted, useOnMount } from '../toolkit/lifetime_hooks';
import { useNavigator } from '../toolkit/navigation';
import { useProvided } from '../toolkit/provider';
import { scanBarcode } from '../widgets/camera/barcode_scanner';
import { showBarcodePrompt } from '../widgets/feedback/alerts';
import { LoadingContainer } from '../widgets/feedback/loading_container';
import { AppBar, AppBarButton } from '../widgets/page/app_bar';
import { BottomButton } from '../widgets/page/bottom_button';
import { useOnResume } from '../widgets/page/use_on_resume';
import type { HistorySubject } from '../widgets/trap_history_widget';
import { TrapListWidget } from '../widgets/trap_list_widget';
import { useTrapRequests } from '../widgets/traps/use_trap_requests';
import { ProfileScreen } from './profile_screen';
import { TrapAddEditScreen } from './trap_add_edit_screen';
import { TrapDetailsScreen } from './trap_details_screen';
import { TrapHistoryScreen } from './trap_history_screen';

/**
 * Types without an entry yield undefined, and the history then opens without a mode.
 */
const DETECTION_MODES: Partial<Record<number, HistorySubject['mode']>> = {
  [TrapMessageType.ManualDetection]: 'manual',
  [TrapMessageType.AutomaticDetection]: 'auto',
};

export function TrapListScreen() {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const userRepository = useProvided(UserRepository);
  // Keeps the user of the first render, so the email in the requests stays the same even if the
  // sign-in changes.
  const [user] = useState(useProvided(AuthBloc).signedInUser);
  const trapBloc = useProvided(TrapBloc);
  // Topics are subscribed to once, with the first list that loads. A failed load leaves this true,
  // so the next success makes up for it.
  const subscribePending = useRef(true);
  // Counts instead of flagging, since a notification can open the history over the details.
  // Closing the history then takes the count from 2 to 1, and the list is still covered.
  const screensAbove = useRef(0);

  const requests = useTrapRequests((answer) => {
    if (!(answer instanceof ListTrapSuccess) || !subscribePending.current) return;
    FcmHandler.subscribeToTopics(answer.traps.map(topicOf));
    subscribePending.current = false;
  });
  // Any other state is another screen's, or the list of whoever was signed in before.
  const state = useBlocState(trapBloc) === requests.answer ? requests.answer : undefined;

  const _reloadTraps = () => requests.send(new ListTraps(user?.email));

  useOnMount(() => FcmHandler.initFcm(_handleNotification));
  useAfterFirstFrame(_reloadTraps);
  useOnResume(() => {
    log('Resumed');
    _reloadTraps();
  });
  // A closed screen's request may still be served after the list's own, and take its place.
  useBlocListener(trapBloc, (_, cause) => {
    if (screensAbove.current === 0 && !(cause instanceof ListTraps)) _reloadTraps();
  });

  async function open(screen: ReactNode) {
    screensAbove.current++;
    // The wait lasts until the screen is closed. The count drops before the reload, so the list is
    // treated as uncovered again by then.
    await navigator.push(screen);
    screensAbove.current--;
    _reloadTraps();
  }

  function _addTrap() {
    showBarcodePrompt(async () => {
      const barcode = await scanBarcode();
      // A scan that yields no text opens nothing.
      if (typeof barcode === 'string') open(<TrapAddEditScreen macId={barcode} />);
    });
  }

  function _handleNotification(message: JsonObject) {
    // The handler was given away on mounting and may be called after this screen is gone.
    if (!isMounted()) return;
    log('_handleNotification called');
    // A message that cannot be read is logged and otherwise ignored.
    try {
      openHistoryFor(new TrapMessage(message));
    } catch (error) {
      logFailure(error);
    }
  }

  function openHistoryFor(message: TrapMessage) {
    const type = message.readType();
    log(String(type));
    // Unknown types end here, before the macId is read, so such a message need not have one.
    if (!(type in TrapMessageType)) return;
    const macId = message.readMacId();
    open(<TrapHistoryScreen macId={macId} fromNotification mode={DETECTION_MODES[type]} />);
  }

  return (
    <>
      <AppBar title="Brackenfold">
        <AppBarButton
          tooltip="Profile"
          icon={personCircle}
          onPressed={() => open(<ProfileScreen userRepository={userRepository} />)}
        />
      </AppBar>
      <LoadingContainer isLoading={state instanceof ListTrapLoading}>
        <TrapListWidget
          state={state}
          onTrapTap={(trap) => open(<TrapDetailsScreen trap={trap} />)}
          onRetry={_reloadTraps}
        />
        <BottomButton label="ADD TRAP" onPressed={_addTrap} />
      </LoadingContainer>
    </>
  );
}
