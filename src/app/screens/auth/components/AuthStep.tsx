import { useNavigation } from '@react-navigation/native';
import { MAX_FONT_SIZE_MULTIPLIER, useThemeColor } from '@tivra/marketplace-ui';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/colors';
import { Icon } from '@/components/Icon';
import {
  KeyboardFloatingButton,
  useKeyboardHeight,
  type KeyboardFloatingButtonProps,
} from '@/components/keyboard';
import Text, { type TextProps } from '@/components/Text';

import { AppearText } from './Appear';

/** Where the top bar's content starts: the top safe-area inset, or 20 without one. */
export function useTopBarStartPosition(): number {
  const { top } = useSafeAreaInsets();
  return top || 20;
}

type AuthStepTitleUIProps = TextProps & {
  children?: ReactNode;
  /** Off where no top bar sits above the title. */
  useMarginForTopBar?: boolean;
};

/** The step's very large title, sliding in from below. */
export function AuthStepTitleUI({
  children,
  useMarginForTopBar = true,
  style,
  ...props
}: AuthStepTitleUIProps) {
  const start = useTopBarStartPosition();
  return (
    <AppearText
      // A step without a heading keeps only the room above it, not an empty heading.
      accessibilityRole={children ? 'header' : undefined}
      entering={{ preset: 'FadeInDown', duration: 600 }}
      black3
      {...props}
      style={[styles.title, { marginTop: useMarginForTopBar ? start + 91 : 0 }, style]}
    >
      {children}
    </AppearText>
  );
}

type AuthStepTitleProps = TextProps & {
  children?: ReactNode;
  /** Draws the back chevron, which pops one screen. */
  showBack?: boolean;
  /** Draws "Skip", calling this. */
  onPressSkip?: () => void;
  /** Off for a step with no heading under the bar. */
  useMarginForTopBar?: boolean;
};

/** The top bar (back, skip) over the window's top, and the large title below it. */
function AuthStepTitle({ children, showBack, onPressSkip, ...titleProps }: AuthStepTitleProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const colors = useColors();
  const color = useThemeColor();
  const start = useTopBarStartPosition();
  return (
    <>
      <View style={styles.block}>
        <AuthStepTitleUI {...titleProps}>{children}</AuthStepTitleUI>
      </View>
      {/* Drawn after the content so that it lies above it, at the window's top. */}
      <View
        style={[styles.topBar, { paddingTop: start, backgroundColor: color('--White-2-channels') }]}
      >
        {showBack ? (
          <Pressable
            onPress={() => navigation.goBack()}
            hitSlop={20}
            accessibilityRole="button"
            accessibilityLabel={t('core:back')}
            testID="auth-step-back"
            style={styles.back}
          >
            <Icon name="chevron-back" size={24} color={colors.GRAY_3} />
          </Pressable>
        ) : (
          <View />
        )}
        {onPressSkip ? (
          <Pressable
            onPress={onPressSkip}
            hitSlop={10}
            accessibilityRole="button"
            testID="auth-step-skip"
          >
            <Text semiBold>{t('core:skip')}</Text>
          </Pressable>
        ) : null}
      </View>
    </>
  );
}

function AuthStepSubTitle({ children }: { children?: ReactNode }) {
  return (
    <Text medium style={styles.sideSpace}>
      {children}
    </Text>
  );
}

function AuthStepDescription({ children, style, ...props }: TextProps & { children?: ReactNode }) {
  return (
    <AppearText
      entering={{ preset: 'FadeInDown', duration: 700 }}
      {...props}
      style={[styles.description, style]}
    >
      {children}
    </AppearText>
  );
}

function AuthStepErrorMessage({ children }: { children?: ReactNode }) {
  return (
    <Text red style={styles.error} accessibilityLiveRegion="polite">
      {children}
    </Text>
  );
}

type AuthStepContinueButtonProps = Omit<KeyboardFloatingButtonProps, 'loading'> & {
  /** While true presses do nothing; the button looks the same. */
  loading?: boolean;
};

