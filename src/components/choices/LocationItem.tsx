/*
 * Draws a place as one touchable row: an optional icon, a main text, an optional second text and,
 * for a radio row, a mark at the end. The whole row is the touch target, so the icon and mark are
 * passive. Selection comes from the owner through `isSelected`, which feeds the border, the
 * accessibility state and the mark together. `isRadio` changes the role and adds the mark, while
 * the press handling stays the same.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { RentDrawing } from '@/assets/images/RentDrawing';
import { Foundation, MaterialIcons } from '@/components/icons/iconSets';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

import { choiceRowProps } from './choiceRow';
import { CustomRadio } from './CustomRadio';

export interface LocationItemProps {
  /**
   * The `string & {}` part accepts any text while editors still suggest the four known names.
   * Other names draw no icon.
   */
  iconName?: 'home' | 'pin' | 'gps' | 'rent' | (string & {});
  mainText?: string;
  /**
   * Left out or empty, it draws no second line and adds no spacing.
   */
  subText?: string;
  onPress?: () => void;
  /**
   * Stops taps but leaves the row's look as it is.
   */
  disabled?: boolean;
  /**
   * Colours the border in both kinds of row, not just radio rows.
   */
  isSelected?: boolean;
  /** A radio mark at the row's end shows `isSelected`. */
  isRadio?: boolean;
  /**
   * Merged last, so a border colour given here also overrides the orange of a selected row.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The icon and radio mark get ids built from this one: `place` gives `place-icon` and
   * `place-radio`. Without it they get none.
   */
  testID?: string;
}

/**
 * Picks the icon by name. The test id goes on the wrapper, so it is found the same way whichever
 * icon set draws the glyph.
 */
function PlaceIcon({ iconName, testID }: { iconName?: string; testID?: string }) {
  switch (iconName) {
    case 'home':
      return (
        <View style={styles.iconCircle} testID={testID}>
          <Foundation name="home" size={wp(20)} color={colors.BRAND_ORANGE} />
        </View>
      );
    // These two share the circle and the black colour and differ in the glyph alone.
    case 'pin':
    case 'gps':
      return (
        <View style={styles.iconCircle} testID={testID}>
          <MaterialIcons
            name={iconName === 'pin' ? 'location-pin' : 'my-location'}
            size={wp(20)}
            color={colors.DEEP_BLACK}
          />
        </View>
      );
    // This drawing gets no circle, so it brings its own wider margin of `wp(30)` per side, against
    // `wp(6)` around the circles.
    case 'rent':
      return (
        <View style={styles.rentIcon} testID={testID}>
          <RentDrawing size={wp(23)} />
        </View>
      );
    // Covers a missing name as well as an unknown one; the texts then start at the row's edge.
    default:
      return null;
  }
}

/** A row showing a place, optionally acting as a radio row. */
export function LocationItem({
  iconName,
  mainText,
  subText,
  onPress,
  disabled = false,
  isSelected = false,
  isRadio = false,
  containerStyle,
  testID,
}: LocationItemProps) {
  // The role and state are spread from one of two sources, so a row is announced either as a radio
  // or as a button with a selected state, not as a mix.
  return (
    <TouchableOpacity
      {...(isRadio
        ? choiceRowProps('radio', isSelected)
        : { accessibilityRole: 'button', accessibilityState: { selected: isSelected } })}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, isSelected && styles.selected, containerStyle]}
    >
      <PlaceIcon iconName={iconName} testID={testID && `${testID}-icon`} />
      <View style={styles.texts}>
        <Text type="P1_MEDIUM">{mainText}</Text>
        {subText ? (
          <Text type="P3" style={styles.subText}>
            {subText}
          </Text>
        ) : null}
      </View>
      {isRadio ? (
        <CustomRadio
          checked={isSelected}
          style={styles.radio}
          testID={testID && `${testID}-radio`}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The radio mark is positioned absolutely at the row's end, so it takes no space from the texts,
 * whose width of 80% is measured against the row. Using `end` instead of `right` lets it change
 * sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginVertical: hp(5),
    paddingVertical: hp(15),
    borderWidth: wp(1),
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(5),
  },
  selected: { borderColor: colors.BRAND_ORANGE },
  iconCircle: {
    width: wp(35),
    height: wp(35),
    borderRadius: wp(35),
    marginHorizontal: wp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rentIcon: { marginHorizontal: wp(30) },
  texts: { width: '80%' },
  subText: { marginTop: hp(8) },
  radio: { position: 'absolute', end: wp(10) },
});
