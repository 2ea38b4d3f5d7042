import { App } from '@capacitor/app';
import { logFailure } from './log';

/** Android hands its back button to the web view only while the plugin has a listener. */
export function claimBackButton(): () => void {
  const listener = App.addListener('backButton', () => {});
  return () => void listener.then(({ remove }) => remove()).catch(logFailure);
}

/** The app lives on in the background, so a command that is under way still gets through. */
export function leaveApp(): Promise<void> {
  return App.minimizeApp();
}
