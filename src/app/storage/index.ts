export {
  getStorageObject,
  readStorageObject,
  setStorageObject,
  storage,
  STORAGE,
  useStorageBoolean,
  useStorageObject,
  useStorageString,
  type StoredObject,
} from './storage';
export { hasMigratedOldStorage, migrateOldStorage, useStorageMigration } from './migration';
export {
  STORAGE_SCHEMA,
  type FlagKey,
  type RecentSearch,
  type RecordKey,
  type StorageKey,
  type StoredLocation,
  type StoredRecord,
  type TextKey,
} from './schema';
