import { useTranslation } from 'react-i18next';

import { StarChoice } from '@/components/stars/StarChoice';
import { colors } from '@/theme';

export interface RatingStarsProps {
  rating: number;
  onChange: (rating: number) => void;
  /** The count when the touch ends, or when a screen reader activates the stars. */
  onEnd?: (rating: number) => void;
  testID?: string;
}

/** The five whole stars a viewer rates with. */
export function RatingStars({ rating, onChange, onEnd, testID }: RatingStarsProps) {
  const { t } = useTranslation();
  return (
    <StarChoice
      rating={rating}
      onChange={onChange}
      onEnd={onEnd}
      starSize={35}
      color={colors.BRAND_YELLOW}
      emptyColor={colors.CHARCOAL}
      accessibilityLabel={t('main.profile.reviews.rate_review')}
      testID={testID}
    />
  );
}
