// What the app's component gallery draws beyond the package index: building
// blocks the screens use inside the package, the palette's colour names, and
// widgets no start-up screen draws, kept out of the start-up chunk (a later
// screen that draws one takes it through its own area's face).
// Only the gallery, a page of the local build, imports this face.
export { default as RadioSelector } from './components/RadioSelector';
export { TextInputLabel } from './components/TextInput/TextInput';
export { LabelledText } from './components/rows/LabelledText';
export { LeftRightText } from './components/rows/LeftRightText';
export { NavigationTitleUI } from './components/widgets/NavigationTitle';
export { ReadMore } from './components/widgets/ReadMore';
export { colorWords } from './theme/palettes';
export {
  CompanyDescription,
  CompanyDescriptionLinkHighlight,
} from './components/widgets/CompanyDescription';
export type {
  CompanyDescriptionLinkHighlightProps,
  CompanyDescriptionProps,
} from './components/widgets/CompanyDescription';
// The heart loads with the booking details, whose card draws it.
export { FavoriteIcon } from './eventDetails';
export { WebViewModal } from './components/widgets/WebViewModal';
export type { WebViewModalProps } from './components/widgets/WebViewModal';
// The barcode service is out of the gallery's reach: its answer is given to the cache.
export { seedBarcode } from './graphql/queries';
