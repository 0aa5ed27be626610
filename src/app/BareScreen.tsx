/*
 * Draws a title, a greeting and a button worded by the translation table, with the development
 * gallery below them when KitGalleryPage is set. Pressing the button only dispatches setToast to
 * the store. Nothing here draws the toast, so it needs a host mounted elsewhere, as App does with
 * ToastComponent.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitGalleryPage } from '@/app/dev/devPages';
import { setToast } from '@/store/app/app';
import { useAppDispatch } from '@/store/hooks';
import { colors, hp, typography, wp } from '@/theme';

/** The first screen until the navigators arrive: the type scale, the language and a toast. */
export function BareScreen() {
  const { t } = useTranslation();
  // The toast's text is translated before it is dispatched, so the store receives finished words
  // in the language of that moment, not a key.
  const dispatch = useAppDispatch();

  return (
    <View style={styles.screen} testID="bare-screen">
      <Text style={[typography.H1, styles.text]}>{t('common.korvelo')}</Text>
      <Text style={[typography.P1, styles.text]}>{t('welcome_to_korvelo')}</Text>
      <Pressable
        accessibilityRole="button"
        testID="show-toast"
        style={styles.button}
        onPress={() => dispatch(setToast({ type: 'success', text1: t('welcome_to_korvelo') }))}
      >
        <Text style={[typography.P1_BOLD, styles.buttonText]}>{t('common.submit')}</Text>
      </Pressable>
      {KitGalleryPage ? <KitGalleryPage /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.WHITE,
    padding: wp(20),
    paddingTop: hp(80),
    gap: hp(12),
  },
  text: { color: colors.DEEP_BLACK },
  button: {
    backgroundColor: colors.BRAND_ORANGE,
    borderRadius: wp(8),
    paddingVertical: hp(14),
    alignItems: 'center',
  },
  buttonText: { color: colors.WHITE },
});
