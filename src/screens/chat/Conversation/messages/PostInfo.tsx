import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/text/Text';
import { gridTitle } from '@/screens/shared/adCards/adNames';
import { type Post } from '@/store/posts/types';
import { getPrice } from '@/utils/format';

import { useConversationContext } from '../../ConversationContext';
import { useAdAnswer } from '../../useAdAnswer';

/** Year, brand, model and the card price; the price and its comma go when there is none. */
export function postInfoText(ad: Post): string {
  const price = getPrice(ad, 'card');
  return price ? `${gridTitle(ad)}, ${price}` : gridTitle(ad);
}

/** The conversation's ad in one line; a press opens it in the ad sheet. Nothing until it loads. */
export function PostInfo() {
  const { t, i18n } = useTranslation();
  const { postId, postModalRef } = useConversationContext();
  const { loaded } = useAdAnswer(postId);
  const text = useMemo(
    () => (loaded && !loaded.isDeleted ? postInfoText(loaded) : ''),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the names follow the language
    [loaded, i18n.language],
  );
  if (!loaded) return null;
  const deleted = loaded.isDeleted === true;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={deleted}
      onPress={() => postModalRef?.current?.present()}
      style={styles.line}
      testID="post-info"
    >
      <Text
        type="P2"
        numberOfLines={1}
        ellipsizeMode="tail"
        adjustsFontSizeToFit={false}
        style={deleted ? styles.faded : undefined}
      >
        {deleted ? t('chat.post-deleted') : text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { flex: 3 },
  faded: { opacity: 0.5 },
});
