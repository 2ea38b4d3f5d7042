import styles from './progress_ring.module.css';

/** A ring that spins without end, in the colour of the text around it. */
export function ProgressRing({ track = 'transparent' }: { track?: string }) {
  return (
    <svg className={styles.ring} viewBox="0 0 40 40" aria-hidden="true">
      <circle cx="20" cy="20" r="18" stroke={track} />
      <circle cx="20" cy="20" r="18" stroke="currentColor" strokeDasharray="36 80" />
    </svg>
  );
}