/** "Continue" riding on the keyboard; presses are ignored while the step's request runs. */
function AuthStepContinueButton({
  onPress,
  loading,
  style,
  ...props
}: AuthStepContinueButtonProps) {
  const { t } = useTranslation();
  return (
    <KeyboardFloatingButton
      title={t('core:continue')}
      testID="auth-step-continue"
      {...props}
      style={[styles.continue, style]}
      onPress={(event) => {
        if (loading === true) return;
        onPress?.(event);
      }}
    />
  );
}

type AuthStepContainerProps = {
  children?: ReactNode;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
};

/** The step's page: a tap outside a control puts the keyboard away. */
function AuthStepContainer({
  children,
  keyboardShouldPersistTaps = 'handled',
  containerStyle,
  contentContainerStyle,
  scrollEnabled,
}: AuthStepContainerProps) {
  const keyboardHeight = useKeyboardHeight();
  if (!scrollEnabled) {
    return (
      <Pressable
        accessible={false}
        focusable={false}
        onPress={Keyboard.dismiss}
        style={[styles.fill, containerStyle]}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <ScrollView
      style={[styles.fill, containerStyle]}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      keyboardShouldPersistTaps={keyboardHeight !== 0 ? 'always' : keyboardShouldPersistTaps}
      keyboardDismissMode="none"
    >
      <Pressable
        accessible={false}
        focusable={false}
        onPress={Keyboard.dismiss}
        style={styles.grow}
      >
        {children}
      </Pressable>
    </ScrollView>
  );
}

type AuthStepInputProps = TextInputProps & { containerStyle?: StyleProp<ViewStyle> };

/** The step's one large text field. */
function AuthStepInput({ containerStyle, style, ...props }: AuthStepInputProps) {
  const colors = useColors();
  return (
    <View style={[styles.inputRow, containerStyle]}>
      <TextInput
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        placeholderTextColor={colors.PLACEHOLDER}
        {...props}
        style={[
          styles.input,
          {
            borderColor: colors.GRAY_15,
            backgroundColor: colors.BACKGROUND_CLOSEST,
            color: colors.TEXT.DEFAULT,
          },
          style,
        ]}
      />
    </View>
  );
}

function AuthStepContent({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.content, style]}>{children}</View>;
}

/** Renders nothing itself: a sign-in step is assembled from these parts. */
function AuthStepRoot(): null {
  return null;
}

/**
 * The parts every sign-in step is built from.
 *
 * @example
 * <AuthStep.Container>
 *   <AuthStep.Title showBack>{t('auth:smsCode')}</AuthStep.Title>
 *   <AuthStep.Description>{t('auth:smsCodeDescription')}</AuthStep.Description>
 *   <AuthStep.Content>{field}</AuthStep.Content>
 * </AuthStep.Container>
 * <AuthStep.ContinueButton onPress={next} loading={isSending} />
 */
export const AuthStep = Object.assign(AuthStepRoot, {
  Title: AuthStepTitle,
  SubTitle: AuthStepSubTitle,
  Description: AuthStepDescription,
  ErrorMessage: AuthStepErrorMessage,
  ContinueButton: AuthStepContinueButton,
  Container: AuthStepContainer,
  Input: AuthStepInput,
  Content: AuthStepContent,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  block: { paddingHorizontal: 24 },
  title: { fontSize: 40, lineHeight: 40, fontWeight: '600' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: { marginLeft: -6 },
  sideSpace: { marginHorizontal: 24 },
  description: { lineHeight: 20, marginTop: 16, marginHorizontal: 24 },
  error: { marginTop: 10 },
  continue: { paddingHorizontal: 16 },
  inputRow: { flexDirection: 'row' },
  input: {
    flex: 1,
    fontSize: 24,
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderRadius: 8,
    borderWidth: 1,
  },
  content: { flex: 1, marginTop: 24, marginHorizontal: 24, marginBottom: 60 },
});
