export {
  LocationContext,
  LocationMode,
  useLocation,
  type Location,
  type LocationContextValue,
  type LocationRecord,
  type NearMeNotice,
  type NearMeOutcome,
} from './LocationContext';
export { LocationContextProvider } from './LocationContextProvider';
export { getNearMeOutcome, type DevicePositionOutcome } from './nearMe';
export {
  deviceLocationLookup,
  getHasDeviceLocationPermission,
  getLocationName,
  ipLookup,
  requestLocationPermission,
} from './lookups';
export {
  GeoCoding,
  MapBoxType,
  parseLocationFromMapboxFeature,
  searchLocation,
  type MapboxFeature,
  type SearchLocationOptions,
} from './placeSearch';
