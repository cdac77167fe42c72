// The account menu and the profile form, one chunk that loads with the first of them.
export { Settings } from './Settings';
export { UserFormScreen } from './UserForm';
