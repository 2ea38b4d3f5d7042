/*
 * Renders one detection as a picture row, and the two buttons that may go with it. The row shows
 * the thumbnail, while a tap passes on the full picture's URL.
 */
import { IonButton } from '@ionic/react';
import { lightFormat } from 'date-fns/lightFormat';
import type { ReactNode } from 'react';
import { Constants } from '../../config/constants';
import type { TrapHistory } from '../../models/trap_history';
import { PictureRow } from '../pictures/picture_list';
import styles from './history_row.module.css';

/**
 * Uses local time: 5 March 2024, 14:07 gives "05-03-2024 2:07 PM".
 */
const dateFormat = (date: Date) => lightFormat(date, 'dd-MM-yyyy h:mm a');

interface HistoryRowProps {
  entry: TrapHistory;
  onOpenPicture(url: string | undefined): void;
  actions?: ReactNode;
}

export function HistoryRow({ entry, onOpenPicture, actions }: HistoryRowProps) {
  const { confidence = '', result, date, file } = entry;
  // Swaps the folder in front of the file name: image_path + "a.jpg" becomes base +
  // image_thumb_path + "a.jpg" for the thumbnail. Without a file there is no URL.
  const pictureIn = (folder: string) =>
    file && Constants.base + folder + file.replace(Constants.image_path, '');
  return (
    <PictureRow
      pictureUrl={pictureIn(Constants.image_thumb_path)}
      fit="fill"
      title={`Confidence - ${confidence}`}
      lines={[`Result - Animal ${result === '0' ? 'Absent' : 'Present'}`, date && dateFormat(date)]}
      onTap={() => onOpenPicture(pictureIn(Constants.image_path))}
      actions={actions}
    />
  );
}

export function DetectionActions({
  onCloseDoor,
  onIgnore,
}: {
  onCloseDoor(): void;
  onIgnore(): void;
}) {
  return (
    <>
      <IonButton className={styles.closeDoor} onClick={onCloseDoor}>
        Close Door
      </IonButton>
      <IonButton className={styles.ignore} onClick={onIgnore}>
        Ignore
      </IonButton>
    </>
  );
}
