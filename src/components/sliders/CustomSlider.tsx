import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sliderDirection } from '@/components/layout/platformMirroring';
import { colors, wp } from '@/theme';

import { withinBounds } from './rangeValues';

export interface CustomSliderProps {
  /** The thumbs' starting values, lower first; read once, when first shown. */
  values?: number[];
  /** Gets the slider's own values right after it is first shown and on every step of a drag. */
  onValuesChange?: (values: number[]) => void;
  min?: number;
  max?: number;
  steps?: number;
  sliderLength?: number;
  testID?: string;
}

/**
 * A one- or two-thumb slider that snaps to steps; two thumbs never pass each other. Its starting
 * values are reported as given, even beyond the ends (a typed figure stays the user's; the
 * platform slider draws such a thumb at the nearer end); a drag reports values within the ends.
 */
export function CustomSlider({
  values = [],
  onValuesChange = () => {},
  min = 0,
  max = 10,
  steps = 10000,
  sliderLength = wp(290),
  testID,
}: CustomSliderProps) {
  const [current, setCurrent] = useState(values);

  useEffect(() => {
    onValuesChange(current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reports the slider's own values only; a new callback alone is no change of them
  }, [current]);

  return (
    <View style={sliderDirection} testID={testID}>
      <MultiSlider
        values={current}
        onValuesChange={(next: number[]) => setCurrent(withinBounds(next, min, max))}
        min={min}
        max={max}
        step={steps}
        sliderLength={sliderLength}
        snapped
        allowOverlap={false}
        minMarkerOverlapDistance={wp(18, 26)}
        trackStyle={styles.track}
        selectedStyle={styles.selected}
        unselectedStyle={styles.unselected}
        markerStyle={styles.thumb}
        pressedMarkerStyle={styles.thumb}
      />
    </View>
  );
}

const THUMB = wp(18, 26);

const styles = StyleSheet.create({
  track: { height: wp(4) },
  selected: { backgroundColor: colors.BRAND_ORANGE },
  unselected: { backgroundColor: colors.GREY_SMOKE },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB,
    backgroundColor: colors.CLOUD_BURST,
    borderWidth: wp(2),
    borderColor: colors.WHITE,
    shadowColor: colors.DEEP_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 5,
  },
});
