/*
 * Puts a page's content in a column inside Ionic's scrolling area.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import styles from './scrolling_column.module.css';

export function ScrollingColumn({ children }: { children: ReactNode }) {
  return (
    <IonContent>
      <div className={styles.column}>{children}</div>
    </IonContent>
  );
}
