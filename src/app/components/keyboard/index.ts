// The keyboard pieces that screens share: the sign-in steps, and the lists and
// search screens that end above the keyboard.
export { KeyboardFloatingButton, type KeyboardFloatingButtonProps } from './KeyboardFloatingButton';
export {
  KeyboardStickyView,
  STICKY_CLOSED_OFFSET,
  STICKY_OPENED_GAP,
  type KeyboardStickyViewProps,
} from './KeyboardStickyView';
export { useKeyboardHeight } from './useKeyboardHeight';
