/*
 * Lays out the confirmation step of a rental in one scrolling column: header, ad card, contact
 * form and terms. It holds no state of its own; the period, colour and estimate come in ready, and
 * each action goes back out through a callback. The form's values pass straight to the caller,
 * which does the sending.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GoBackButton, ModalCloseButton } from '@/components/buttons/HeaderButtons';
import { TermsAndConditions } from '@/components/headers/TermsAndConditions';
import { Text } from '@/components/text/Text';
import { PostCard } from '@/screens/shared/requestCard/PostCard';
import { PostCardDateFooter } from '@/screens/shared/requestCard/PostCardFooters';
import { UserInfoForm } from '@/screens/shared/userInfo/UserInfoForm';
import { type OptionEntry } from '@/store/options/optionEntry';
import { type Post } from '@/store/posts/types';
import { type UserInfoValues } from '@/store/requests/types';
import { hp, wp } from '@/theme';

import { type TripDate } from './rentPrice';

export interface BookRentProps {
  ad: Post;
  /**
   * Required here, unlike in the earlier views, so the caller must have a period before it shows
   * this one.
   */
  tripDate: TripDate;
  /**
   * A list because the colour picker hands over a list; the card shows its first entry.
   */
  color: OptionEntry[];
  /**
   * Absent when no estimate could be worked out; the card then gets undefined.
   */
  rentPrice?: string;
  goBack: () => void;
  closeModal: () => void;
  /** Leaves the sheet for the screen below it. */
  onCardPress: () => void;
  onSubmitForm: (values: UserInfoValues) => void;
}

/** The rent sheet's last view: the card with the estimate and the period, then the form. */
export function BookRent({
  ad,
  tripDate,
  color,
  rentPrice,
  goBack,
  closeModal,
  onCardPress,
  onSubmitForm,
}: BookRentProps) {
  const { t } = useTranslation();
  // With "handled", a button takes the first tap while the keyboard is open; by default that tap
  // would just close the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.view}
      keyboardShouldPersistTaps="handled"
      testID="rent-confirm-view"
    >
      <View style={styles.header}>
        <GoBackButton onPress={goBack} testID="rent-confirm-back" />
        <Text type="H2" style={styles.title} accessibilityRole="header">
          {t('rent-booking.confirm_rental')}
        </Text>
        <ModalCloseButton onPress={closeModal} testID="rent-confirm-close" />
      </View>
      <PostCard
        post={ad}
        rentPrice={rentPrice}
        color={color[0]}
        onPress={onCardPress}
        footerComponent={<PostCardDateFooter date={tripDate} />}
      />
      <UserInfoForm onSubmitForm={onSubmitForm} />
      <TermsAndConditions style={styles.terms} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: wp(22), paddingTop: hp(12), paddingBottom: hp(20) },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { marginStart: wp(12), flex: 1 },
  terms: { marginTop: hp(20) },
});
