import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { CustomSlider } from '@/components/sliders/CustomSlider';
import { canTrimVideo } from '@/platform/media/videoTrim';
import { type MediaItem } from '@/store/posts/types';
import { colors, hp, wp } from '@/theme';

import { type KeptRange, lengthOf, videoFileOf } from './attach360Rules';
import { keptSpan, markerOffset, STRIP_FRAMES } from './stripRules';
import { useStripFrames } from './useStripFrames';

export interface TrimmerViewProps {
  video: MediaItem;
  values: KeptRange;
  setValues: (range: KeptRange) => void;
  currentTime: number;
  /** Changes whenever the slider must take `values` again (it reads them once). */
  sliderKey?: string | number;
}

const STRIP_WIDTH = wp(320);
const STRIP_HEIGHT = hp(50);
const SLOT_WIDTH = STRIP_WIDTH / STRIP_FRAMES;
// Frames are asked at five slots' width, so they stay sharp on dense screens.
const FRAME_SIZE = { width: SLOT_WIDTH * 5, height: STRIP_HEIGHT };

/**
 * Ten frames of the picked video with the kept stretch framed and the rest dimmed, the current
 * time's marker, and the two thumbs that set the stretch. A browser cannot cut a video, so
 * there the thumbs are not offered and the whole video is kept.
 */
export function TrimmerView({
  video,
  values,
  setValues,
  currentTime,
  sliderKey,
}: TrimmerViewProps) {
  const length = lengthOf(video);
  const frames = useStripFrames(videoFileOf(video), length, FRAME_SIZE);
  const { from, to } = keptSpan(values, length, STRIP_WIDTH);

  return (
    <View style={styles.strip} testID="trim-strip">
      <View style={styles.frames}>
        {frames.map((frame, slot) => (
          <View key={slot} style={styles.slot} testID={`trim-frame-${slot}`}>
            {frame ? (
              <Image
                accessibilityLabel=""
                source={frame}
                style={styles.picture}
                testID={`trim-frame-${slot}-picture`}
              />
            ) : null}
          </View>
        ))}
      </View>
      <View style={[styles.dim, { left: 0, width: from }]} />
      <View style={[styles.dim, { left: to, right: 0 }]} />
      <View style={[styles.kept, { left: from, width: Math.max(to - from, 0) }]} />
      <View
        style={[styles.marker, { left: markerOffset(currentTime, length, STRIP_WIDTH) }]}
        testID="trim-marker"
      />
      {canTrimVideo ? (
        <View style={styles.slider}>
          <CustomSlider
            key={sliderKey}
            values={[values.start, values.end]}
            onValuesChange={([start = 0, end = length]) => setValues({ start, end })}
            min={0}
            max={length}
            steps={0.1}
            sliderLength={STRIP_WIDTH}
            testID="trim-range"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // time runs left to right on the strip in both layouts, as on the slider
  strip: { width: STRIP_WIDTH, height: STRIP_HEIGHT, alignSelf: 'center', direction: 'ltr' },
  frames: { flexDirection: 'row', width: STRIP_WIDTH, height: STRIP_HEIGHT },
  slot: { width: SLOT_WIDTH, height: STRIP_HEIGHT, backgroundColor: colors.DEEP_BLACK },
  picture: { width: '100%', height: '100%' },
  dim: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.BLACK_60 },
  kept: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.BRAND_ORANGE,
  },
  marker: {
    position: 'absolute',
    top: 0,
    width: 2,
    height: STRIP_HEIGHT,
    backgroundColor: colors.WHITE,
  },
  slider: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
