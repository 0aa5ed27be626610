/*
 * Keeps a draft of text and stars, fills it on opening and sends it as a review on Post.
 * WhenOpened triggers the fill from the store's saved review or pending star count. Post goes
 * through useSubmit, dismisses the sheet, and after a success fetches the business again and shows
 * a toast. The close button and Post both end in the sheet's onDismiss, which clears the editing
 * flag and hands the stars back to the store.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/buttons/HeaderButtons';
import { TourButton } from '@/components/buttons/TourButton';
import { ProfilePicAvatar } from '@/components/headers/ProfilePicAvatar';
import { CustomTextInput } from '@/components/inputs/CustomTextInput';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { Text } from '@/components/text/Text';
import { useSubmit } from '@/hooks/useSubmit';
import { selectUserData } from '@/store/auth/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectMyReview,
  selectPendingStarRating,
  selectReviewLoading,
  setIsUpdatingReview,
  setPendingStarRating,
} from '@/store/reviews/reviews';
import { submitReview } from '@/store/reviews/reviewsActions';
import { selectUserById } from '@/store/users/otherUsers';
import { getOtherUser } from '@/store/users/otherUsersActions';
import { colors, hp, wp } from '@/theme';

import { useUser } from '../context/UserProvider';
import { RatingStars } from './RatingStars';
import { isReviewTextTooShort, reviewPayload } from './reviewRules';

/** Runs once each time the sheet opens: the content is drawn only while it is open. */
function WhenOpened({ onOpen }: { onOpen: () => void }) {
  // ReviewModal makes a new onOpen on each render. Listing it as a dependency would run the fill
  // again after every keystroke and overwrite typed text with the saved review.
  useEffect(onOpen, []); // eslint-disable-line react-hooks/exhaustive-deps -- once per opening
  return null;
}

/**
 * The sheet that writes a new review or edits the viewer's one. Its text and stars outlive a
 * closing, so an unposted text is still there when it opens again; on every closing the stars go
 * back to the prompt as its pending count.
 */
export function ReviewModal({ sheetRef }: { sheetRef: RefObject<SheetHandle | null> }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Dismissing goes through this ref while the sheet itself is bound to sheetRef, so the caller
  // has to pass in a ref that reaches the same sheet.
  const { userId, reviewModal } = useUser();
  const me = useAppSelector(selectUserData);
  const businessName = useAppSelector((state) => selectUserById(state, userId)?.fullname);
  const loading = useAppSelector(selectReviewLoading);
  const myReview = useAppSelector(selectMyReview);
  const pendingStarRating = useAppSelector(selectPendingStarRating);
  // The draft lives here and not inside the sheet's content, which is unmounted on closing and
  // would take the state with it.
  const [text, setText] = useState('');
  const [rating, setRating] = useState(0);
  // What the closing hands back, whenever it comes.
  const shownRating = useRef(0);
  const { busy, submit, toast } = useSubmit();

  const changeRating = (value: number) => {
    // The ref changes at once, the state only with the next render. A dismissal that runs a
    // handler from an earlier render therefore still hands back the latest count.
    shownRating.current = value;
    setRating(value);
  };

  // The content mounts in the render that opens the sheet, so these are the store's values then.
  const opened = () => {
    // A saved review sets both values again, and a missing text becomes an empty field. Without
    // one only the stars are set, so text typed before stays.
    if (myReview) {
      changeRating(myReview.rating);
      setText(myReview.text ?? '');
    } else {
      changeRating(pendingStarRating ?? 0);
    }
  };

  // Runs after a post as well as after a plain close. If the viewer picks 4 stars and closes, the
  // store holds 4, and the next opening without a saved review starts from it.
  const closed = () => {
    dispatch(setIsUpdatingReview(false));
    dispatch(setPendingStarRating(shownRating.current));
  };

  // The sheet closes whatever the outcome; a failure has told its message by then.
  const post = async () => {
    // Once a submission is under way, another press ends here, so the same review is not sent
    // twice.
    if (busy) return;
    // The date is taken when Post is pressed, for an edit as for a new review.
    const saved = await submit(() =>
      dispatch(submitReview(reviewPayload(userId, { text, rating }, new Date()))),
    );
    reviewModal.current?.dismiss();
    if (!saved) return;
    // Not awaited, so the toast does not wait for it. The refreshed record brings the new average
    // and makes the list ask for its reviews again.
    void dispatch(getOtherUser(userId));
    toast.info(t('main.profile.reviews.review_success'));
  };

  // An empty text counts as too short, so a fresh sheet opens with the error shown and Post
  // disabled. "Fair price" has exactly ten characters and is enough.
  const tooShort = isReviewTextTooShort(text);
  return (
    <Sheet sheetRef={sheetRef} onDismiss={closed} handle={false} testID="review-sheet">
      <WhenOpened onOpen={opened} />
      <View style={styles.content}>
        <CloseButton onPress={() => reviewModal.current?.dismiss()} testID="review-sheet-close" />
        <Text type="H2" style={styles.title}>
          {`${t('main.profile.reviews.rate')} ${businessName ?? ''}`}
        </Text>
        <View style={styles.viewer}>
          <ProfilePicAvatar
            url={me.profilePicture?.url}
            ratioValue={35}
            imageStyling={styles.avatar}
          />
          <View style={styles.viewerText}>
            <Text type="P1_MEDIUM">{me.fullname ?? ''}</Text>
            <Text type="P3" color={colors.CHARCOAL}>
              {t('main.profile.reviews.review_warning')}
            </Text>
          </View>
        </View>
        <RatingStars rating={rating} onChange={changeRating} testID="review-sheet-stars" />
        <Text type="P2" style={styles.label}>
          {t('main.profile.reviews.write_review')}
        </Text>
        <CustomTextInput
          multiline
          value={text}
          setDescription={setText}
          placeholder={t('main.profile.reviews.review_placeholder')}
          isDirtyField={tooShort}
          style={styles.field}
          wrapperStyle={styles.fieldWrapper}
          testID="review-sheet-text"
        />
        {tooShort ? (
          <Text type="P2" color={colors.RED_GIANT} testID="review-sheet-error">
            {t('main.profile.reviews.review_error')}
          </Text>
        ) : null}
        <TourButton
          title={t('main.profile.reviews.post')}
          disabled={tooShort}
          loading={loading}
          onPress={() => void post()}
          buttonStyle={styles.post}
          testID="review-sheet-post"
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(22), paddingTop: hp(10), paddingBottom: hp(30), gap: hp(10) },
  title: { marginTop: hp(6) },
  viewer: { flexDirection: 'row', alignItems: 'center', gap: wp(10) },
  viewerText: { flex: 1 },
  avatar: { borderRadius: hp(8) },
  label: { marginTop: hp(6) },
  field: { height: hp(90) },
  fieldWrapper: { marginBottom: 0 },
  post: { width: '100%', height: hp(60), marginTop: hp(10) },
});
