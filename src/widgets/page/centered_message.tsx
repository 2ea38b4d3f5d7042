import type { ReactNode } from 'react';
import styles from './centered_message.module.css';

/** A text in the middle of an otherwise empty area, with an optional action below it. */
export function CenteredMessage({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <div className={styles.message}>
      <span>{text}</span>
      {children}
    </div>
  );
}
