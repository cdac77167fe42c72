export {
  getStorageObject,
  setStorageObject,
  storage,
  STORAGE,
  useStorageBoolean,
  useStorageString,
} from './storage';
export { hasMigratedOldStorage, migrateOldStorage, useStorageMigration } from './migration';
export {
  STORAGE_SCHEMA,
  type FlagKey,
  type RecentSearch,
  type RecordKey,
  type StorageKey,
  type StoredRecord,
  type TextKey,
} from './schema';
