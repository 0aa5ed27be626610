/*
 * Draws a legal page from the shared privacy notice; the caller supplies only the title and the
 * test ID, so two pages can show the same sections. LegalPage builds the dated line once, when it
 * opens, and hands it to Header, while the numbered sections scroll below. The bare import
 * registers dayjs's Arabic locale, which the dated line needs in a right-to-left layout.
 */
import 'dayjs/locale/ar';

import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { GoBackButton } from '@/components/buttons/HeaderButtons';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { hp, wp } from '@/theme';

import { itemText, POLICY_EFFECTIVE_DATE, privacyPolicy, sectionHeading } from './privacyPolicy';

// Adds the 'Do' token used in the dated line, which turns 11 into '11th' in English; it must be
// registered before the first format call.
dayjs.extend(advancedFormat);

/** The legal pages' header: back, the title, and the description 20 units under it. */
function Header({ title, description }: { title: string; description: string }) {
  const navigation = useNavigation<MainNavigation>();
  return (
    <View style={styles.header}>
      <GoBackButton onPress={() => navigation.goBack()} testID="legal-back" />
      <Text type="H1" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text type="P2" style={styles.description} testID="legal-updated">
        {description}
      </Text>
    </View>
  );
}

/** A legal page: its title, the last-updated line and the privacy notice's sections. */
export function LegalPage({ title, testID }: { title: string; testID: string }) {
  const { t } = useTranslation();
  // The date library's locale follows the layout from the page's opening on, as the app's does.
  const [updated] = useState(() => {
    // This sets dayjs's global locale, so it affects later dates elsewhere too. It has to come
    // before dayjs(...), because a date takes its locale when it is created.
    dayjs.locale(isRTL() ? 'ar' : 'en');
    return `${t('settings.legal.last-updated')} : ${dayjs(POLICY_EFFECTIVE_DATE).format('MMMM Do YYYY')}`;
  });
  // Section test IDs count from 1, like the printed headings. Items are keyed by position, which
  // works as long as the notice is a fixed list.
  return (
    <ScreenFrame testID={testID}>
      <Header title={title} description={updated} />
      {/* Focusable, so a keyboard alone can scroll the text. */}
      <ScrollView contentContainerStyle={styles.sections} focusable testID="legal-text">
        {privacyPolicy.map((section, index) => (
          <View key={section.title} testID={`legal-section-${index + 1}`}>
            <Text type="P1_MEDIUM" style={styles.heading}>
              {sectionHeading(index, section)}
            </Text>
            {section.contents.map((item, i) => (
              <Text key={i} type="P2" testID="legal-item">
                {itemText(item)}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The header and the sections share the same 22-unit side spacing, so their text lines up.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: wp(22), paddingTop: hp(20) },
  title: { marginTop: hp(16) },
  description: { marginTop: hp(20) },
  sections: { paddingHorizontal: wp(22), paddingVertical: hp(20) },
  heading: { marginBottom: hp(6) },
});
