// The account menu and the profile form, one chunk that loads with the first of them.
export { Settings } from './Settings/SettingsUI';
export { UserFormScreen } from './UserForm/UserFormUI';
