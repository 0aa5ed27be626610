/*
 * Shows the description and decides in two steps how much of it is visible. `descriptionFolds`
 * judges from the text whether it is long enough to fold, and local state records whether the
 * reader has opened it. The switch exists only for text that folds, so short text is shown whole.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { type Post } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';

import { descriptionFolds } from './rentRules';

export interface CarDescriptionProps {
  adDetails: Pick<Post, 'description'>;
}

/** The ad's own text, folded to three lines when long, with its "Read more" / "Read less" switch. */
export function CarDescription({ adDetails }: CarDescriptionProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Anything other than a string counts as empty: the heading stays, but no text element is drawn.
  const description = typeof adDetails.description === 'string' ? adDetails.description : '';
  const folds = descriptionFolds(description);

  const toggle = () => {
    // Browsers have no layout animation: there the text just changes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    // The animation is configured first because it applies to the next layout only; configured
    // after this update, it could miss the change in height.
    setExpanded((value) => !value);
  };

  // The three-line limit holds only while the text folds and is not expanded; `undefined` lifts it
  // completely. The `switch` label follows the same state, so both change in one render.
  return (
    <View style={styles.block} testID="car-description">
      <Text type="P1_MEDIUM" style={styles.title}>
        {t('Description')}
      </Text>
      {description ? (
        <Text
          type="P2"
          selectable
          adjustsFontSizeToFit={false}
          numberOfLines={folds && !expanded ? 3 : undefined}
          testID="car-description-text"
        >
          {description}
        </Text>
      ) : null}
      {folds ? (
        <Text
          type="P2"
          color={colors.BRAND_ORANGE}
          style={styles.switch}
          onPress={toggle}
          accessibilityRole="button"
          testID="car-description-toggle"
        >
          {t(expanded ? 'main.post-details.read-less' : 'main.post-details.read-more')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: colors.GREY_SMOKE,
    paddingHorizontal: wp(22),
    paddingVertical: hp(18),
  },
  title: { marginBottom: hp(10) },
  switch: { marginTop: hp(6), textDecorationLine: 'underline' },
});
