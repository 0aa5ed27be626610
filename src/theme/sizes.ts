import { Dimensions, PixelRatio } from 'react-native';

import { isRTL } from '@/platform/device/layoutDirection';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export interface WindowSize {
  width: number;
  height: number;
}

/** The size helpers for one window and layout direction; the app uses the start-up instance below. */
export function createSizes(window: WindowSize, rightToLeft: boolean) {
  const wdp = (percent: number) => PixelRatio.roundToNearestPixel((window.width * percent) / 100);
  const hdp = (percent: number) => PixelRatio.roundToNearestPixel((window.height * percent) / 100);
  const capped = (size: number, cap?: number) => (cap !== undefined && size > cap ? cap : size);

  /** x design units of width, at most `cap` when one is given. */
  const wp = (x = 1, cap?: number) => capped(wdp((x * 100) / DESIGN_WIDTH), cap);
  /** x design units of height, at most `cap` when one is given. */
  const hp = (x = 1, cap?: number) => capped(hdp((x * 100) / DESIGN_HEIGHT), cap);
  /** A font size scaled by the window width; Arabic text comes out about 7 % smaller. */
  const normalize = (size: number) => wdp(size / (rightToLeft ? 4.2 : 3.9));
  const getFontSize = (size: number, reduction = 0) => hp(rightToLeft ? size - reduction : size);

  return { SCREEN_HEIGHT: window.height, wp, hp, wdp, hdp, normalize, getFontSize };
}

export const { SCREEN_HEIGHT, wp, hp, wdp, hdp, normalize, getFontSize } = createSizes(
  Dimensions.get('window'),
  isRTL(),
);
