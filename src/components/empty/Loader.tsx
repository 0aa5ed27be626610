/*
 * Shows an illustration, two lines of translated text and a spinner, stacked in the centre of the
 * space its parent gives it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoaderIllustration } from '@/assets/images/LoaderIllustration';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { Spinner } from './Spinner';

/** The full-area loading view of the sign-in steps. */
export function Loader() {
  // The `loading` text serves twice: as the heading here and, inside Spinner, as the name a screen
  // reader gives the progress bar.
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <LoaderIllustration width={wp(140)} height={hp(175)} />
      <Text type="H1">{t('loading')}</Text>
      <Text type="P1_BOLD" color={colors.CHARCOAL}>
        {t('bare_with_us')}
      </Text>
      <Spinner size="large" color={colors.BRAND_ORANGE} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: hp(50) },
});
