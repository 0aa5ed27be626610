import { hp } from '@/theme';

/** The height limits of a card picture; callers may lift them through the picture's style. */
export const postMinHeight = hp(150);
export const postMaxHeight = hp(338);

/** Card pictures are 4:3 (width / height). */
export const POST_IMAGE_RATIO = 4 / 3;
