import { z } from 'zod';

import { dataAnswer } from '@/store/http/shapes';
import { post } from '@/store/posts/shapes';

/** The ad upload's answer: the stored ad. */
export const uploadedPostAnswer = dataAnswer(post);

/** The 360° preview upload: where the server's version plays, and which way it turns. */
export const preview360Answer = dataAnswer(
  z.looseObject({ url: z.string(), clockwise: z.boolean().nullish() }),
);
