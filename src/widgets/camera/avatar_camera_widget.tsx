/*
 * Shows a round avatar that can also be given a new picture. When the caller accepts one, a tap
 * leads through the source sheet, the picker and the cropper, each step starting only if the one
 * before yielded something. The finished crop is kept here for display and handed to the caller.
 */
import { IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { useState } from 'react';
import type { PictureFile } from '../../platform/cache_files';
import { type ImageSource, pickImage } from '../../platform/image_picker';
import { log, logFailure } from '../../platform/log';
import { withoutInput } from '../../toolkit/input_shield';
import { type AvatarPictures, CircularProfileAvatar } from '../pictures/circular_profile_avatar';
import styles from './avatar_camera_widget.module.css';
import { chooseImageSource } from './image_source_sheet';

/**
 * Passed to the cropper as the greatest size of the saved square.
 */
const MAX_PHOTO_SIZE = 250;
const RING = { borderWidth: 3, borderColor: 'var(--indigo-accent)' };

interface AvatarCameraWidgetProps extends AvatarPictures {
  /** When set, the camera badge shows and a tap offers to take or choose a picture. */
  onImageSelected?(picture: PictureFile): void;
  /** Otherwise a tap runs this. */
  onTap?(): void;
}

export function AvatarCameraWidget({
  tempFile,
  onImageSelected,
  onTap,
  ...pictures
}: AvatarCameraWidgetProps) {
  // Goes before the caller's `tempFile`, so a new crop shows without waiting for the caller to
  // pass it back. An `imageUrl` still goes before both.
  const [croppedFile, setCroppedFile] = useState<PictureFile>();

  async function showImageSheet() {
    const source = await chooseImageSource();
    // A sheet closed without a choice gives undefined, which matches neither line, and the tap
    // ends there.
    if (source === 'camera') await getImageFromCamera();
    if (source === 'gallery') await getImageFromGallery();
  }

  const getImageFromCamera = () => getImage('camera');
  const getImageFromGallery = () => getImage('gallery');

  async function getImage(source: ImageSource) {
    const picked = await pickImage(source);
    if (picked) await _cropImage(picked);
  }

  async function _cropImage(picked: PictureFile) {
    // The cropping code is requested only once there is a picture to crop.
    const { cropToSquare } = await withoutInput(import('./image_cropper'));
    const cropped = await cropToSquare(picked, MAX_PHOTO_SIZE);
    setCroppedFile(cropped);
    log('update');
    // A cancelled crop yields undefined, so the caller hears only of finished ones.
    if (cropped) onImageSelected?.(cropped);
  }

  // The steps await one another, so a failure in any of them, from the sheet to the saving, ends
  // in this one catch. With `onImageSelected` set, `onTap` is not used.
  const handleTap = onImageSelected ? () => showImageSheet().catch(logFailure) : onTap;

  return (
    <div className={styles.picker}>
      <CircularProfileAvatar
        {...pictures}
        {...RING}
        tempFile={croppedFile ?? tempFile}
        label={onImageSelected ? 'Select trap image' : 'View trap image'}
        onTap={handleTap}
      />
      {onImageSelected && (
        // For the eye and the finger only: to all else it would repeat the picture's button.
        <button
          type="button"
          className={styles.badge}
          style={RING}
          tabIndex={-1}
          aria-hidden="true"
          onClick={handleTap}
        >
          <IonIcon icon={camera} />
        </button>
      )}
    </div>
  );
}
