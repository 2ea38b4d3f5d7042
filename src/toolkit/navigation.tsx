import { IonNav } from '@ionic/react';
import {
  createContext,
  isValidElement,
  type ReactNode,
  type RefObject,
  use,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';
import { claimBackButton, leaveApp } from '../platform/back_button';
import { isIos } from '../platform/device';
import { onBackPress } from './back_press';
import { withoutInput } from './input_shield';
import { slideTransition } from './slide_transition';
import { SnackBarHost } from './snack_bar_host';

export interface Navigator {
  /** Completes when the page has closed again, however that came about. */
  push(page: ReactNode): Promise<void>;
  pop(): void;
  /**
   * Closes the calling page and all between it and the first. A page that a push message has laid
   * over it meanwhile stays, since an animal may be waiting on it.
   */
  popToFirst(): void;
  /** Closes every page above the first, even one that is still on its way in. */
  popAll(): void;
}

type Nav = RefObject<HTMLIonNavElement | null>;
type Route = () => ReactNode;

const NavigatorContext = createContext<Navigator | undefined>(undefined);

export function useNavigator(): Navigator {
  const navigator = use(NavigatorContext);
  if (!navigator) throw new Error('This view is not on a navigation stack.');
  return navigator;
}

const closeListeners = new Set<(page: ReactNode) => void>();

/** Runs each time a page that shows this screen has closed, whoever had opened it. */
export function useOnClosed(screen: (props: never) => ReactNode, callback: () => void): void {
  const onClosed = useEffectEvent((page: ReactNode) => {
    if (isValidElement(page) && page.type === screen) callback();
  });
  useEffect(() => {
    const listener = (page: ReactNode) => onClosed(page);
    closeListeners.add(listener);
    return () => void closeListeners.delete(listener);
  }, []);
}

/** A stack of pages over `home`. A covered page stays mounted, with its state. */
export function NavigationStack({ home }: { home: ReactNode }) {
  const nav: Nav = useRef(null);
  // A new root would reset the stack.
  const [root] = useState(() => routeFor(nav, home));

  useEffect(claimBackButton, []);
  useEffect(
    () =>
      onBackPress('page', async () => {
        if (await nav.current?.canGoBack()) pop(nav);
        else await leaveApp();
      }),
    [],
  );

  const animation = isIos() ? slideTransition : undefined;
  return <IonNav ref={nav} root={root} swipeGesture={isIos()} animation={animation} />;
}

function routeFor(nav: Nav, page: ReactNode, onClosed?: () => void): Route {
  const navigator: Navigator = {
    push: (next) => new Promise((closed) => push(nav, routeFor(nav, next, closed))),
    pop: () => pop(nav),
    popToFirst: () => removeUpTo(nav, route),
    popAll: () => nav.current?.popToRoot(),
  };
  function reportClosed() {
    for (const listener of closeListeners) listener(page);
    onClosed?.();
  }
  const route = () => (
    <NavigatorContext value={navigator}>
      <SnackBarHost>{page}</SnackBarHost>
      <OnUnmount run={reportClosed} />
    </NavigatorContext>
  );
  return route;
}

/** The back swipe pops by itself, so a page's unmounting is the only sure sign of its closing. */
function OnUnmount({ run }: { run(): void }) {
  useEffect(() => run, [run]);
  return null;
}

function push({ current: stack }: Nav, route: Route): void {
  // Ionic blocks taps only once the new page is ready, by when a double tap has pushed it twice.
  if (stack) withoutInput(stack.push(route));
}

function pop({ current: stack }: Nav): void {
  stack?.pop({ skipIfBusy: true });
}

async function removeUpTo({ current: stack }: Nav, route: Route): Promise<void> {
  if (!stack) return;
  for (let index = (await stack.getLength()) - 1; index > 0; index--) {
    if ((await stack.getByIndex(index))?.component === route) await stack.removeIndex(1, index);
  }
}
