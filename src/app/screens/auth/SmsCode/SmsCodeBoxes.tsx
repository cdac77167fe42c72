import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/colors';
import Text from '@/components/Text';

import { AppearSwap, AppearView } from '../components/Appear';

export const SMS_CODE_LENGTH = 6;
const BOXES = Array.from({ length: SMS_CODE_LENGTH }, (_, index) => index);

/**
 * The box that is being filled: the next empty one, the last one once the code
 * is complete, and none when more than a code's worth has been typed.
 */
export function activeSmsCodeBox(code: string): number | undefined {
  if (code.length > SMS_CODE_LENGTH) return undefined;
  return Math.min(code.length, SMS_CODE_LENGTH - 1);
}

type SmsCodeBoxProps = { character?: string; isActive: boolean; index: number };

export function SmsCodeBox({ character, isActive, index }: SmsCodeBoxProps) {
  const colors = useColors();
  return (
    <View
      testID={`sms-code-box-${index}${isActive ? '-active' : ''}`}
      style={[
        styles.box,
        {
          backgroundColor: colors.BACKGROUND_CLOSEST,
          borderColor: isActive ? colors.BLUE : colors.GRAY_15,
        },
      ]}
    >
      <AppearSwap
        itemKey={character}
        entering={{ preset: 'FadeInDown', duration: 200 }}
        exiting={{ preset: 'FadeOutUp', duration: 100 }}
        render={(shown) => (
          <Text black3 style={styles.character}>
            {shown}
          </Text>
        )}
      />
    </View>
  );
}

type SmsCodeBoxesProps = { smsCode: string; onPress(): void };

/**
 * The code drawn one character per box. Not a control of its own: the hidden
 * field over it carries the label and the code for assistive technology.
 */
export function SmsCodeBoxes({ smsCode, onPress }: SmsCodeBoxesProps) {
  const active = activeSmsCodeBox(smsCode);
  return (
    <AppearView entering={{ preset: 'FadeInDown', delay: 250 }}>
      <Pressable
        onPress={onPress}
        accessible={false}
        focusable={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={styles.row}
        testID="sms-code-boxes"
      >
        {BOXES.map((index) => (
          <SmsCodeBox
            key={index}
            index={index}
            character={smsCode[index]}
            isActive={index === active}
          />
        ))}
      </Pressable>
    </AppearView>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  character: { fontSize: 24 },
});
