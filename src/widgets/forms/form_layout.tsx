/*
 * Lays out a form as a scrolling column of fields with a submit button and an optional second one.
 * It also decides what the Enter key does, going by each input's `enterKeyHint`: move on, close
 * the keyboard or send. Validation is left to the caller's `onSubmit`.
 */
import { IonButton } from '@ionic/react';
import type { KeyboardEvent, ReactNode, SubmitEvent } from 'react';
import { ScrollingColumn } from '../page/scrolling_column';
import { LOGO } from '../pictures/assets';
import styles from './form_layout.module.css';

interface FormLayoutProps {
  submitLabel: string;
  isDisabled?: boolean;
  /**
   * Runs on every submit, whether or not the fields are valid, because the form has the browser's
   * own validation turned off.
   */
  onSubmit(): void;
  /** A text button under the filled one. */
  alternative?: { label: string; onPressed(): void };
  children: ReactNode;
}

export function FormLayout({
  submitLabel,
  isDisabled,
  onSubmit,
  alternative,
  children,
}: FormLayoutProps) {
  function submit(event: SubmitEvent<HTMLFormElement>) {
    // Without this the browser would send the form itself and reload the app.
    event.preventDefault();
    // The keyboard would hide the form's answer.
    event.currentTarget.querySelector<HTMLElement>('input:focus')?.blur();
    onSubmit();
  }

  return (
    <ScrollingColumn>
      <form className={styles.form} onSubmit={submit} onKeyDown={moveToNextField} noValidate>
        {children}
        <IonButton className={styles.submit} type="submit" disabled={isDisabled}>
          {submitLabel}
        </IonButton>
        {alternative && (
          <IonButton className={styles.alternative} fill="clear" onClick={alternative.onPressed}>
            {alternative.label}
          </IonButton>
        )}
      </form>
    </ScrollingColumn>
  );
}

/** Left to itself, the keyboard's action key would send the form from any field. */
function moveToNextField(event: KeyboardEvent<HTMLFormElement>) {
  const { key, target, currentTarget: form } = event;
  // Other elements keep their own Enter: a button is still pressed and a text area still gets its
  // new line.
  if (key !== 'Enter' || !(target instanceof HTMLInputElement)) return;
  // The default is left in place here, so Enter goes on to submit the form.
  if (target.enterKeyHint === 'go') return;
  event.preventDefault();
  // The default is already prevented, so this closes the keyboard without sending.
  if (target.enterKeyHint === 'done') return target.blur();
  const fields = [...form.querySelectorAll('input')];
  const later = fields.slice(fields.indexOf(target) + 1);
  // Read-only fields are passed over, as there is nothing to type in them. With inputs A, B
  // (read-only) and C, Enter in A focuses C. After the last input the slice is empty and the focus
  // stays put.
  later.find(({ readOnly }) => !readOnly)?.focus();
}

/** Heads a form on a page that has no app bar. */
export function LogoHeading({ children }: { children: string }) {
  return (
    <div className={styles.heading}>
      <img src={LOGO} alt="Brackenfold" width={140} height={140} />
      <h1>{children}</h1>
    </div>
  );
}
