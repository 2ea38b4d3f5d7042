/*
 * Draws a button with an icon above or beside a one-line label that shrinks to fit, and disables
 * it when there is no handler for a tap.
 */
import type { ReactNode } from 'react';
import { ShrinkToFit } from './shrink_to_fit';
import styles from './trap_action_button.module.css';

interface TrapActionButtonProps {
  icon: ReactNode;
  label: string;
  /** Without it the button looks the same, but ignores taps. */
  onPressed?(): void;
}

export function TrapActionButton({ icon, label, onPressed }: TrapActionButtonProps) {
  return (
    <button type="button" className={styles.button} disabled={!onPressed} onClick={onPressed}>
      <span className={styles.icon}>{icon}</span>
      <ShrinkToFit>{label}</ShrinkToFit>
    </button>
  );
}
