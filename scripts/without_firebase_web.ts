import type { Plugin } from 'vite';

export const MESSAGING_PLUGIN = '@capacitor-firebase/messaging';

const EMPTY = '\0no-firebase-web';

/** A phone never loads the messaging plugin's browser variant, which needs Firebase's web SDK. */
export function withoutFirebaseWeb(): Plugin {
  return {
    name: 'without-firebase-web',
    enforce: 'pre',
    config: () => ({ optimizeDeps: { exclude: [MESSAGING_PLUGIN] } }),
    resolveId: (source, importer) =>
      source === './web' && importer?.includes(MESSAGING_PLUGIN) ? EMPTY : undefined,
    load: (id) => (id === EMPTY ? 'export {};' : undefined),
  };
}
