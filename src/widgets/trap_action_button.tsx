import type { ReactNode } from 'react';
import styles from './trap_action_button.module.css';

// Wide enough for the average letter of any label, in any phone's own font.
const LETTER_WIDTH_EM = 0.5;

interface TrapActionButtonProps {
  icon: ReactNode;
  label: string;
  /** Without it the button looks the same, but ignores taps. */
  onPressed?(): void;
}

export function TrapActionButton({ icon, label, onPressed }: TrapActionButtonProps) {
  const fittingSize = `min(0.875rem, ${100 / (label.length * LETTER_WIDTH_EM)}cqi)`;
  return (
    <button type="button" className={styles.button} disabled={!onPressed} onClick={onPressed}>
      <span className={styles.icon}>{icon}</span>
      <span className={styles.label} style={{ fontSize: fittingSize }}>
        {label}
      </span>
    </button>
  );
}
