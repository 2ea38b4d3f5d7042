import type { Plugin } from 'vite';

const EMPTY = '\0no-web-implementation';

/** A phone never loads a Capacitor plugin's browser variant, and one of them needs all of Firebase. */
export function withoutWebPlugins(): Plugin {
  return {
    name: 'without-web-plugins',
    enforce: 'pre',
    config: () => ({ optimizeDeps: { exclude: ['@capacitor-firebase/messaging'] } }),
    resolveId: (source, importer) =>
      source === './web' && importer?.includes('/@capacitor') ? EMPTY : undefined,
    load: (id) => (id === EMPTY ? 'export {};' : undefined),
  };
}
