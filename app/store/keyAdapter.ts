/** The secure store accepts only letters, digits, ".", "-" and "_" in its keys. */
export function adaptKey(key: string): string {
  // Each refused character is replaced, not dropped: `persist:root` gives `persist_root`. The
  // change cannot be undone, and keys such as `a:b` and `a/b` end up sharing one entry.
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SecureStoreLike {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/**
 * All three operations must adapt the key the same way, or a saved value could not be found or
 * deleted again.
 */
export function secureStorage(store: SecureStoreLike): KeyValueStorage {
  return {
    getItem: (key) => store.getItemAsync(adaptKey(key)),
    setItem: (key, value) => store.setItemAsync(adaptKey(key), value),
    removeItem: (key) => store.deleteItemAsync(adaptKey(key)),
  };
}
