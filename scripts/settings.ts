/**
 * Checks the backend's URL and the access code together. Each check gives a sentence or something
 * falsy, and the sentences that are left are joined into one error.
 */
type Environment = Record<string, string | undefined>;

/** Throws with everything that is wrong with the settings, so that one correction is enough. */
export function checkSettings({ VITE_BACKEND_URL, VITE_ACCESS_CODE }: Environment): void {
  const problems = [
    backendUrlProblem(VITE_BACKEND_URL),
    !VITE_ACCESS_CODE && 'VITE_ACCESS_CODE is not set.',
  ].filter(Boolean);
  if (problems.length > 0) {
    throw new Error(`${problems.join(' ')} Settings come from the environment or from .env.local.`);
  }
}

function backendUrlProblem(url: string | undefined): string | undefined {
  if (!url) return 'VITE_BACKEND_URL is not set.';
  if (!/^https?:\/\//.test(url) || !URL.canParse(url)) {
    return 'VITE_BACKEND_URL must be an http or https URL.';
  }
  return url.endsWith('/') ? undefined : 'VITE_BACKEND_URL must end in "/".';
}
