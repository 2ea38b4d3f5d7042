/*
 * Starts the app: it creates the repositories and blocs, provides them to the component tree and
 * renders it into the page. Home then chooses between splash, login and trap list from the sign-in
 * state and from whether the screens' code has loaded. That code is imported after the first
 * frame, so a static import of either screen here would undo the split.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AuthBloc } from './blocs/auth_bloc';
import { AuthAuthenticated, AuthInitial } from './blocs/auth_state';
import { SimpleBlocDelegate } from './blocs/simple_bloc_delegate';
import { TrapBloc } from './blocs/trap_bloc';
import { TrapControlBloc } from './blocs/trap_control_bloc';
import { TrapApiClient } from './repos/trap_api_client';
import { TrapMqttApiClient } from './repos/trap_mqtt_api_client';
import { TrapRepository } from './repos/trap_repo';
import { UserApiClient } from './repos/user_api_client';
import { UserRepository } from './repos/user_repo';
import { SplashScreen } from './screens/splash_screen';
import { Bloc } from './toolkit/bloc';
import { useBlocListener, useBlocState } from './toolkit/bloc_hooks';
import { useAfterFirstFrame } from './toolkit/lifetime_hooks';
import { NavigationStack, useNavigator } from './toolkit/navigation';
import { Provider, useProvided } from './toolkit/provider';
import './theme.css';

function main(): void {
  // Set before any bloc is created, so their first events are logged too.
  Bloc.delegate = new SimpleBlocDelegate();
  const userRepository = new UserRepository(new UserApiClient());
  const trapRepository = new TrapRepository(new TrapApiClient(), new TrapMqttApiClient());
  // Created here and not inside its Provider, because TrapControlBloc must post to the same
  // instance that the screens watch.
  const trapBloc = new TrapBloc(trapRepository);

  const container = document.getElementById('root');
  // Stops with a clear error, and narrows the type for createRoot.
  if (!container) throw new Error('The page has no root element.');
  setupIonicReact({ mode: 'md' });
  createRoot(container).render(
    <Provider type={AuthBloc} create={() => new AuthBloc(userRepository)}>
      <Provider type={TrapBloc} create={() => trapBloc}>
        <Provider
          type={TrapControlBloc}
          create={() => new TrapControlBloc(trapRepository, trapBloc)}
        >
          <Provider type={TrapRepository} create={() => trapRepository}>
            <Provider type={UserRepository} create={() => userRepository}>
              <App userRepository={userRepository} />
            </Provider>
          </Provider>
        </Provider>
      </Provider>
    </Provider>,
  );
}

function App({ userRepository }: { userRepository: UserRepository }) {
  return (
    <IonApp>
      <NavigationStack home={<Home userRepository={userRepository} />} />
    </IonApp>
  );
}

function Home({ userRepository }: { userRepository: UserRepository }) {
  const authBloc = useProvided(AuthBloc);
  const state = useBlocState(authBloc);
  // Stays undefined until both screen modules have arrived; the type follows what loadScreens
  // returns.
  const [screens, setScreens] = useState<Awaited<ReturnType<typeof loadScreens>>>();
  useAfterFirstFrame(() => loadScreens().then(setScreens));
  // No page outlives the sign-in, or the lack of one, under which it was opened.
  useBlocListener(authBloc, useNavigator().popAll);

  // Both conditions have to clear: if the sign-in state is known first, the splash stays until the
  // code is there, and the other way round.
  if (state instanceof AuthInitial || !screens) return <SplashScreen />;
  if (state instanceof AuthAuthenticated) return <screens.TrapListScreen />;
  // Any state other than AuthInitial and AuthAuthenticated ends up here.
  return <screens.LoginScreen userRepository={userRepository} />;
}

/** Loaded behind the splash, which has time to spare, so that the first frame need not wait. */
async function loadScreens() {
  // Both modules load in parallel, and if one import fails the whole promise rejects, so screens
  // is not set.
  const [{ LoginScreen }, { TrapListScreen }] = await Promise.all([
    import('./screens/login_screen'),
    import('./screens/trap_list_screen'),
  ]);
  return { LoginScreen, TrapListScreen };
}

main();
