/*
 * Draws one option of a filter section and reports presses on it. The row keeps no state: the
 * caller passes `selection`, gets the pressed item back through `handleSelection`, and decides
 * what the press means. Radio rows carry the accessibility role and state on the row itself, while
 * in checkbox rows the box is given the label.
 */
import { type ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { CustomCheckbox } from '@/components/choices/CustomCheckbox';
import { CustomRadio } from '@/components/choices/CustomRadio';
import { Text } from '@/components/text/Text';
import { isRTL } from '@/platform/device/layoutDirection';
import { FILTERTYPE } from '@/store/posts/postsFilters';
import { type TextType } from '@/theme';

import { getTranslatedValue, type Labelled } from './filterRules';
import { styles } from './styles';

/**
 * Generic over the item, so that `customRender` and `handleSelection` receive the caller's own
 * type and not just its labels.
 */
export interface FilterItemProps<T extends Labelled> {
  item: T;
  type?: (typeof FILTERTYPE)[keyof typeof FILTERTYPE];
  selection?: boolean;
  handleSelection: (item: T) => void;
  customRender?: (item: T) => ReactNode;
  classes?: {
    container?: StyleProp<ViewStyle>;
    filterListView?: StyleProp<ViewStyle>;
    filterListText?: StyleProp<TextStyle>;
  };
  titleTextType?: TextType;
  /**
   * Also names the checkbox, with '-mark' added: 'video360' gives 'video360-mark'. Without it the
   * box has no testID either.
   */
  testID?: string;
}

/** One option row: picture and label at the start, a checkbox or radio mark at the end. */
export function FilterItem<T extends Labelled>({
  item,
  type = FILTERTYPE.CHECKBOX,
  selection = false,
  handleSelection,
  customRender,
  classes,
  titleTextType = 'P2',
  testID,
}: FilterItemProps<T>) {
  const label = getTranslatedValue(item, isRTL());
  // Shared by the row and its checkbox, so a press on either hands over the same item.
  const press = () => handleSelection(item);
  return (
    <Pressable
      onPress={press}
      style={[styles.filterListItem, classes?.container]}
      // A checkbox row leaves its role to the box, which answers presses of its own.
      accessibilityRole={type === FILTERTYPE.RADIO ? 'radio' : undefined}
      accessibilityState={type === FILTERTYPE.RADIO ? { checked: selection } : undefined}
      aria-checked={type === FILTERTYPE.RADIO ? selection : undefined}
      testID={testID}
    >
      <View style={[styles.filterListView, classes?.filterListView]}>
        {customRender?.(item)}
        <Text type={titleTextType} style={classes?.filterListText}>
          {label}
        </Text>
      </View>
      {type === FILTERTYPE.RADIO ? (
        <CustomRadio checked={selection} />
      ) : (
        <CustomCheckbox
          isChecked={selection}
          onPress={press}
          accessibilityLabel={label}
          testID={testID ? `${testID}-mark` : undefined}
        />
      )}
    </Pressable>
  );
}
