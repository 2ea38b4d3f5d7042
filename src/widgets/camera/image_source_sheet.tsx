/*
 * Asks in a bottom sheet where a picture is to come from. Each button closes the sheet with its
 * own source, which becomes the promise's value, and undefined stands for no choice.
 */
import { IonIcon } from '@ionic/react';
import { camera, folder } from 'ionicons/icons';
import type { ImageSource } from '../../platform/image_picker';
import { showBottomSheet } from '../../toolkit/modal';
import styles from './image_source_sheet.module.css';

const HEADING = 'Select Image from';

/**
 * `as const` keeps each source a literal type, so that `close` accepts it as an `ImageSource`. As
 * plain strings they would not compile.
 */
const CHOICES = [
  { source: 'camera', label: 'Camera', icon: camera },
  { source: 'gallery', label: 'Gallery', icon: folder },
] as const;

export function chooseImageSource(): Promise<ImageSource | undefined> {
  return showBottomSheet<ImageSource>(HEADING, (close) => (
    <div className={styles.sheet}>
      <h2>{HEADING}</h2>
      {CHOICES.map(({ source, label, icon }) => (
        <div key={source} className={styles.choice}>
          <button type="button" aria-label={label} onClick={() => close(source)}>
            <IonIcon icon={icon} aria-hidden="true" />
          </button>
          <span aria-hidden="true">{label}</span>
        </div>
      ))}
    </div>
  ));
}
