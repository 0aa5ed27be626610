/*
 * Draws a full page for content that is gone, with a close button at the top, an illustrated
 * message, and a button to the home tab at the bottom. Closing goes back one screen, while the
 * bottom button navigates through the nested navigators by name. The page loads nothing; its texts
 * come from the translation tables.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { EmptyPageIllustration } from '@/assets/images/EmptyPageIllustration';
import { CloseButton } from '@/components/buttons/HeaderButtons';
import { TourButton } from '@/components/buttons/TourButton';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { hp, wp } from '@/theme';

/**
 * Worked out once, when the module loads, so every rendering of the page uses the same width.
 */
const ILLUSTRATION_WIDTH = Dimensions.get('window').width - wp(22);

/** The page that says an ad or a request is no longer available. */
export function EmptyPage({ isModal = false, testID }: { isModal?: boolean; testID?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // As a modal only the bottom edge is passed to the frame; otherwise undefined leaves the choice
  // of edges to ScreenFrame.
  return (
    <ScreenFrame edges={isModal ? ['bottom'] : undefined} style={styles.page} testID={testID}>
      <CloseButton
        onPress={() => navigation.goBack()}
        style={styles.close}
        testID={testID && `${testID}-close`}
      />
      {/* a third of the free height above the message, two thirds below */}
      <View style={styles.spaceAbove} />
      <View style={styles.message}>
        <EmptyPageIllustration width={ILLUSTRATION_WIDTH} height={hp(310)} />
        <Text type="H2" style={styles.title}>
          {t('empty-page.error404')}
        </Text>
        <Text type="P1" textAlign="center" style={styles.description}>
          {t('empty-page.description')}
        </Text>
      </View>
      <View style={styles.spaceBelow} />
      <TourButton
        title={t('empty-page.button')}
        onPress={() =>
          navigation.navigate('Drawer', { screen: 'Bottom', params: { screen: 'Home' } })
        }
        testID={testID && `${testID}-home`}
      />
    </ScreenFrame>
  );
}

/**
 * The two spacers share the leftover height 1 to 2: with 300 points free, 100 go above the message
 * and 200 below.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: wp(22) },
  close: { marginTop: hp(15), alignSelf: 'flex-start' },
  spaceAbove: { flex: 1 },
  message: { alignItems: 'center' },
  spaceBelow: { flex: 2 },
  title: { marginTop: hp(14) },
  description: { marginTop: hp(12) },
});
