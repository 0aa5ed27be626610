import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

export interface SheetOption {
  title: string;
  /** The caption's colour; `Text`'s default without it. */
  color?: string;
  /** Decides on its own whether the host's sheet closes. */
  onPress: () => void;
}

export interface ModalViewProps {
  title?: string;
  /** Row keys in order; each must have an entry in `optionsData`. */
  options: string[];
  optionsData: Record<string, SheetOption>;
  /** Given to the column; each row gets the same with "-" and its key. */
  testID?: string;
}

/** The content of an options sheet: a heading and a column of tappable rows. */
export function ModalView({ title, options, optionsData, testID }: ModalViewProps) {
  return (
    <View style={styles.sheet} testID={testID}>
      {title ? (
        <Text type="H2" accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <View style={styles.list}>
        {options.map((key) => {
          const option = optionsData[key];
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole="button"
              testID={testID && `${testID}-${key}`}
              onPress={() => option.onPress()}
              style={styles.row}
            >
              <Text type="P1" color={option.color}>
                {option.title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    paddingTop: hp(30),
    paddingBottom: hp(50),
    paddingHorizontal: wp(22),
  },
  // No height cap: five rows of Arabic text are taller than 300 units, and a cap cut the last one.
  list: { marginVertical: hp(17) },
  row: {
    width: wp(330),
    paddingVertical: hp(17),
    borderBottomWidth: wp(1),
    borderBottomColor: colors.MERCURY,
  },
});
