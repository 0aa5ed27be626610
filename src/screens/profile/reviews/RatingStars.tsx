import StarRating from 'react-native-star-rating-widget';

import { colors } from '@/theme';

export interface RatingStarsProps {
  rating: number;
  onChange: (rating: number) => void;
  /** The count when the touch ends. */
  onEnd?: (rating: number) => void;
  testID?: string;
}

// A touch at the very start of the row counts as one star: a review has at least one.
const atLeastOne = (rating: number) => Math.max(1, Math.round(rating));

/** The five whole stars a viewer rates with. */
export function RatingStars({ rating, onChange, onEnd, testID }: RatingStarsProps) {
  return (
    <StarRating
      rating={rating}
      onChange={(value) => onChange(atLeastOne(value))}
      onRatingEnd={onEnd && ((value) => onEnd(atLeastOne(value)))}
      step="full"
      starSize={35}
      color={colors.BRAND_YELLOW}
      emptyColor={colors.CHARCOAL}
      testID={testID}
    />
  );
}
