/*
 * Provides two page headers, one stacked and one in a single row, that share the same outer frame
 * and back button. Both take the navigation object from context and go back one step on a press,
 * so a screen passes only its texts. Secondary text is left out when empty, while the title
 * element is rendered regardless.
 */
import { useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, hp, wp } from '../theme';
import { GoBackButton } from './HeaderButtons';
import { Text } from './Text';

export interface MainHeaderProps {
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
}

/** The page header: a back button above a large title. */
export function MainHeader({ title, description, style }: MainHeaderProps) {
  // The hook needs a navigation context, so this header can be rendered only inside a navigator's
  // tree; elsewhere `useNavigation` throws.
  const navigation = useNavigation();
  return (
    <View style={[styles.header, style]}>
      <GoBackButton onPress={() => navigation.goBack()} style={styles.back} />
      <Text type="H1" style={styles.mainTitle}>
        {title}
      </Text>
      {description ? (
        <Text type="P2" style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

export interface SubHeaderProps {
  /**
   * An undefined or empty string draws no second line, and the title alone is then centred against
   * the back button.
   */
  title?: string;
  subTitle?: string;
  style?: StyleProp<ViewStyle>;
}

/** The one-row page header: a back button beside a title. */
export function SubHeader({ title, subTitle, style }: SubHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={[styles.header, style]}>
      <View style={styles.row}>
        <GoBackButton onPress={() => navigation.goBack()} />
        <View style={styles.titles}>
          <Text type="H2">{title}</Text>
          {subTitle ? (
            <Text type="P2" color={colors.CHARCOAL}>
              {subTitle}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `flex-start` lets the header shrink to its content instead of stretching across the page. The
 * top margin in `back` takes effect because GoBackButton's own style sets no margin.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.WHITE,
    marginHorizontal: wp(22),
    alignSelf: 'flex-start',
  },
  back: { marginTop: hp(20) },
  mainTitle: { marginTop: hp(16) },
  description: { marginTop: hp(20) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(20) },
  titles: { marginStart: wp(20) },
});
