export { type ColorName, colors } from './colors';
export { fonts } from './fonts';
export { getFontSize, hdp, hp, normalize, SCREEN_HEIGHT, wdp, wp } from './sizes';
export { type TextType, typography } from './typography';
