/*
 * Edits a known trap or adds a new one from its scanned identifier. The photo and the position
 * live in their own state beside the form, since the location field holds only a text made from
 * the position. Saving combines all three into a Trap and hands it to the parent with the picked
 * picture, if there is one.
 */
import { useState } from 'react';
import { Trap } from '../models/trap';
import type { PictureFile } from '../platform/cache_files';
import { getLastKnownPosition, type Position } from '../platform/location';
import { logFailure } from '../platform/log';
import { useAfterFirstFrame } from '../toolkit/lifetime_hooks';
import { useForm } from '../toolkit/use_form';
import { AvatarCameraWidget } from './camera/avatar_camera_widget';
import { LoadingContainer } from './feedback/loading_container';
import { useSnackBars } from './feedback/use_snack_bars';
import { FormLayout } from './forms/form_layout';
import { LocationField } from './forms/location_field';
import { coordinateText, positionText, storedPosition } from './forms/position_text';
import { REQUIRED, TextField } from './forms/text_field';
import { TRAP_PLACEHOLDER } from './pictures/assets';

/** The trap to edit, or the scanned identifier of the device to add. */
export type TrapFormSubject =
  | { trap: Trap; unsavedImage?: PictureFile; macId?: never }
  | { macId: string; trap?: never; unsavedImage?: never };

/**
 * Each variant of the subject bars the other's properties, so the form can destructure them all
 * and take the presence of `trap` to mean editing.
 */
type TrapFormProps = TrapFormSubject & {
  onSave(trap: Trap, imageFile: PictureFile | undefined): void;
};

export function TrapForm({ trap, unsavedImage, macId, onSave }: TrapFormProps) {
  const snackBars = useSnackBars();
  const [imageFile, setImageFile] = useState(unsavedImage);
  const [position, setPosition] = useState(() => trap && storedPosition(trap));
  const [locating, setLocating] = useState(false);
  const form = useForm([
    { name: 'name', initial: trap?.name, check: REQUIRED },
    { name: 'farmName', initial: trap?.farmName },
    { name: 'location', check: REQUIRED },
  ]);

  // The location field has no initial text; a stored position is written into it here, once the
  // form has been shown.
  useAfterFirstFrame(() => position && showPosition(position));

  // Position and text must change together: the check reads the text, but saving reads the
  // position.
  function showPosition(known: Position) {
    setPosition(known);
    form.setText('location', positionText(known));
    form.validate();
  }

  async function _getLocation() {
    setLocating(true);
    // A failed lookup goes to the log and keeps the earlier position, and the await still ends, so
    // the loading state is cleared.
    await getLastKnownPosition().then(showPosition, logFailure);
    setLocating(false);
  }

  function _onSaveButtonPressed() {
    const isValid = form.validate();
    // Only a new trap must have a picture. The fields were checked first, so their messages appear
    // even when the picture is missing.
    if (!trap && !imageFile) {
      snackBars.error('Please select trap image.');
    } else if (isValid && position) {
      const { name, farmName } = form.texts();
      const lat = coordinateText(position.latitude);
      const lng = coordinateText(position.longitude);
      // An edit carries a trapId and no macId, a new trap the reverse.
      onSave(new Trap({ trapId: trap?.trapId, macId, name, farmName, lat, lng }), imageFile);
    }
  }

  return (
    <LoadingContainer isLoading={locating}>
      <FormLayout submitLabel="Save" onSubmit={_onSaveButtonPressed}>
        <AvatarCameraWidget
          tempFile={imageFile}
          imageUrl={imageFile ? undefined : trap?.image}
          tempAssetImage={TRAP_PLACEHOLDER}
          onImageSelected={setImageFile}
        />
        <TextField label="Name" autocapitalize="words" {...form.bind('name')} />
        <TextField
          label="Description"
          autocapitalize="sentences"
          enterkeyhint="done"
          {...form.bind('farmName')}
        />
        <LocationField onTap={_getLocation} {...form.bind('location')} />
      </FormLayout>
    </LoadingContainer>
  );
}
