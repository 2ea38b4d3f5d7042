/*
 * Binds Ionic's input to a field of `useForm`: the value and error come in as props, and each edit
 * goes back through `onChange`. The password field builds on the plain one and adds a button that
 * reveals the text.
 */
import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { eye } from 'ionicons/icons';
import { type ComponentProps, useState } from 'react';
import { required } from '../../toolkit/field_checks';
import type { FieldBinding } from '../../toolkit/use_form';
import styles from './text_field.module.css';

export const REQUIRED = required('Required.');

/**
 * The binding's members replace Ionic's of the same name, so `onChange` takes the text and not an
 * event.
 */
type TextFieldProps = FieldBinding & { label: string } & Omit<
    ComponentProps<typeof IonInput>,
    keyof FieldBinding
  >;

/**
 * The remaining props are spread last and so override the defaults, as the password field does
 * with `enterkeyhint`. A `className` passed in would also replace the classes that make the error
 * show.
 */
export function TextField({ error, onChange, ...input }: TextFieldProps) {
  return (
    <IonInput
      className={`${styles.field} ${error ? 'ion-invalid ion-touched' : ''}`}
      labelPlacement="floating"
      enterkeyhint="next"
      errorText={error}
      onIonInput={({ detail }) => onChange(detail.value ?? '')}
      {...input}
    />
  );
}

/** It ends every form that it is in, so its action key sends. */
export function PasswordField(props: FieldBinding & { helperText?: string }) {
  const [obscure, setObscure] = useState(true);
  // Ionic by default empties a password field when it is edited again after losing focus, hence
  // `clearOnEdit`. The "go" hint is what lets Enter submit in `FormLayout`.
  return (
    <TextField
      label="Password"
      type={obscure ? 'password' : 'text'}
      clearOnEdit={false}
      enterkeyhint="go"
      {...props}
    >
      <IonButton
        slot="end"
        fill="clear"
        className={styles.eye}
        aria-label={obscure ? 'Show password' : 'Hide password'}
        // Keeps the keyboard up.
        onPointerDown={(event) => event.preventDefault()}
        onClick={() => setObscure(!obscure)}
      >
        <IonIcon
          slot="icon-only"
          icon={eye}
          style={{ color: obscure ? 'var(--grey)' : 'var(--ion-color-primary)' }}
          aria-hidden="true"
        />
      </IonButton>
    </TextField>
  );
}
