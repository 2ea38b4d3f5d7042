/*
 * Passes the app's state changes from Capacitor on to observers. The first observer to be added
 * starts the native listeners, which then stay for good and serve all later ones.
 */
import { App } from '@capacitor/app';
import { logFailure } from './log';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): Promise<void>;
}

const observers = new Set<AppLifecycleObserver>();
let isListening = false;

/** Observers are told in the order in which they were added. Yields the way to remove one. */
export function addLifecycleObserver(observer: AppLifecycleObserver): () => void {
  if (!isListening) {
    isListening = true;
    App.addListener('appStateChange', ({ isActive }) => tell(isActive ? 'resumed' : 'inactive'));
    App.addListener('pause', () => tell('paused'));
  }
  observers.add(observer);
  return () => observers.delete(observer);
}

function tell(state: AppLifecycleState): void {
  // Goes through a copy, so observers may add or remove others meanwhile. Nobody waits for an
  // earlier observer's promise.
  for (const observer of [...observers])
    observer.didChangeAppLifecycleState(state).catch(logFailure);
}
