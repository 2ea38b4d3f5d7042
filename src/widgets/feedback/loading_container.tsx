import { type ReactNode, useLayoutEffect, useRef } from 'react';
import styles from './loading_container.module.css';

/** Lays a veil over its child that blocks taps and the keyboard alike. */
export function LoadingContainer({
  isLoading,
  children,
}: {
  isLoading?: boolean;
  children: ReactNode;
}) {
  const veiled = useRef<HTMLDivElement>(null);

  // Inert alone would leave a field looking focused, and on iOS its keyboard up.
  useLayoutEffect(() => {
    if (isLoading) veiled.current?.querySelector<HTMLElement>(':focus')?.blur();
  }, [isLoading]);

  return (
    <div className={styles.container}>
      <div ref={veiled} className={styles.container} inert={isLoading}>
        {children}
      </div>
      {isLoading && (
        <div className={styles.veil} role="progressbar" aria-label="Loading">
          <span className={styles.ring} />
          <span className={styles.ring} />
        </div>
      )}
    </div>
  );
}
