import { DOMAIN } from '@/config';
import type { RootState } from '@/store/createAppStore';
import { answerShape, passedAnswer } from '@/store/http/answerShape';
import { SESSION_ENDED } from '@/store/http/rejections';
import { withTimeLimit } from '@/store/http/timeLimit';
import { type Post } from '@/store/posts/types';
import { malformedServiceAnswer, type ServiceError } from '@/store/query/axiosBaseQuery';
import {
  authorizationHeader,
  selectAuthToken,
  selectCountryCode,
  selectSessionNumber,
} from '@/store/session/session';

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

/**
 * How long one upload may take before it fails as unanswered: long enough for a few photos and
 * a long video over a slow mobile line, short enough that a request never answered does not
 * block every later upload until the app restarts.
 */
export const UPLOAD_TIME_LIMIT_MS = 10 * 60_000;

type UploadOutcome = { data: SavedPost } | { error: ServiceError };

const sessionEnded: UploadOutcome = { error: { status: 'CUSTOM_ERROR', error: SESSION_ENDED } };

// A transfer that got no answer fails as the query services' would, so its toast is the
// no-connection text rather than the HTTP library's English.
function transferFailure(error: unknown): ServiceError {
  const { response, message } = (error ?? {}) as { response?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(error);
  const isTransport = (error as { isAxiosError?: unknown } | null)?.isAxiosError === true;
  if (isTransport && !response) return { status: 'FETCH_ERROR', error: text };
  // Past the time limit the request was cancelled; it fails as one that got no answer.
  return typeof error === 'string' ? { status: 'TIMEOUT_ERROR', error } : { message: text };
}

/**
 * Sends the draft as one multipart request: a PATCH of the edited ad or a POST of a new one.
 * Compression runs before anything is sent, so a failed compression sends nothing. Progress
 * starts again from 0 with every upload. One upload runs at a time: the slice's `loading` is on
 * from the first step to the last, and a call meanwhile fails at once without sending. On
 * success the draft is cleared only when it is still the one sent (no other draft was begun).
 * An upload answered after its session ended (a sign-out, perhaps another sign-in) keeps and
 * tells nothing, and leaves the running flag alone: the reset cleared the flag it set, and
 * whatever it says now is the next session's.
 */
export async function uploadPendingPost({
  getState,
  dispatch,
}: StoreAccess): Promise<UploadOutcome> {
  if ((getState() as RootState).pendingPost.loading) {
    return { error: { status: 'CUSTOM_ERROR', error: UPLOAD_ALREADY_RUNNING } };
  }
  const sentIn = selectSessionNumber(getState());
  const sameSession = () => selectSessionNumber(getState()) === sentIn;
  dispatch(setPendingPostLoading(true));
  try {
    return await upload({ getState, dispatch }, sameSession);
  } finally {
    if (sameSession()) dispatch(setPendingPostLoading(false));
  }
}

async function upload(
  { getState, dispatch }: StoreAccess,
  sameSession: () => boolean,
): Promise<UploadOutcome> {
  dispatch(setUploadPercentage(0));
  const state = getState() as RootState;
  const { post, isUpdatingPost, draftNumber } = state.pendingPost;
  let answer: Record<string, unknown> | undefined;
  try {
    const parts = await getFormattedPostPayload(state.pendingPost);
    answer = await withTimeLimit(UPLOAD_TIME_LIMIT_MS, (signal) =>
      sendMultipart({
        method: isUpdatingPost ? 'PATCH' : 'POST',
        url: `${DOMAIN}/api/post?vehicleCategory=${encodeURIComponent(post.vehicleCategory ?? '')}`,
        headers: {
          ...authorizationHeader(selectAuthToken(state)),
          'Content-Type': 'multipart/form-data',
          'X-Country-Code': selectCountryCode(state),
        },
        parts,
        signal,
        onProgress: (twentieths) => {
          if (sameSession()) dispatch(setUploadPercentage(twentieths));
        },
      }),
    );
  } catch (error) {
    return sameSession() ? { error: transferFailure(error) } : sessionEnded;
  }
  if (!sameSession()) return sessionEnded;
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
