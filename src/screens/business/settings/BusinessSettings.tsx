/*
 * Draws the business page from the categories in the store and leads on to their list. The stored
 * records are split by status on each render, and the approved ones are counted for the row's
 * value, so the figure follows any change to the stored categories.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type MainNavigation } from '@/app/navigation/types';
import { MainHeader } from '@/components/headers/PageHeaders';
import { Option } from '@/components/options/Option';
import { selectCategories } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { categorySections } from '../manage/categoryRules';

/**
 * The business's own page, so far with the one row that leads to its categories; the status,
 * WhatsApp number and other rows come with the business settings themselves.
 */
export function BusinessSettings() {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  // The split is done outside the selector because it builds new arrays each time; returned from
  // the selector, they would look like a change on every store update. With two approved and one
  // pending, the row shows 2.
  const { approved } = categorySections(useAppSelector(selectCategories));
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <MainHeader title={t('settings.account-settings.manage-business')} />
      <ScrollView contentContainerStyle={styles.rows}>
        <Option
          title={t('main.home.categories')}
          value={`${approved.length} ${t('business-categories.verified')}`}
          onPress={() => navigation.navigate('Categories')}
          testID="business-settings-categories"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  rows: { paddingHorizontal: wp(22), paddingTop: hp(20) },
});
