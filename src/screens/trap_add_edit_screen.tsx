/*
 * Adds a new trap or edits an existing one, depending on whether the subject holds a trap. The
 * form hands its result to onSave, which sends it as a request together with the signed-in user. A
 * successful answer brings up a notice, and leaving that leads back to the first screen.
 */
import { AuthBloc } from '../blocs/auth_bloc';
import { AddTrap } from '../blocs/trap_event';
import { AddTrapLoading, AddTrapSuccess } from '../blocs/trap_state';
import type { Trap } from '../models/trap';
import type { PictureFile } from '../platform/cache_files';
import { useNavigator } from '../toolkit/navigation';
import { useProvided } from '../toolkit/provider';
import { showSavedTrapNotice } from '../widgets/feedback/alerts';
import { LoadingContainer } from '../widgets/feedback/loading_container';
import { AppBar, BackButton } from '../widgets/page/app_bar';
import { TrapForm, type TrapFormSubject } from '../widgets/trap_form';
import { useTrapRequests } from '../widgets/traps/use_trap_requests';

export function TrapAddEditScreen(subject: TrapFormSubject) {
  const navigator = useNavigator();
  const authBloc = useProvided(AuthBloc);
  const requests = useTrapRequests((answer) => {
    // Loading and failure answers pass through here too, and must not bring up the notice.
    if (!(answer instanceof AddTrapSuccess)) return;
    showSavedTrapNotice(subject.trap ? 'Updated' : 'Added', navigator.popToFirst);
  });

  function onSave(trap: Trap, imageFile: PictureFile | undefined) {
    // Read at the time of saving, not of rendering. Without a signed-in user no request is sent.
    const user = authBloc.signedInUser;
    if (user) requests.send(new AddTrap(trap, imageFile, user));
  }

  return (
    <>
      <AppBar title={subject.trap ? 'Edit Trap' : 'Add Trap'} leading={<BackButton />} />
      {/* Veiled from the press on, or a save that waits its turn could be sent twice. */}
      <LoadingContainer isLoading={requests.isQueued || requests.answer instanceof AddTrapLoading}>
        <TrapForm {...subject} onSave={onSave} />
      </LoadingContainer>
    </>
  );
}
