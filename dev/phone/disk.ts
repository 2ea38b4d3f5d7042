import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import fs from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, extname, join, sep } from 'node:path';

/** Where the web view finds the phone's files. */
export const FILE_ROUTE = '/_capacitor_file_';

type At = { path: string };

/** The phone's storage: a temporary folder. Its files have URIs such as file:///pictures/a. */
export class Disk {
  private readonly root = mkdtempSync(join(tmpdir(), 'brackenfold-phone-'));

  readonly plugin = {
    writeFile: async ({ path, data }: At & { data: string }) => {
      await fs.mkdir(dirname(this.locate(path)), { recursive: true });
      await fs.writeFile(this.locate(path), data, 'base64');
      return { uri: `file:///${path}` };
    },
    stat: async ({ path }: At) => {
      const { size } = await fs.stat(this.locate(path));
      return { uri: `file:///${path}`, size };
    },
    readdir: async ({ path }: At) => {
      const names = await fs.readdir(this.locate(path));
      return { files: names.map((name) => ({ name })) };
    },
    deleteFile: ({ path }: At) => fs.unlink(this.locate(path)),
  };

  /** The real path of one of the phone's files. */
  locate(path: string): string {
    const located = join(this.root, path);
    if (!located.startsWith(this.root + sep)) throw new Error(`Outside the phone: ${path}`);
    return located;
  }

  /** Copies a picture onto the phone, and describes it as the camera plugin does. */
  async importPicture(source: string) {
    const path = `${randomUUID()}${extname(source)}`;
    await fs.copyFile(source, this.locate(path));
    return { uri: `file:///${path}`, webPath: `${FILE_ROUTE}/${path}` };
  }

  erase(): void {
    rmSync(this.root, { recursive: true, force: true, maxRetries: 3 });
  }
}
