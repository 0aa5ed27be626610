/*
 * Shows the promotion's artwork stretched over a box of fixed height, with a Register button near
 * its lower edge. The app's language picks the picture, and a press only calls navigateToForm;
 * ContestDialog passes its onShowForm there, so ContestModal is what switches the view to the
 * form.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { CONTEST_IMAGE_URL_AR, CONTEST_IMAGE_URL_EN } from '@/config';
import { colors, hp, wp } from '@/theme';

/** The promotion: the picture of the app's language and a Register button over it. */
export function ContestContent({ navigateToForm }: { navigateToForm: () => void }) {
  const { t, i18n } = useTranslation();
  // Every language but Arabic gets the English picture. An empty address leaves the image without
  // a source, and the button still works.
  const picture = i18n.language === 'ar' ? CONTEST_IMAGE_URL_AR : CONTEST_IMAGE_URL_EN;
  return (
    <View style={styles.content} testID="contest-content">
      <Image
        source={picture ? { uri: picture } : undefined}
        style={styles.picture}
        contentFit="fill"
        // The server's artwork holds the promotion's own words; its heading is what can be read.
        accessibilityLabel={t('contest.title')}
        testID="contest-picture"
      />
      <Pressable
        onPress={navigateToForm}
        accessibilityRole="button"
        style={styles.register}
        testID="contest-register"
      >
        <Text type="P1_MEDIUM" color={colors.BRAND_ORANGE}>
          {t('contest.register')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no room in the layout, so 'flex-end' moves the
 * button alone to the bottom; drawn after the picture, it lies over it.
 */
const styles = StyleSheet.create({
  content: { width: '100%', height: hp(380), justifyContent: 'flex-end', alignItems: 'center' },
  picture: { ...StyleSheet.absoluteFill },
  register: {
    marginBottom: wp(10),
    backgroundColor: colors.WHITE,
    borderRadius: wp(20),
    paddingHorizontal: wp(24),
    paddingVertical: hp(10),
  },
});
