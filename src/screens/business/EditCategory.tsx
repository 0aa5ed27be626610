/*
 * Changes or removes the one category named by the route's type param. The category itself is
 * looked up in the store on each render, so the switch follows the stored flag with no local
 * state. Hiding and showing go through useSubmit and leave the screen open, while a successful
 * removal goes back to the previous screen. Without a type, both actions return before sending
 * anything.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { type MainNavigation, type MainRoute } from '@/app/navigation/types';
import { SwitchBox } from '@/components/choices/SwitchBox';
import { MainHeader } from '@/components/headers/PageHeaders';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { useSubmit } from '@/hooks/useSubmit';
import { selectCategories } from '@/store/auth/auth';
import { hideCategoryFromProfile, unHideCategoryFromProfile } from '@/store/auth/profileActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, hp, wp } from '@/theme';

import { firstCategoryNamed } from './manage/categoryRules';
import { useRemoveCategory } from './manage/useRemoveCategory';

// The same in both languages.
const ITEM_REMOVED = 'Item Removed';

/**
 * One category's settings: hide it from the public profile, or remove it. The switch shows the
 * stored flag, so it moves only once the server has agreed.
 */
export function EditCategory() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const type = useRoute<MainRoute<'EditCategory'>>().params?.type;
  // The lookup is by name alone; if several entries share the name, the first one sets the switch.
  const category = firstCategoryNamed(useAppSelector(selectCategories), type);
  // Compared with true, so a missing category or an unset flag counts as hidden and the switch
  // stands on.
  const shownInProfile = category?.showInProfile === true;
  const { submit, toast } = useSubmit();
  const { remove } = useRemoveCategory();

  // The switch means "hide", the reverse of the stored flag. With showInProfile true it stands
  // off, and a tap dispatches hideCategoryFromProfile; with false it stands on, and a tap
  // dispatches the unhide action.
  const toggleHidden = () => {
    if (!type) return;
    const change = shownInProfile ? hideCategoryFromProfile : unHideCategoryFromProfile;
    void submit(() => dispatch(change({ category: type })), {
      errorText: () => t('errors.general-error'),
    });
  };

  // The type check comes first, so remove is never called without a name. Toast and goBack both
  // wait for a truthy result; otherwise the user stays on this screen.
  const removeThis = async () => {
    if (!type || !(await remove(type))) return;
    toast.success(ITEM_REMOVED);
    navigation.goBack();
  };

  return (
    <ScreenFrame edges={['bottom']}>
      <MainHeader title={t('business-categories.edit_category')} testID="edit-category-header" />
      <View style={styles.content}>
        <SwitchBox
          title={t('business-categories.hide_from_profile')}
          subtitle={t('business-categories.hide_from_profile_description')}
          subtitleStyle={styles.narrow}
          isEnabled={!shownInProfile}
          toggleSwitch={toggleHidden}
          testID="category-hide-switch"
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => void removeThis()}
          style={styles.remove}
          testID="category-remove"
        >
          <Text type="P1">{t('business-categories.remove_this_category')}</Text>
          <Text type="P3" color={colors.CHARCOAL} style={[styles.narrow, styles.removeText]}>
            {t('business-categories.remove_this_category_description')}
          </Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(22), marginTop: hp(12) },
  narrow: { width: '80%' },
  remove: {
    paddingVertical: hp(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GREY_SMOKE,
  },
  removeText: { marginTop: hp(8) },
});
