import { DOMAIN } from '@/config';
import type { RootState } from '@/store/createAppStore';
import { answerShape, passedAnswer } from '@/store/http/answerShape';
import { type Post } from '@/store/posts/types';
import { malformedServiceAnswer, type ServiceError } from '@/store/query/axiosBaseQuery';
import { authorizationHeader, selectAuthToken, selectCountryCode } from '@/store/session/session';

import { sendMultipart } from './multipart';
import { getFormattedPostPayload } from './payload';
import { clearPendingPost, setUploadPercentage } from './pendingPostActions';

const uploadedPostAnswer = answerShape('pendingPost', 'uploadedPostAnswer');

interface StoreAccess {
  getState: () => unknown;
  dispatch: (action: unknown) => unknown;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Sends the draft as one multipart request: a PATCH of the edited ad or a POST of a new one.
 * Compression runs before anything is sent, so a failed compression sends nothing. Progress
 * starts again from 0 with every upload. On success the draft is cleared.
 */
export async function uploadPendingPost({
  getState,
  dispatch,
}: StoreAccess): Promise<{ data: Post } | { error: ServiceError }> {
  dispatch(setUploadPercentage(0));
  const state = getState() as RootState;
  const { post, isUpdatingPost } = state.pendingPost;
  let answer: Record<string, unknown> | undefined;
  try {
    const parts = await getFormattedPostPayload(state.pendingPost);
    answer = await sendMultipart({
      method: isUpdatingPost ? 'PATCH' : 'POST',
      url: `${DOMAIN}/api/post?vehicleCategory=${encodeURIComponent(post.vehicleCategory ?? '')}`,
      headers: {
        ...authorizationHeader(selectAuthToken(state)),
        'Content-Type': 'multipart/form-data',
        'X-Country-Code': selectCountryCode(state),
      },
      parts,
      onProgress: (twentieths) => dispatch(setUploadPercentage(twentieths)),
    });
  } catch (error) {
    return { error: { message: messageOf(error) } };
  }
  if (!answer) return { error: malformedServiceAnswer() };
  if (answer.status !== 'SUCCESS') {
    return {
      error: { message: answer.message as string, status: answer.code as ServiceError['status'] },
    };
  }
  // Accepted, but without the stored ad: the draft stays, as for a failed upload.
  if (!(await passedAnswer(uploadedPostAnswer, answer))) return { error: malformedServiceAnswer() };
  dispatch(clearPendingPost());
  return { data: answer.data as Post };
}
