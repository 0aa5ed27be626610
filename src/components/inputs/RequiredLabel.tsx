import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { colors } from '@/theme';

export interface RequiredLabelProps {
  label?: string;
  required?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A field's label, ending in a red " *" when required; nothing without a label. */
export function RequiredLabel({ label, required = false, style }: RequiredLabelProps) {
  if (!label) return null;
  return (
    <Text type="P2" style={style}>
      {label}
      {required ? (
        <Text type="P2" color={colors.RED_GIANT}>
          {' *'}
        </Text>
      ) : null}
    </Text>
  );
}
