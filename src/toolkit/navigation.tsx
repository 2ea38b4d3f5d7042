import { IonNav } from '@ionic/react';
import { createContext, type ReactNode, use, useEffect, useRef, useState } from 'react';
import { claimBackButton, leaveApp } from '../platform/back_button';
import { isIos } from '../platform/device';
import { onBackPress } from './back_press';
import { slideTransition } from './slide_transition';
import { SnackBarHost } from './snack_bar_host';

export interface Navigator {
  /** Completes when the page has closed again, however that came about. */
  push(page: ReactNode): Promise<void>;
  pop(): void;
  popToFirst(): void;
}

const NavigatorContext = createContext<Navigator | undefined>(undefined);

export function useNavigator(): Navigator {
  const navigator = use(NavigatorContext);
  if (!navigator) throw new Error('This view is not on a navigation stack.');
  return navigator;
}

/** A stack of pages over `home`. A covered page stays mounted, with its state. */
export function NavigationStack({ home }: { home: ReactNode }) {
  const nav = useRef<HTMLIonNavElement>(null);
  // A new root would reset the stack.
  const [root] = useState(() => () => <Route>{home}</Route>);
  const [navigator] = useState<Navigator>(() => ({
    push: (page) =>
      new Promise((closed) => pushRoute(nav.current, <Route onClosed={closed}>{page}</Route>)),
    pop: () => nav.current?.pop({ skipIfBusy: true }),
    popToFirst: () => nav.current?.popToRoot(),
  }));

  useEffect(claimBackButton, []);
  useEffect(
    () =>
      onBackPress('page', async () => {
        if (await nav.current?.canGoBack()) navigator.pop();
        else await leaveApp();
      }),
    [navigator],
  );

  return (
    <NavigatorContext value={navigator}>
      <IonNav
        ref={nav}
        root={root}
        swipeGesture={isIos()}
        animation={isIos() ? slideTransition : undefined}
      />
    </NavigatorContext>
  );
}

async function pushRoute(nav: HTMLIonNavElement | null, route: ReactNode): Promise<void> {
  // Ionic blocks taps only once the new page is ready, by when a double tap has pushed it twice.
  nav?.style.setProperty('pointer-events', 'none');
  await nav?.push(() => route).finally(() => nav.style.removeProperty('pointer-events'));
}

/** The back swipe pops by itself, so a page's unmounting is the only sure sign of its closing. */
function Route({ onClosed, children }: { onClosed?: () => void; children: ReactNode }) {
  useEffect(() => onClosed, [onClosed]);
  return <SnackBarHost>{children}</SnackBarHost>;
}
