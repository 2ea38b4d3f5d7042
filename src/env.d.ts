/**
 * Declares the settings that constants.ts reads; nothing is checked at run time.
 */
interface ImportMetaEnv {
  readonly VITE_BACKEND_URL: string;
  readonly VITE_ACCESS_CODE: string;
}
