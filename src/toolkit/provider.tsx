/*
 * Hands objects down the view tree through a context that maps each type to a lookup function. A
 * provider copies the map from above and sets its own type in it, so the nearest provider of a
 * type wins.
 */
import { createContext, type ReactNode, use, useEffect, useState } from 'react';
import { Bloc } from './bloc';

type Type<Instance> = abstract new (...args: never[]) => Instance;

const Lookups = createContext<ReadonlyMap<unknown, () => unknown>>(new Map());

interface ProviderProps<Instance> {
  type: Type<Instance>;
  /** Runs at the first lookup. */
  create(): Instance;
  children: ReactNode;
}

/** Offers one object, by its type, to every view below. A state container closes with it. */
export function Provider<Instance>({ type, create, children }: ProviderProps<Instance>) {
  const above = use(Lookups);
  // Runs on the first render only, so later values of `type` and `create` have no effect.
  const [{ lookups, dispose }] = useState(() => {
    let instance: Instance | undefined;
    return {
      lookups: new Map(above).set(type, () => (instance ??= create())),
      // An object that was never looked up is not created just to be closed.
      dispose: () => void (instance instanceof Bloc && instance.close()),
    };
  });
  useEffect(() => dispose, [dispose]);
  return <Lookups value={lookups}>{children}</Lookups>;
}

export function useProvided<Instance>(type: Type<Instance>): Instance {
  const instance = use(Lookups).get(type)?.();
  if (instance instanceof type) return instance;
  throw new Error(`Nothing above this view provides a ${type.name}.`);
}
