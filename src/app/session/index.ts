export {
  SEARCH_SETTLE_MS,
  useAnalytics,
  UserContext,
  userContextDefaultValue,
  useTrackSearch,
  useUser,
  type Properties,
  type UserContextValue,
} from './UserContext';
export { identityTraits, UserContextProvider } from './UserContextProvider';
export { addSignOutListener, alias, completeOnboarding, signOut } from './transitions';
