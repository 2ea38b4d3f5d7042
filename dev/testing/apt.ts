import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Installs Debian packages where that can be done unasked, and tells whether it was. */
export function installWithApt(packages: string): boolean {
  if (process.getuid?.() !== 0 || !existsSync('/etc/debian_version')) return false;
  const install = `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -qq ${packages}`;
  return spawnSync(install, { shell: true, stdio: 'inherit' }).status === 0;
}
