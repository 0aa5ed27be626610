import { useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { GoBackButton } from '@/components/buttons/HeaderButtons';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface MainHeaderProps {
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  /** Given to the header; its back button gets the same with "-back". */
  testID?: string;
}

/** The page header: a back button above a large title. */
export function MainHeader({ title, description, style, testID }: MainHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={[styles.header, style]} testID={testID}>
      <GoBackButton
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID={testID && `${testID}-back`}
      />
      <Text type="H1" style={styles.mainTitle} accessibilityRole="header">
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
  title?: string;
  subTitle?: string;
  style?: StyleProp<ViewStyle>;
  /** Given to the header; its back button gets the same with "-back". */
  testID?: string;
}

/** The one-row page header: a back button beside a title. */
export function SubHeader({ title, subTitle, style, testID }: SubHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={[styles.header, style]} testID={testID}>
      <View style={styles.row}>
        <GoBackButton onPress={() => navigation.goBack()} testID={testID && `${testID}-back`} />
        <View style={styles.titles}>
          <Text type="H2" accessibilityRole="header">
            {title}
          </Text>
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
