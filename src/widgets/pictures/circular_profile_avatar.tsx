/*
 * Draws one of up to three pictures in a bordered button. A remote one goes through the disk
 * cache, while a local file or bundled asset is shown directly.
 */
import type { PictureFile } from '../../platform/cache_files';
import styles from './circular_profile_avatar.module.css';
import { NetworkPicture } from './network_picture';

/** Of the three pictures, the first that is given shows. */
export interface AvatarPictures {
  /**
   * Its presence alone decides: the other two stay hidden even while it loads or after it has
   * failed.
   */
  imageUrl?: string;
  tempFile?: PictureFile;
  tempAssetImage: string;
}

interface CircularProfileAvatarProps extends AvatarPictures {
  borderWidth: number;
  borderColor: string;
  /**
   * Names the button for screen readers, and so the picture inside has an empty `alt`.
   */
  label: string;
  onTap?(): void;
}

export function CircularProfileAvatar({
  imageUrl,
  tempFile,
  tempAssetImage,
  borderWidth,
  borderColor,
  label,
  onTap,
}: CircularProfileAvatarProps) {
  return (
    <button
      type="button"
      className={styles.avatar}
      style={{ borderWidth, borderColor }}
      aria-label={label}
      onClick={onTap}
    >
      {imageUrl ? (
        <NetworkPicture url={imageUrl} fit="cover" />
      ) : (
        <img className={styles.whole} src={tempFile?.url ?? tempAssetImage} alt="" />
      )}
    </button>
  );
}
