/*
 * Draws a confirmation with two ways out and leaves every decision to its host. Texts the host
 * leaves out come from the translations, and the two buttons call the host's callbacks directly.
 * It keeps no state and closes nothing itself, so a host that wants the sheet gone after a press
 * must do that in its callback.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { TourButton } from '@/components/buttons/TourButton';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { SheetFrame } from './SheetFrame';

export interface DeleteModalViewProps {
  /**
   * Only a missing title falls back to the translation; an empty string is kept and gives an empty
   * heading.
   */
  title?: string;
  /**
   * Missing and empty are treated alike: no text is drawn, and its top margin goes with it.
   */
  desc?: string;
  confirmButtonText?: string;
  cancelButtonText?: string;
  /**
   * Called straight from the confirm button, with no further question in between.
   */
  handleDelete: () => void;
  cancel: () => void;
  /**
   * Placed after the sheet's own confirm style, so a `backgroundColor` given here replaces the
   * default green while the full width stays.
   */
  confirmButtonStyle?: StyleProp<ViewStyle>;
  /** Given to the sheet; its buttons get the same with "-confirm" and "-cancel". */
  testID?: string;
}

/** The content of a confirmation sheet: heading, description, confirm and cancel. */
export function DeleteModalView({
  title,
  desc,
  confirmButtonText,
  cancelButtonText,
  handleDelete,
  cancel,
  confirmButtonStyle,
  testID,
}: DeleteModalViewProps) {
  // The component re-renders when the language changes, so the fallback texts follow it.
  const { t } = useTranslation();
  return (
    <SheetFrame style={styles.sheet} testID={testID}>
      <Text type="H2" textAlign="center" style={styles.title} accessibilityRole="header">
        {title ?? t('main.profile.delete')}
      </Text>
      {desc ? (
        <Text type="P1" color={colors.CHARCOAL} textAlign="center" style={styles.desc}>
          {desc}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <TourButton
          title={confirmButtonText ?? t('main.profile.delete')}
          onPress={handleDelete}
          buttonStyle={[styles.confirm, confirmButtonStyle]}
          testID={testID && `${testID}-confirm`}
        />
        <TouchableOpacity
          accessibilityRole="button"
          testID={testID && `${testID}-cancel`}
          onPress={cancel}
          style={styles.cancel}
        >
          <Text type="P1">{cancelButtonText ?? t('main.profile.cancel')}</Text>
        </TouchableOpacity>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    paddingTop: hp(30),
    paddingBottom: hp(20),
    paddingHorizontal: wp(22),
  },
  title: { marginHorizontal: wp(40) },
  desc: { marginTop: hp(15) },
  buttons: { width: wp(330), marginTop: hp(40) },
  confirm: { width: '100%', backgroundColor: colors.LIGHT_SEA_GREEN },
  cancel: {
    height: hp(56),
    borderRadius: wp(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
