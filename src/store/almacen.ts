// The key-value store every screen shares. Reads name their default; writes and reads
// never throw: when the browser's storage is missing, refused or full, a write is
// skipped (what was stored stays as it was) and a read yields its default.

/** The part of the Web Storage interface the app uses. */
export interface StorageEngine {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

let engine: StorageEngine | null | undefined;

function browserStorage(): StorageEngine | null {
  try {
    const ls = (globalThis as { localStorage?: StorageEngine }).localStorage;
    return ls ?? null;
  } catch {
    // Reading localStorage itself throws where storage is disabled.
    return null;
  }
}

function current(): StorageEngine | null {
  if (engine === undefined) engine = browserStorage();
  return engine;
}

/** Replaces the store's engine (tests use a fake); `undefined` returns to the browser's. */
export function setStorageEngine(e: StorageEngine | null | undefined): void {
  engine = e;
}

/** Writes a value under a key, as text. */
export function pon_pref(key: string, value: string | number): void {
  const e = current();
  if (!e) return;
  try {
    e.setItem(key, String(value));
  } catch {
    // Quota exceeded or storage refused: the earlier value stays.
  }
}

/** The text stored under a key, or the default, unchanged, when there is none. */
export function dime_pref<D extends string | number>(key: string, def: D): string | D {
  const e = current();
  if (!e) return def;
  try {
    const v = e.getItem(key);
    return v === null ? def : v;
  } catch {
    return def;
  }
}

/** A small in-memory engine for tests and tools. */
export class MemoryStorage implements StorageEngine {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }
}
