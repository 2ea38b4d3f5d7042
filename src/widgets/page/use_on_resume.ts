import { useEffect, useEffectEvent } from 'react';
import { LifecycleEventHandler } from '../../config/lifecycle_event_handler';
import { addLifecycleObserver } from '../../platform/app_lifecycle';

/** Runs each time the app returns to the foreground, also while the view's page is covered. */
export function useOnResume(callback: () => void): void {
  const onResume = useEffectEvent(callback);
  useEffect(
    () => addLifecycleObserver(new LifecycleEventHandler({ resumeCallback: () => onResume() })),
    [],
  );
}
