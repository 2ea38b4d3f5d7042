/*
 * Shows the logo and a progress ring, then tells the AuthBloc that the app has started. The screen
 * does not choose what follows.
 */
import { AuthBloc } from '../blocs/auth_bloc';
import { AppStarted } from '../blocs/auth_event';
import { useAfterFirstFrame, useScheduler } from '../toolkit/lifetime_hooks';
import { useProvided } from '../toolkit/provider';
import { ProgressRing } from '../widgets/feedback/progress_ring';
import { LOGO } from '../widgets/pictures/assets';
import styles from './splash_screen.module.css';

const SPLASH_MS = 2000;

export function SplashScreen() {
  const authBloc = useProvided(AuthBloc);
  const schedule = useScheduler();
  // The 2000 ms begin after the first frame, so time spent before it does not shorten the splash.
  useAfterFirstFrame(() => schedule(() => authBloc.add(new AppStarted()), SPLASH_MS));

  return (
    <div className={styles.splash} role="progressbar" aria-label="Starting Brackenfold">
      <img src={LOGO} alt="" width={150} height={150} />
      <ProgressRing track="rgb(255 255 255 / 60%)" />
    </div>
  );
}
