/*
 * Offers two actions on the viewer's review, which is read from the store. Editing swaps this
 * sheet for the review sheet and raises the update flag; deleting runs through the submit helper,
 * then requests the profile's user again and closes the sheet.
 */
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { ModalView, type SheetOption } from '@/components/sheets/ModalView';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { useSubmit } from '@/hooks/useSubmit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMyReview, setIsUpdatingReview } from '@/store/reviews/reviews';
import { deleteReview } from '@/store/reviews/reviewsActions';
import { getOtherUser } from '@/store/users/otherUsersActions';
import { colors } from '@/theme';

import { useUser } from '../context/UserProvider';

/**
 * These names must match the keys of optionsData below, which hold the titles and handlers.
 */
const OPTIONS = ['edit', 'delete'];

/** Edit or delete the viewer's review; a delete asks no confirmation. */
export function ReviewActionModal({ sheetRef }: { sheetRef: RefObject<SheetHandle | null> }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { userId, reviewModal, reviewActionModal } = useUser();
  const review = useAppSelector(selectMyReview);
  const { busy, submit, toast } = useSubmit();

  const remove = async () => {
    // Without a review there is no id to send, and while busy a second tap must not start another
    // delete.
    if (!review || busy) return;
    const removed = await submit(() =>
      dispatch(deleteReview({ businessId: review.businessId, reviewId: review._id })),
    );
    // Only the success message depends on the result; the refetch and the dismissal follow either
    // way. The refetch is not awaited, so the sheet closes without waiting for it.
    if (removed) toast.success(t('main.profile.reviews.review_delete_success'));
    void dispatch(getOtherUser(userId));
    reviewActionModal.current?.dismiss();
  };

  const optionsData: Record<string, SheetOption> = {
    edit: {
      title: t('main.profile.reviews.edit_review'),
      // This sheet is dismissed before the review sheet is presented.
      onPress: () => {
        reviewActionModal.current?.dismiss();
        reviewModal.current?.present();
        dispatch(setIsUpdatingReview(true));
      },
    },
    delete: {
      title: t('main.profile.reviews.delete_review'),
      color: colors.RED_GIANT,
      onPress: () => void remove(),
    },
  };

  return (
    <Sheet sheetRef={sheetRef} testID="review-actions">
      <ModalView options={OPTIONS} optionsData={optionsData} testID="review-actions-list" />
    </Sheet>
  );
}
