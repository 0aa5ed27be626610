/*
 * Divides the stored categories into approved and pending and draws a section for each, above a
 * fixed button that leads to the category choice. A row reports nothing but a category name; the
 * callbacks made here turn that name into a route param or a removal. No copy of the list is held
 * in the component, so a removed row goes when the store's categories change, not at the tap.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { Button } from '@/components/buttons/Button';
import { MainHeader } from '@/components/headers/PageHeaders';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { selectCategories } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';
import { type BusinessCategory, type BusinessCategoryName } from '@/store/users/types';
import { colors, hp, wp } from '@/theme';

import { categorySections } from '../manage/categoryRules';
import { useRemoveCategory } from '../manage/useRemoveCategory';
import { CategoryItem } from './CategoryItem';

/** A business's categories, verified and under review, each with its documents, edit and remove. */
export function Categories() {
  const { t } = useTranslation();
  const navigation = useNavigation<MainNavigation>();
  const { approved, pending } = categorySections(useAppSelector(selectCategories));
  const { remove, toast } = useRemoveCategory();

  // The success toast waits for remove to resolve to a truthy value. On any other result this
  // function shows nothing itself.
  const deleteItem = async (name: BusinessCategoryName) => {
    if (await remove(name)) toast.success(t('business-categories.category_removed'));
  };

  // A plain function called during render, not a component, so it can use navigation and
  // deleteItem directly. An empty list gives null, which drops the rule and the title along with
  // the rows. The index in the key keeps two entries of equal name and country apart, and it also
  // ends the test id: the second pending row is category-pending-1.
  const section = (id: string, title: string, items: BusinessCategory[]) =>
    items.length ? (
      <View testID={`categories-${id}`}>
        <View style={styles.rule} />
        <Text type="P2" color={colors.CHARCOAL} style={styles.sectionTitle}>
          {title}
        </Text>
        {items.map((item, i) => (
          <CategoryItem
            key={`${item.name}-${item.countryCode}-${i}`}
            item={item}
            modifyItem={(type) => navigation.navigate('BusinessDocs', { type })}
            editItem={(type) => navigation.navigate('EditCategory', { type })}
            deleteItem={(type) => void deleteItem(type)}
            testID={`category-${id}-${i}`}
          />
        ))}
      </View>
    ) : null;

  // One entry in either list is enough for the normal description; the "none found" text needs
  // both to be empty.
  return (
    <ScreenFrame edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <MainHeader title={t('main.home.categories')} style={styles.header} />
        <Text type="P2" style={styles.description} testID="categories-description">
          {approved.length || pending.length
            ? t('business-categories.selected-description')
            : t('business-categories.no_categories_found')}
        </Text>
        {section('verified', t('business-categories.verified_categories'), approved)}
        {section('pending', t('business-categories.not_verified_categories'), pending)}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={t('business-categories.add-modify-categories')}
          onPress={() => navigation.navigate('BusinessCategories')}
          testID="categories-add-modify"
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 0 },
  content: { paddingHorizontal: wp(22), paddingBottom: hp(100) },
  description: { marginTop: hp(16), marginBottom: hp(8) },
  rule: { height: 1, backgroundColor: colors.GREY_SMOKE, marginTop: hp(16) },
  sectionTitle: { marginTop: hp(16) },
  footer: { paddingHorizontal: wp(22), paddingBottom: hp(20), alignItems: 'center' },
});
