/*
 * Shows the history of the trap that the subject describes, and opens a tapped picture on a screen
 * of its own.
 */
import { useNavigator } from '../toolkit/navigation';
import { AppBar, BackButton } from '../widgets/page/app_bar';
import { PhotoWidget } from '../widgets/pictures/photo_widget';
import { type HistorySubject, TrapHistoryWidget } from '../widgets/trap_history_widget';

export function TrapHistoryScreen(subject: HistorySubject) {
  const navigator = useNavigator();
  return (
    <>
      <AppBar title="Trap History" leading={<BackButton />} />
      <TrapHistoryWidget
        {...subject}
        onOpenPicture={(url) => navigator.push(<PhotoWidget url={url} />)}
      />
    </>
  );
}
