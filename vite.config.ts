import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type UserConfig } from 'vite';
import { STAND_IN_SETTINGS } from './dev/backend/settings.ts';
import { simulatedPhone } from './dev/phone/vite_plugin.ts';
import { checkSettings } from './scripts/settings.ts';
import { withoutFirebaseWeb } from './scripts/without_firebase_web.ts';

export default defineConfig(({ command, mode }): UserConfig => {
  const isDevServer = command === 'serve';
  const settings = loadEnv(mode, import.meta.dirname);
  if (isDevServer) Object.assign(process.env, STAND_IN_SETTINGS, settings);
  checkSettings({ ...settings, ...process.env });

  return {
    plugins: [react(), withoutFirebaseWeb(), isDevServer && simulatedPhone()],
    optimizeDeps: {
      entries: ['index.html', 'dev/phone/desk/index.html'],
      // It finds its WebAssembly file beside its own.
      exclude: ['@sqlite.org/sqlite-wasm'],
    },
    build: {
      // React and Ionic alone come close to the default.
      chunkSizeWarningLimit: 600,
      rolldownOptions: {
        // Ionic does not declare this itself, and so would be bundled whole.
        treeshake: { moduleSideEffects: (id) => !id.includes('/@ionic/core/components/') },
      },
    },
  };
});
