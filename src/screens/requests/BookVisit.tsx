/*
 * Turns a visit prepared on earlier screens into a request. The route brings the ad, place, day,
 * time and kind of visit; the form adds the requester's contact details; the two are merged and
 * dispatched as one request. On success only the new record's id travels on, and the success
 * screen reads the record itself from the store.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { type MainNavigation, type MainRoute } from '@/app/navigation/types';
import { GoBackButton } from '@/components/buttons/HeaderButtons';
import { TermsAndConditions } from '@/components/headers/TermsAndConditions';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { useSubmit } from '@/hooks/useSubmit';
import { PostCard } from '@/screens/shared/requestCard/PostCard';
import { PostCardFooter } from '@/screens/shared/requestCard/PostCardFooters';
import { UserInfoForm } from '@/screens/shared/userInfo/UserInfoForm';
import { useAppDispatch } from '@/store/hooks';
import { useGetPostQuery } from '@/store/posts/postAPI';
import { type UserInfoValues } from '@/store/requests/types';
import { submitVisitRequest } from '@/store/requests/visitRequestsActions';
import { hp, wp } from '@/theme';

/**
 * The customer confirms name, e-mail and phone and sends the visit. One sending at a time; a
 * failed one says why and keeps the screen with all that was typed.
 */
export function BookVisit() {
  const { postId, location, date, timeOfDay, visitType } =
    useRoute<MainRoute<'BookVisit'>>().params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  // Without a postId no query is sent. The card therefore has to accept an undefined post, both
  // then and while the ad is still loading.
  const { data: post } = useGetPostQuery(postId, { skip: !postId });
  const { busy, submit } = useSubmit();

  // The form's values are spread first, so the visit's own fields win should a key ever appear in
  // both. Of the date only its string form is sent, while the card's footer gets the whole object.
  const send = async (requester: UserInfoValues) => {
    const created = await submit(() =>
      dispatch(
        submitVisitRequest({
          ...requester,
          postId,
          timing: { date: date.string, timeOfDay },
          location,
          visitType,
        }),
      ),
    );
    // A falsy result means nothing was created, so the screen stays mounted and the form keeps its
    // values.
    if (created)
      navigation.navigate('Main', {
        screen: 'BookVisitSuccess',
        params: { visitRequestId: created._id },
      });
  };

  // With "handled" taps, a press on a button works at once while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <ScreenFrame testID="book-visit">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <GoBackButton onPress={() => navigation.goBack()} testID="book-visit-back" />
        <Text type="H2" style={styles.title} accessibilityRole="header">
          {t('main.post-details.book-visit.confirm-details-test-drive')}
        </Text>
        <PostCard
          post={post}
          footerComponent={<PostCardFooter date={date} timeOfDay={timeOfDay} location={location} />}
        />
        <UserInfoForm onSubmitForm={(values) => void send(values)} loading={busy} />
        <TermsAndConditions style={styles.terms} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(22), paddingTop: hp(10), paddingBottom: hp(30) },
  title: { marginTop: hp(15), marginBottom: hp(5) },
  terms: { marginTop: hp(50) },
});
