import type { AppLifecycleObserver, AppLifecycleState } from '../platform/app_lifecycle';

type ResumeCallback = () => void | Promise<void>;

/** Lets a screen reload its data when the app returns to the foreground. */
export class LifecycleEventHandler implements AppLifecycleObserver {
  private readonly resumeCallback?: ResumeCallback;

  constructor({ resumeCallback }: { resumeCallback?: ResumeCallback }) {
    this.resumeCallback = resumeCallback;
  }

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state === 'resumed') await this.resumeCallback?.();
  }
}
