/** Keeps the status bar's light icons readable on a page that has no app bar. */
export function StatusBarBackdrop() {
  return (
    <div style={{ height: 'var(--ion-safe-area-top)', background: 'var(--ion-color-primary)' }} />
  );
}
