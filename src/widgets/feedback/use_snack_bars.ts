import { useShowSnackBar } from '../../toolkit/snack_bar_host';

/** The app's three forms of snack bar, at the bottom of the calling view's page. */
export function useSnackBars() {
  const show = useShowSnackBar();
  return {
    confirm: (message: string, durationMs?: number) =>
      show({ message, durationMs, background: 'var(--green)' }),
    error: (message: string) => show({ message, background: 'var(--red)' }),
    warn: (message: string) =>
      show({ message, background: 'var(--amber-accent)', color: 'var(--text)' }),
  };
}
