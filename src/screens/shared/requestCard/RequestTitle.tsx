/*
 * Renders one title text for a request's ad, cut off after two lines. A deleted ad gets a fixed
 * translated message; otherwise requestTitleParts builds the title from the ad, the chosen colour
 * and the reading direction.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { type Post } from '@/store/posts/types';

import { type ColourEntry, requestTitleParts } from './requestCardRules';

export interface RequestTitleProps {
  post?: Post;
  selectedColor?: ColourEntry | string;
}

/**
 * Stands in for an undefined post, so isDeleted can be read without a check; null would not
 * trigger the default.
 */
const NO_POST = {} as Post;

/** The title line of a request's ad: year, colour, brand and model, or the deleted-ad text. */
export function RequestTitle({ post = NO_POST, selectedColor }: RequestTitleProps) {
  const { t } = useTranslation();
  // isRTL is called on each render, so the title follows the direction of that moment.
  const title = post.isDeleted
    ? t('settings.account-settings.visit-requests.post-deleted')
    : requestTitleParts(post, selectedColor, isRTL());
  return (
    <Text
      type="P2_BOLD"
      numberOfLines={2}
      ellipsizeMode="tail"
      style={styles.title}
      testID="request-title"
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { width: '100%' } });
