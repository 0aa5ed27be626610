import type { ViewStyle } from 'react-native';

import { colors, wp } from '@/theme';

/** The ad cards' white, bordered, lightly raised box; each card adds its own size and layout. */
export const cardSurface: ViewStyle = {
  backgroundColor: colors.WHITE,
  borderWidth: 1,
  borderColor: colors.GREY_SMOKE,
  borderRadius: wp(8),
  overflow: 'hidden',
  shadowColor: colors.BLACK,
  shadowOpacity: 0.06,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};
