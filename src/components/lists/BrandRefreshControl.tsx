import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '@/theme';

/**
 * The pull-to-refresh control of every list, in the brand colour. The list's scroll view hands
 * it its own props (on Android it wraps the list), so they all pass through.
 */
export function BrandRefreshControl(props: RefreshControlProps) {
  return (
    <RefreshControl colors={[colors.BRAND_ORANGE]} tintColor={colors.BRAND_ORANGE} {...props} />
  );
}
