import { hp, wp } from '@/theme';

export const BANNER_WIDTH = wp(332);
export const BANNER_HEIGHT = hp(182);
/** The dots' row under the pictures. */
export const DOTS_HEIGHT = hp(26);
