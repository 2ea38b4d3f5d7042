/*
 * Draws the state that `useCachedPicture` reports: a placeholder while loading, then the picture
 * or an error view. An image element that fails to load reports back to the hook, which swaps it
 * for the error view on the next render.
 */
import { IonIcon } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useCachedPicture } from '../../toolkit/use_cached_picture';
import styles from './network_picture.module.css';

interface NetworkPictureProps {
  /**
   * Undefined counts as failed, so the error view shows at once, with no loading before it.
   */
  url: string | undefined;
  alt?: string;
  fit: 'cover' | 'contain' | 'fill';
  placeholder?: ReactNode;
  /**
   * Left out, it becomes the offline icon. Null is not replaced by that default and shows nothing.
   */
  errorView?: ReactNode;
}

const UNAVAILABLE = (
  <IonIcon
    className={styles.unavailable}
    icon={cloudOfflineOutline}
    aria-label="Picture unavailable"
  />
);

/** Fills its parent with a picture from the disk cache. */
export function NetworkPicture({
  url,
  alt = '',
  fit,
  placeholder,
  errorView = UNAVAILABLE,
}: NetworkPictureProps) {
  const picture = useCachedPicture(url);
  return (
    <span className={styles.frame}>
      {picture.status === 'loading' && <span className={styles.placeholder}>{placeholder}</span>}
      {picture.status === 'failed' && errorView}
      {picture.status === 'ready' && (
        <img
          src={picture.src}
          alt={alt}
          style={{ objectFit: fit }}
          onError={picture.reportUnreadable}
        />
      )}
    </span>
  );
}
