export {
  getStorageObject,
  setStorageObject,
  storage,
  STORAGE,
  useStorageBoolean,
  useStorageString,
} from './storage';
export { hasMigratedOldStorage, migrateOldStorage, useStorageMigration } from './migration';
