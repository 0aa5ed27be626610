import { memo, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMyReview } from '@/store/reviews/reviews';
import { getMyReview } from '@/store/reviews/reviewsActions';
import { selectAuthToken, selectMyId } from '@/store/session/session';
import { isUserBusinessVerified } from '@/store/users/profileUser';

import { useShownUser, useUser } from '../context/UserProvider';
import { AddReview } from './AddReview';
import { EditReview } from './EditReview';

/**
 * The viewer's review of the shown business, or the prompt to write one; nothing on the viewer's
 * own profile or on a profile that is not a verified business. A guest has no review to ask for.
 */
export const UserReview = memo(function UserReview() {
  const dispatch = useAppDispatch();
  const { userId } = useUser();
  const user = useShownUser();
  const myId = useAppSelector(selectMyId);
  const signedIn = Boolean(useAppSelector(selectAuthToken));
  const review = useAppSelector(selectMyReview);

  useEffect(() => {
    if (signedIn) void dispatch(getMyReview(userId));
  }, [dispatch, signedIn, userId]);

  if (myId === userId || !isUserBusinessVerified(user)) return null;
  return review && signedIn ? <EditReview review={review} /> : <AddReview />;
});
