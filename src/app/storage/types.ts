/** The older asynchronous store that earlier versions of the app kept their keys in. */
export type LegacyStore = {
  getAllKeys(): Promise<readonly string[]>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
};

export type EncryptionKeyAdapter = {
  /** The key the on-device store is encrypted with, created on first use; none where the platform keeps the store itself. */
  getStorageEncryptionKey(): string | undefined;
};
