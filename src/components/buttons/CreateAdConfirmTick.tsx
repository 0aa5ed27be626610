import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { ConfirmTickDrawing } from '@/assets/images/ConfirmTickDrawing';
import { hp } from '@/theme';

export interface CreateAdConfirmTickProps {
  onPress?: () => void;
  /** Blocks presses without changing the look. */
  disabledBtn?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The name read out for the tick; the translated "Done" when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The tick that confirms the choice at the foot of a selection sheet. */
export function CreateAdConfirmTick({
  onPress,
  disabledBtn,
  style,
  accessibilityLabel,
  testID,
}: CreateAdConfirmTickProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('common.done')}
      accessibilityState={{ disabled: disabledBtn === true }}
      testID={testID}
      onPress={onPress}
      disabled={disabledBtn}
      style={[styles.tick, style]}
    >
      <ConfirmTickDrawing />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tick: { marginTop: hp(10), marginBottom: hp(20), alignItems: 'center' },
});
