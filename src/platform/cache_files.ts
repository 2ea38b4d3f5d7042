import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

export interface PictureFile {
  /** Where the file is on the device. */
  readonly path: string;
  /** The address under which the web view can show it. */
  readonly url: string;
}

const directory = Directory.Cache;

export function pictureFileAt(path: string): PictureFile {
  return { path, url: Capacitor.convertFileSrc(path) };
}

/** A folder in the app's cache, which the system may empty whenever it needs the space. */
export class CacheFolder {
  constructor(private readonly folder: string) {}

  async write(name: string, base64: string): Promise<PictureFile> {
    const options = { ...this.locate(name), data: base64, recursive: true };
    return pictureFileAt((await Filesystem.writeFile(options)).uri);
  }

  find(name: string): Promise<PictureFile | undefined> {
    return Filesystem.stat(this.locate(name)).then(
      ({ uri }) => pictureFileAt(uri),
      () => undefined,
    );
  }

  /** A folder that does not exist yet is empty. */
  list(): Promise<string[]> {
    return Filesystem.readdir({ directory, path: this.folder }).then(
      ({ files }) => files.map((file) => file.name),
      () => [],
    );
  }

  /** Files that are already gone are no failure. */
  async remove(names: readonly string[]): Promise<void> {
    await Promise.allSettled(names.map((name) => Filesystem.deleteFile(this.locate(name))));
  }

  private locate(name: string) {
    return { directory, path: `${this.folder}/${name}` };
  }
}
