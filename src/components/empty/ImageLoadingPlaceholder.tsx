import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { CenteredContainer } from './CenteredContainer';
import { Spinner } from './Spinner';

export interface ImageLoadingPlaceholderProps {
  size?: 'large' | 'small';
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A spinner laid under a picture in the same frame; the picture covers it once drawn. */
export function ImageLoadingPlaceholder({
  size = 'large',
  color = colors.BURNING_ORANGE,
  containerStyle,
}: ImageLoadingPlaceholderProps) {
  return (
    <CenteredContainer containerStyle={[styles.behind, containerStyle]}>
      <Spinner size={size} color={color} />
    </CenteredContainer>
  );
}

const styles = StyleSheet.create({
  behind: { zIndex: -2 },
});
