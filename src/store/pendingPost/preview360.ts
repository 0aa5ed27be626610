import { createAsyncThunk } from '@reduxjs/toolkit';

import { DOMAIN } from '@/config';
import type { RootState } from '@/store/createAppStore';
import { answerShape, passedAnswer } from '@/store/http/answerShape';
import { handleError, malformedAnswer } from '@/store/http/errors';
import { ServerRefusal } from '@/store/http/rejections';
import { type Video360 } from '@/store/posts/types';
import { authorizationHeader, selectAuthToken } from '@/store/session/session';

import { compressVideo } from './compression';
import { sendMultipart } from './multipart';
import { setUploadPercentage } from './pendingPostActions';

const preview360Answer = answerShape('pendingPost', 'preview360Answer');

/**
 * Uploads the draft's 360° video so the preview screen can play the server's version. The draft
 * is left as it was.
 * Rejects with a `ServerRefusal` holding the server's message in the layout's language, or
 * with the compression's or the transfer's error.
 */
export const upload360Preview = createAsyncThunk(
  'pendingPost/upload360Preview',
  async (video360: Video360, { getState, dispatch }) => {
    dispatch(setUploadPercentage(0));
    const authToken = selectAuthToken(getState() as RootState);
    const file = await compressVideo(video360, 'video360');
    const answer = await sendMultipart({
      method: 'POST',
      url: `${DOMAIN}/api/common/preview-360`,
      headers: { ...authorizationHeader(authToken), 'Content-Type': 'multipart/form-data' },
      parts: [
        { name: 'video360Clockwise', data: JSON.stringify(Boolean(video360.clockwise)) },
        file,
      ],
      onProgress: (twentieths) => dispatch(setUploadPercentage(twentieths)),
    });
    if (!answer) throw malformedAnswer();
    if (answer.status !== 'SUCCESS') throw new ServerRefusal(handleError(answer).message);
    // Thrown as an error value, so its text is the fallback and no developer's.
    if (!(await passedAnswer(preview360Answer, answer))) throw malformedAnswer();
    // A preview is only a try-out: the ad begun in the draft, with its 360 video, stays.
    return answer.data as Required<Pick<Video360, 'url' | 'clockwise'>>;
  },
);
