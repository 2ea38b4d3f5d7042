import { createContext, type ReactNode, use, useCallback, useEffect, useState } from 'react';
import styles from './snack_bar_host.module.css';

export interface SnackBar {
  message: string;
  background: string;
  color?: string;
  durationMs?: number;
}

const STANDARD_DURATION_MS = 4000;

const ShowSnackBar = createContext<(snackBar: SnackBar) => void>(() => {});

export function useShowSnackBar(): (snackBar: SnackBar) => void {
  return use(ShowSnackBar);
}

/**
 * Shows one page's snack bars, the newest in place of the last. They belong to their page, so that
 * what is said of one trap never lingers over another.
 */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<SnackBar & { serial: number }>();
  const show = useCallback((snackBar: SnackBar) => {
    setShown((last) => ({ ...snackBar, serial: (last?.serial ?? 0) + 1 }));
  }, []);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(undefined), shown.durationMs ?? STANDARD_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <ShowSnackBar value={show}>
      {children}
      <div role="status" className={styles.host}>
        {shown && (
          <div
            key={shown.serial}
            className={styles.bar}
            style={{ background: shown.background, color: shown.color }}
          >
            {shown.message}
          </div>
        )}
      </div>
    </ShowSnackBar>
  );
}
