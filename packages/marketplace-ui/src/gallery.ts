// What the app's component gallery draws beyond the package index: building
// blocks the screens use inside the package, and the palette's colour names.
// Only the gallery, a page of the local build, imports this face.
export { default as RadioSelector } from './components/RadioSelector';
export { TextInputLabel } from './components/TextInput/TextInput';
export { LabelledText } from './components/rows/LabelledText';
export { LeftRightText } from './components/rows/LeftRightText';
export { NavigationTitleUI } from './components/widgets/NavigationTitle';
export { ReadMore } from './components/widgets/ReadMore';
export { colorWords } from './theme/palettes';
export { VOUCHER_HEX_COLORS } from './components/Voucher/colors';
