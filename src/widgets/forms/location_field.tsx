/*
 * Shows a position as text that cannot be typed, only obtained through `onTap`. The whole field
 * acts as a button, for a tap as well as for the keyboard, and its pin changes colour once there
 * is a value.
 */
import { IonIcon } from '@ionic/react';
import { locationSharp } from 'ionicons/icons';
import type { KeyboardEvent } from 'react';
import type { FieldBinding } from '../../toolkit/use_form';
import { TextField } from './text_field';

const HINT = 'Tap here to get co-ordinates';

export function LocationField({ onTap, ...field }: FieldBinding & { onTap(): void }) {
  function tapByKey(event: KeyboardEvent) {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Otherwise Enter could also submit the form around the field, and the space bar scroll the
    // page.
    event.preventDefault();
    onTap();
  }

  return (
    <TextField
      {...field}
      label="Location"
      labelPlacement="stacked"
      placeholder={HINT}
      helperText={HINT}
      readonly
      onClick={onTap}
      onKeyDown={tapByKey}
    >
      <IonIcon
        slot="end"
        icon={locationSharp}
        style={{ fontSize: 24, color: field.value ? 'var(--green)' : 'var(--blue-grey)' }}
        aria-hidden="true"
      />
    </TextField>
  );
}
