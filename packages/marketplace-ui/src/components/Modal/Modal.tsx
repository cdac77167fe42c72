import {
  cloneElement,
  forwardRef,
  isValidElement,
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type MutableRefObject,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { cn } from '../../theme/cn';
import { useThemeColor } from '../../theme/useThemeColor';
import { Button, ButtonAlignment, ButtonVariant } from '../Button/Button';
import { CheckIcon, CrossIcon } from '../icons';
import { Spinner } from '../Spinner';
import { Text } from '../Text';
import { lazyComponent } from '../../utils/defineKit';
import { loadModalSheet } from './loadModalSheet';
import { SheetScrollViewContext, useModal } from './ModalContext';
import type { SheetHandle } from './ModalSheet';

// The sheet kit is loaded on the first show(), not when the package is imported.
const ModalSheet = lazyComponent(() => loadModalSheet().then((sheet) => sheet.default));

/** Opens and closes a `Modal.Root` from its caller. */
export type ModalRootHandle = { show(): void; hide(): void };

export type ModalRootProps = {
  children?: ReactNode;
  /** A fixed height as a share of the screen ("90%"); absent, the sheet fits its content. */
  fixModalHeightAtScreenRatio?: string;
  /** Heights as shares of the screen ("35%", "50%") the user can drag between; opens at the first. */
  snapPoints?: string[];
  /** Lets the user drag the sheet down to close it; the grab bar shows only then. */
  enablePanDownToClose?: boolean;
  /** Called once for every close, whether by a drag, a header button or `hide()`. */
  onClose?: () => void;
  /** When given, `show()` opens the sheet only while it is not yet true, and sets it. */
  onlyShowOnceRef?: MutableRefObject<boolean>;
  /** Draws nothing on this platform. */
  webOnly?: boolean;
  /** Hides the header's close button. */
  disableHide?: boolean;
  /** Names the sheet for assistive technology when it has no `Modal.Header` to name it. */
  label?: string;
  // Layout settings of other platforms, accepted and ignored here.
  className?: string;
  size?: string;
  fullScreenMobileWeb?: boolean;
  snapPointsForWeb?: unknown;
  onClickBackdrop?: () => void;
  canClose?: boolean;
};

const ModalRoot = forwardRef<ModalRootHandle, ModalRootProps>(function ModalRoot(
  {
    children,
    fixModalHeightAtScreenRatio,
    snapPoints,
    enablePanDownToClose,
    onClose,
    onlyShowOnceRef,
    webOnly,
    disableHide,
    label,
  },
  ref,
) {
  const sheet = useRef<SheetHandle | null>(null);
  const showWhenLoaded = useRef(false);
  const [isLoaded, setLoaded] = useState(false);
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });

  useImperativeHandle(
    ref,
    () => ({
      show() {
        if (onlyShowOnceRef) {
          if (onlyShowOnceRef.current) return;
          onlyShowOnceRef.current = true;
        }
        if (sheet.current) {
          sheet.current.present();
        } else {
          showWhenLoaded.current = true;
          setLoaded(true);
        }
      },
      hide() {
        showWhenLoaded.current = false;
        if (sheet.current) sheet.current.dismiss();
        else onCloseRef.current?.();
      },
    }),
    [onlyShowOnceRef],
  );

  const attach = useCallback((handle: SheetHandle | null) => {
    sheet.current = handle;
    if (handle && showWhenLoaded.current) {
      showWhenLoaded.current = false;
      handle.present();
    }
  }, []);

  if (webOnly || !isLoaded) return null;
  return (
    <ModalSheet
      ref={attach}
      fixModalHeightAtScreenRatio={fixModalHeightAtScreenRatio}
      snapPoints={snapPoints}
      enablePanDownToClose={enablePanDownToClose}
      onClose={onClose}
      disableHide={disableHide}
      label={label}
    >
      {children}
    </ModalSheet>
  );
});
ModalRoot.displayName = 'ModalRoot';

export type ModalHeaderProps = { children?: ReactNode; onRequestClose?: () => void };

