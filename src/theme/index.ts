export { colors, type ColorName } from './colors';
export { fonts } from './fonts';
export { SCREEN_HEIGHT, getFontSize, hdp, hp, normalize, wdp, wp } from './sizes';
export { type TextType, typography } from './typography';
