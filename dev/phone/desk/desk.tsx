/*
 * Draws the page around the simulated phone: the app in a frame, and beside it buttons whose
 * labels follow the latest status. Polling fetches the status and renders it, while a press sends
 * an action over Vite's hot-reload socket. The components hold no state, so the effect of a press
 * shows only once a later poll brings it back.
 */
import { createRoot } from 'react-dom/client';
import { ACTION_EVENT, type DeskAction, type DeskStatus, STATUS_ROUTE } from './protocol.ts';

const POLL_MS = 200;

function Desk({ status }: { status: DeskStatus }) {
  // The platform is also the iframe's key, so a switch mounts a new iframe and the app starts
  // afresh.
  const { platform, isOnline, isInBackground, barcode, notification, traps, account } = status;
  return (
    <>
      <div className="phone">
        <iframe key={platform} src="/index.html" title="Brackenfold" />
        {isInBackground && <div className="away">The app is in the background.</div>}
      </div>
      <aside>
        <h1>Simulated phone</h1>
        <p>
          Sign in as <code>{account.email}</code> with the password <code>{account.password}</code>
        </p>
        <h2>Phone</h2>
        <Control type="switchPlatform" label={`Run as ${platform === 'ios' ? 'Android' : 'iOS'}`} />
        <Control type="toggleNetwork" label={isOnline ? 'Go offline' : 'Go online'} />
        <Control
          type="toggleBackground"
          label={`${isInBackground ? 'Return to' : 'Leave'} the app`}
        />
        {platform === 'android' && <Control type="pressBack" label="Back button" />}
        <h2>Camera</h2>
        <p>{barcode ? `It sees the barcode ${barcode}.` : "It is this computer's own."}</p>
        <Control
          type="toggleBarcode"
          label={barcode ? 'Take the barcode away' : 'Hold a barcode up'}
        />
        <h2>An animal walks into</h2>
        {traps.map(({ macId, name }) => (
          <Control key={macId} type="detectAnimal" macId={macId} label={name ?? macId} />
        ))}
        <h2>Notification</h2>
        {notification ? (
          <Control type="tapNotification" label={`${notification.title}: ${notification.body}`} />
        ) : (
          <p>None.</p>
        )}
      </aside>
    </>
  );
}

function Control({ label, ...action }: DeskAction & { label: string }) {
  // Everything but the label is the action itself. Without hot reloading, import.meta.hot is
  // undefined and a press does nothing.
  const perform = () => import.meta.hot?.send(ACTION_EVENT, action);
  return (
    <button type="button" className={action.type} onClick={perform}>
      {label}
    </button>
  );
}

const root = createRoot(document.getElementById('desk') ?? document.body);

async function poll(): Promise<void> {
  root.render(<Desk status={await (await fetch(STATUS_ROUTE)).json()} />);
  // Scheduled only after the answer has arrived, so that polls never overlap, however slow the
  // server is.
  setTimeout(poll, POLL_MS);
}

poll();
