// Fake storage engines for the store's tests.
import { MemoryStorage, type StorageEngine } from '../almacen.ts';

/** A store that is full: every write throws, as a browser does when the quota is exceeded. */
export class FullStorage extends MemoryStorage {
  override setItem(): void {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

/** A store the browser refuses altogether: reads and writes throw. */
export const refusingStorage: StorageEngine = {
  getItem() {
    throw new DOMException('Access is denied.', 'SecurityError');
  },
  setItem() {
    throw new DOMException('Access is denied.', 'SecurityError');
  },
};

/** A memory store filled with the given entries. */
export function storeWith(entries: Record<string, string>): MemoryStorage {
  const s = new MemoryStorage();
  for (const [k, v] of Object.entries(entries)) s.data.set(k, v);
  return s;
}
