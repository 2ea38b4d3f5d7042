import initSqlite, { type BindableValue, type Database } from '@sqlite.org/sqlite-wasm';
import { logFailure } from './log';

export interface PictureEntry {
  url: string;
  fileName: string;
  bytes: number;
  validUntil: number;
}

export interface CacheLimits {
  maxPictures: number;
  maxBytes: number;
}

interface DatabaseStorage {
  open(): Database;
  erase(): void;
}

// A journal on storage would double the cost of every write, to protect what can be rebuilt.
const SCHEMA = `
  PRAGMA journal_mode = MEMORY;
  CREATE TABLE IF NOT EXISTS pictures (
    url TEXT PRIMARY KEY,
    file_name TEXT NOT NULL,
    bytes INTEGER NOT NULL,
    valid_until INTEGER NOT NULL,
    last_used INTEGER NOT NULL
  )`;

const EVICT = `
  DELETE FROM pictures WHERE url IN (
    SELECT url FROM (
      SELECT url, count(*) OVER newest AS pictures, sum(bytes) OVER newest AS total
      FROM pictures WINDOW newest AS (ORDER BY last_used DESC, rowid DESC)
    ) WHERE pictures > ? OR total > ?
  ) RETURNING file_name`;

/** Which file holds which URL's picture. An index that turns out damaged starts again, empty. */
export class PictureIndex {
  private database?: Database;

  constructor(private readonly storage: DatabaseStorage) {}

  static async open(): Promise<PictureIndex> {
    const sqlite = await initSqlite();
    return new PictureIndex({
      open: () => new sqlite.oo1.JsStorageDb('local'),
      erase: () => sqlite.kvvfs.clear('local'),
    });
  }

  /** Looks a picture up, which counts as using it. */
  use(url: string): Pick<PictureEntry, 'fileName' | 'validUntil'> | undefined {
    const sql = 'UPDATE pictures SET last_used = ? WHERE url = ? RETURNING file_name, valid_until';
    const [row] = this.query(sql, [Date.now(), url]);
    return row && { fileName: String(row.file_name), validUntil: Number(row.valid_until) };
  }

  add({ url, fileName, bytes, validUntil }: PictureEntry): void {
    const values = [url, fileName, bytes, validUntil, Date.now()];
    this.query('INSERT INTO pictures VALUES (?, ?, ?, ?, ?)', values);
  }

  /** Yields the name of the file that this leaves over, if any. */
  remove(url: string): string[] {
    return this.fileNames('DELETE FROM pictures WHERE url = ? RETURNING file_name', [url]);
  }

  /** Drops the least recently used pictures until the limits hold, and yields their files' names. */
  evict({ maxPictures, maxBytes }: CacheLimits): string[] {
    return this.fileNames(EVICT, [maxPictures, maxBytes]);
  }

  allFileNames(): string[] {
    return this.fileNames('SELECT file_name FROM pictures');
  }

  private fileNames(sql: string, values?: BindableValue[]): string[] {
    return this.query(sql, values).map((row) => String(row.file_name));
  }

  private query(sql: string, values?: BindableValue[]) {
    try {
      return this.connect().selectObjects(sql, values);
    } catch (damage) {
      logFailure(damage);
      this.database?.close();
      this.database = undefined;
      this.storage.erase();
      return this.connect().selectObjects(sql, values);
    }
  }

  private connect(): Database {
    if (!this.database) {
      this.database = this.storage.open();
      this.database.exec(SCHEMA);
    }
    return this.database;
  }
}