function ModalHeader({ children, onRequestClose }: ModalHeaderProps) {
  const { disableHide, titleId } = useModal();
  const color = useThemeColor();
  const { t } = useTranslation();
  return (
    <View className="mb-4 border-grey2 dark:border-grey4" style={styles.hairline}>
      <View className="flex-row items-center justify-between px-6 pb-6 pt-2 md:pt-6">
        <Text role="heading" nativeID={titleId} className="font-semibold text-black3 md:text-xl">
          {children}
        </Text>
        {onRequestClose && !disableHide ? (
          <Pressable
            hitSlop={10}
            onPress={onRequestClose}
            accessibilityRole="button"
            accessibilityLabel={t('core:close')}
            testID="modal-close"
          >
            <CrossIcon size={18} color={color('--Grey-3-channels')} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

// Its props go to the sheet's scroll view.
export type ModalContentProps = ScrollViewProps & { children?: ReactNode; className?: string };

function ModalContent({ children, className, ...props }: ModalContentProps) {
  const ScrollView = useContext(SheetScrollViewContext);
  return (
    // The sheet hands down one scroll view for its whole life: no remounts.
    // eslint-disable-next-line react-hooks/static-components
    <ScrollView {...props}>
      <View className={cn('px-6 py-2', className)}>{children}</View>
    </ScrollView>
  );
}

export type ModalFooterProps = { children?: ReactNode; className?: string };

function ModalFooter({ children, className }: ModalFooterProps) {
  return (
    <View
      className={cn('mt-4 w-full flex-col gap-4 px-6 pb-0 md:flex-row-reverse md:pb-8', className)}
    >
      {children}
    </View>
  );
}

export type ModalFooterCloseProps = Partial<ComponentProps<typeof Button>>;

function ModalFooterClose({ title, onPress, ...props }: ModalFooterCloseProps) {
  const { t } = useTranslation();
  return (
    <Button
      variant={ButtonVariant.Secondary}
      alignment={ButtonAlignment.Block}
      title={title ?? t('core:cancel')}
      onPress={onPress}
      {...props}
    />
  );
}

type IconProps = { size?: number; color?: string };

export type ModalActionProps = {
  title?: string;
  icon?: ReactElement<IconProps>;
  onPress?: () => void;
  isLoading?: boolean;
  variant?: 'default' | 'destructive';
  selected?: boolean;
  disabled?: boolean;
  isLast?: boolean;
  testID?: string;
};

function ModalAction({
  title,
  icon,
  onPress,
  isLoading,
  variant = 'default',
  selected,
  disabled,
  isLast,
  testID,
}: ModalActionProps) {
  const color = useThemeColor();
  if (!icon || !title) {
    console.warn('ActionSheetItem: icon and title are required');
    return null;
  }
  const isDefault = variant === 'default';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled, selected: !!selected, busy: !!isLoading }}
    >
      <View
        className={cn(
          'flex-row items-center justify-between',
          isLast ? 'mb-2' : 'mb-8',
          disabled && 'opacity-50',
        )}
      >
        <View className="flex-row items-center">
          {isValidElement(icon)
            ? cloneElement(icon, {
                size: 20,
                color: color(isDefault ? '--Grey-4-channels' : '--Red-3-channels'),
              })
            : null}
          <Text className={cn('ml-3', isDefault ? 'text-black2' : 'text-red3')}>{title}</Text>
        </View>
        {isLoading ? (
          <Spinner size={18} color={color('--Black-2-channels')} className="self-end" />
        ) : null}
        {selected ? <CheckIcon size={20} color={color('--Black-2-channels')} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The bottom-sheet dialog, opened and closed through its handle.
 *
 * @example
 * const sheet = useRef<ModalRootHandle>(null);
 * <Modal.Root ref={sheet} onClose={Keyboard.dismiss}>
 *   <Modal.Header onRequestClose={() => sheet.current?.hide()}>{t('core:search')}</Modal.Header>
 *   <Modal.Content>{rows}</Modal.Content>
 *   <Modal.Footer><Modal.FooterClose onPress={() => sheet.current?.hide()} /></Modal.Footer>
 * </Modal.Root>
 */
export const Modal = {
  Root: ModalRoot,
  Header: ModalHeader,
  Content: ModalContent,
  Footer: ModalFooter,
  FooterClose: ModalFooterClose,
  Action: ModalAction,
};

const styles = StyleSheet.create({ hairline: { borderBottomWidth: StyleSheet.hairlineWidth } });
