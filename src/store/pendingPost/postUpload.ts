import { DOMAIN } from '@/config';
import type { RootState } from '@/store/createAppStore';
import { answerShape, passedAnswer } from '@/store/http/answerShape';
import { type Post } from '@/store/posts/types';
import { malformedServiceAnswer, type ServiceError } from '@/store/query/axiosBaseQuery';
import { authorizationHeader, selectAuthToken, selectCountryCode } from '@/store/session/session';

import { sendMultipart } from './multipart';
import { getFormattedPostPayload } from './payload';
import {
  clearUploadedPost,
  setPendingPostLoading,
  setUploadPercentage,
} from './pendingPostActions';

const uploadedPostAnswer = answerShape('pendingPost', 'uploadedPostAnswer');

interface StoreAccess {
  getState: () => unknown;
  dispatch: (action: unknown) => unknown;
}

/** The saved ad, and whether the draft it was made of is still the current one. */
export interface SavedPost {
  ad: Post;
  /** False when the user began another draft while it went up; that draft was left alone. */
  sentDraftWasCurrent: boolean;
}

/** The failure of an upload asked for while another one runs; nothing was sent. */
export const UPLOAD_ALREADY_RUNNING = 'UPLOAD_ALREADY_RUNNING';

// A transfer that got no answer fails as the query services' would, so its toast is the
// no-connection text rather than the HTTP library's English.
function transferFailure(error: unknown): ServiceError {
  const { response, message } = (error ?? {}) as { response?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(error);
  const isTransport = (error as { isAxiosError?: unknown } | null)?.isAxiosError === true;
  return isTransport && !response ? { status: 'FETCH_ERROR', error: text } : { message: text };
}

/**
 * Sends the draft as one multipart request: a PATCH of the edited ad or a POST of a new one.
 * Compression runs before anything is sent, so a failed compression sends nothing. Progress
 * starts again from 0 with every upload. One upload runs at a time: the slice's `loading` is on
 * from the first step to the last, and a call meanwhile fails at once without sending. On
 * success the draft is cleared only when it is still the one sent (no other draft was begun).
 */
export async function uploadPendingPost({
  getState,
  dispatch,
}: StoreAccess): Promise<{ data: SavedPost } | { error: ServiceError }> {
  if ((getState() as RootState).pendingPost.loading) {
    return { error: { status: 'CUSTOM_ERROR', error: UPLOAD_ALREADY_RUNNING } };
  }
  dispatch(setPendingPostLoading(true));
  try {
    return await upload({ getState, dispatch });
  } finally {
    dispatch(setPendingPostLoading(false));
  }
}

async function upload({
  getState,
  dispatch,
}: StoreAccess): Promise<{ data: SavedPost } | { error: ServiceError }> {
  dispatch(setUploadPercentage(0));
  const state = getState() as RootState;
  const { post, isUpdatingPost, draftNumber } = state.pendingPost;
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
    return { error: transferFailure(error) };
  }
  if (!answer) return { error: malformedServiceAnswer() };
  if (answer.status !== 'SUCCESS') {
    return {
      error: { message: answer.message as string, status: answer.code as ServiceError['status'] },
    };
  }
  // Accepted, but without the stored ad: the draft stays, as for a failed upload.
  if (!(await passedAnswer(uploadedPostAnswer, answer))) return { error: malformedServiceAnswer() };
  const sentDraftWasCurrent = (getState() as RootState).pendingPost.draftNumber === draftNumber;
  if (sentDraftWasCurrent) dispatch(clearUploadedPost());
  return { data: { ad: answer.data as Post, sentDraftWasCurrent } };
}
