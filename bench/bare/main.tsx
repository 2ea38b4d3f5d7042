/*
 * Renders a page holding a single Ionic button in Material Design mode, inside the `root` element
 * or, when there is none, the body.
 */
import { IonApp, IonButton, IonContent, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root') ?? document.body).render(
  <IonApp>
    <IonContent>
      <IonButton>Button</IonButton>
    </IonContent>
  </IonApp>,
);
