/*
 * Draws the bar at the top of a page, with a slot for a leading button, the title and a slot for
 * actions. Its buttons are icons only, so each takes its accessible name from its tooltip.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBackSharp } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigation';

// Ionic's own sizes grow with the text, until the buttons leave the title no room.
const BUTTON_SIZE = { width: 48, height: 48, fontSize: 14 };

interface AppBarProps {
  title: string;
  leading?: ReactNode;
  /** The actions at its end. */
  children?: ReactNode;
}

/**
 * The title is given the role of a first-level heading, so a page with this bar needs no other.
 */
export function AppBar({ title, leading, children }: AppBarProps) {
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start">{leading}</IonButtons>
        <IonTitle role="heading" aria-level={1}>
          {title}
        </IonTitle>
        <IonButtons slot="end">{children}</IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

interface AppBarButtonProps {
  tooltip: string;
  icon: string;
  /** Without it the button is disabled. */
  onPressed?(): void;
}

/**
 * `onPressed` is called without the click event. The barcode scanner relies on this: it passes its
 * `onClose` directly, and an event would be taken for the scanned text.
 */
export function AppBarButton({ tooltip, icon, onPressed }: AppBarButtonProps) {
  return (
    <IonButton
      aria-label={tooltip}
      title={tooltip}
      style={BUTTON_SIZE}
      disabled={!onPressed}
      onClick={() => onPressed?.()}
    >
      <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );
}

export function BackButton() {
  // The navigator is read while rendering, as a hook must be, and not when the button is pressed.
  return <AppBarButton tooltip="Back" icon={arrowBackSharp} onPressed={useNavigator().pop} />;
}
