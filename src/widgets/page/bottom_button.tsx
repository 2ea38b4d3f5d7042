/*
 * Draws a full-width button in a bar of its own, for a page's main action.
 */
import { IonButton } from '@ionic/react';
import styles from './bottom_button.module.css';

export function BottomButton({ label, onPressed }: { label: string; onPressed(): void }) {
  return (
    <div className={styles.bar}>
      <IonButton expand="full" onClick={onPressed}>
        {label}
      </IonButton>
    </div>
  );
}
