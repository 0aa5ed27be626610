/*
 * Draws one page of media in a box of the given size, over a loading placeholder and a watermark.
 * A photo starts with its compressed copy and changes to the full file if that copy fails to load;
 * a video shows a still picture and opens the player modal from its play button. Each of the two
 * state flags serves one of these branches.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ImageLoadingPlaceholder } from '@/components/empty/ImageLoadingPlaceholder';
import { RemixIcon } from '@/components/icons/RemixIcon';
import { generateCompressedUrl } from '@/screens/shared/pictures/compressedUrl';
import { PinchableView } from '@/screens/shared/pictures/PinchableView';
import { Watermark } from '@/screens/shared/pictures/Watermark';
import { colors } from '@/theme';

import { VideoPlayModal } from './VideoPlayModal';

export interface MediaImageViewProps {
  /** The full file: the photo itself, or the video to play. */
  media: string;
  /** The picture drawn for the page: a video's thumbnail (an image loader cannot draw a video file). */
  picture?: string;
  /**
   * Selects the whole layout: a still picture with play button and player, or a photo that can be
   * pinched.
   */
  isVideo: boolean;
  width: number;
  height: number;
  /**
   * Passed on to the video player's modal; the page itself does not apply it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Prefix for the inner ids, such as `viewer-page-0-picture`; without it the picture, zoom and
   * play parts get no id of their own.
   */
  testID?: string;
}

/** One page of the viewer: the "high" copy of a photo (then the file itself), or a video's picture and play button. */
export function MediaImageView({
  media,
  picture,
  isVideo,
  width,
  height,
  containerStyle,
  testID,
}: MediaImageViewProps) {
  // Goes from true to false on a photo's load error and is not set back, so a missing copy is not
  // requested again by this mounted page, and an error from the full file causes no further
  // change.
  const [compressed, setCompressed] = useState(true);
  // The player modal gets the setter too and closes itself through it.
  const [playerVisible, setPlayerVisible] = useState(false);
  // A video without a picture falls back to its own address; for a photo `picture` is ignored.
  const drawn = isVideo ? (picture ?? media) : media;
  // Videos skip the compressed copy. For a photo, the plain address is also used at once when no
  // compressed address can be made from it.
  const uri = isVideo || !compressed ? drawn : (generateCompressedUrl(drawn, 'high') ?? drawn);

  return (
    <View style={[styles.page, { width, height }]} testID={testID}>
      <ImageLoadingPlaceholder />
      <Watermark size="large" />
      {isVideo ? (
        <Image
          accessibilityLabel=""
          source={{ uri }}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          testID={testID && `${testID}-picture`}
        />
      ) : (
        // Photos zoom while two fingers pinch.
        <View style={StyleSheet.absoluteFill}>
          <PinchableView testID={testID && `${testID}-zoom`}>
            <Image
              accessibilityLabel=""
              source={{ uri }}
              contentFit="contain"
              style={{ width, height }}
              onError={() => setCompressed(false)}
              testID={testID && `${testID}-picture`}
            />
          </PinchableView>
        </View>
      )}
      {isVideo ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setPlayerVisible(true)}
          style={styles.play}
          testID={testID && `${testID}-play`}
        >
          <RemixIcon name="ri-play-fill" color={colors.WHITE} size={100} />
        </TouchableOpacity>
      ) : null}
      {isVideo ? (
        <VideoPlayModal
          modalVisible={playerVisible}
          setModalVisible={setPlayerVisible}
          media={media}
          containerStyle={containerStyle}
        />
      ) : null}
    </View>
  );
}

/**
 * A 100 point icon with 50 of padding and a 1 point border on each side is about 202 across, so a
 * radius of 200 is more than half of it and gives a circle.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.BLACK, alignItems: 'center', justifyContent: 'center' },
  play: {
    borderWidth: 1,
    borderColor: colors.WHITE,
    borderRadius: 200,
    padding: 50,
  },
});
