export {
  LocationContext,
  LocationMode,
  useLocation,
  type Location,
  type LocationContextValue,
  type LocationRecord,
} from './LocationContext';
