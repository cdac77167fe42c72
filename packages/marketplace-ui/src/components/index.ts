// The design system's components. The package index passes this barrel on
// whole, so it holds only what the first screens may draw: the form fields
// (text field, switch, amount field) come through the `forms` face with the
// form library they bind to. Helpers the package keeps to itself (`cn`,
// `useDarkMode`, the haptics wrapper, `BoxAction` outside `Box.Action`,
// `ButtonText`, the button class tables, `ModalProvider`/`useModal`) are
// imported from their modules.
export { MAX_FONT_SIZE_MULTIPLIER, Text } from './Text';
export type { TextProps } from './Text';
export { Box } from './Box';
export type { BoxRootProps, BoxTitleProps, BoxVariant } from './Box';
export type { BoxActionProps, BoxActionVariant } from './BoxAction';
export { APressable } from './APressable/APressable';
export type { APressableProps, PressAnimationMap } from './APressable/APressable';
export {
  Button,
  ButtonAlignment,
  ButtonIconPosition,
  ButtonSize,
  ButtonVariant,
} from './Button/Button';
export type { ButtonProps } from './Button/Button';
export { BUTTON_HEIGHT, ButtonLegacy, RoundIconButton } from './Button/ButtonLegacy';
export type { ButtonLegacyProps, RoundIconButtonProps } from './Button/ButtonLegacy';
// The sheet kit itself loads on a sheet's first show(), not with this index.
export { Modal } from './Modal/Modal';
export { loadGestureKit } from './Modal/loadGestureKit';
export { preloadModalSheet } from './Modal/loadModalSheet';
export type { GestureKit } from './Modal/loadGestureKit';
export type { ModalRootHandle, ModalRootProps } from './Modal/Modal';
export { FullWindowOverlayWithPortal } from './Modal/FullWindowOverlayWithPortal';
export { SheetHostProvider } from './Modal/SheetHostProvider';
// How a sheet of the app's own (not a `Modal`) is announced on this platform.
export { sheetAccessibility } from '../device/sheetAccessibility';
export {
  ProcessingModalContextProvider,
  useProcessingControls,
  useProcessingModal,
} from './ProcessingModal/ProcessingModalContext';
export type {
  ProcessingModalContextValue,
  ProcessingModalShowOptions,
} from './ProcessingModal/ProcessingModalContext';
export { ProcessingModal } from './ProcessingModal/ProcessingModal';
// The one-line notice the app's screens show after an action.
export { noteScreenInFront, toast } from './toast';
export type { ToastOptions } from './toast';
export { Tabs } from './Tabs';
export { Separator } from './Separator';
export { SectionTitle } from './SectionTitle';
export { RadioButton } from './RadioButton';
export { useTimeRemaining } from './Countdown/useTimeRemaining';
export { Tooltip } from './Countdown/Tooltip';
export { isValidPhoneNumberFor, PhoneInput, PhoneInputType } from './PhoneInput';
export type { PhoneInputFormProps, PhoneInputProps } from './PhoneInput';
export { Chip, ChipSize, ChipVariant, chipTextVariants } from './Chip';
export type { ChipProps } from './Chip';
export { FlatList } from './FlatList';
export { ILLUSTRATION_OUTLINE } from './illustration';
export { Calendar } from './Calendar';
export { ReservationSlotsEmptyViewSVG } from './ReservationSlotsEmptyViewSVG';

export { Checkbox, Label } from './Checkbox';
export type { CheckboxProps, LabelProps } from './Checkbox';
export { IconTextRow } from './rows/IconTextRow';
export type { IconTextRowProps } from './rows/IconTextRow';
export { Barcode } from './rows/Barcode';
export { ListItem } from './ListItem/ListItem';
export {
  DEFAULT_PROFILE_IMAGE_SIZE,
  getBorderRadius,
  getStyleFromSize,
  ProfileImage,
} from './ProfileImage';
export type { ProfileImageProps, ProfileImageSize, ProfileImageType } from './ProfileImage';
export { BookingFlowBottomContainer } from './widgets/BookingFlowBottomContainer';
export { NavigationTitle } from './widgets/NavigationTitle';
export type { NavigationTitleProps } from './widgets/NavigationTitle';
export { StackedImages } from './widgets/StackedImages';
export { EventTypeImage } from './EventType/EventTypeImage';
export { EventTypeListItem } from './EventType/EventTypeListItem';
export { useResponsiveValue } from './useResponsiveValue';

// The checkout's rules for a held slot, and the series-voucher offer before it.
export * from './ConfirmBooking/reservation';
export * from './VoucherUpsell';

// Screens take the company widgets and the keyboard facility (the keyboard-aware
// scroll view and the keyboard toolbar, which load the keyboard kit when first
// drawn) from here.
export * from './widgets';
