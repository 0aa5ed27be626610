/*
 * Draws the picture that stands for a conversation, with an optional smaller one over its corner.
 * The parties come in through withParties, and cardPictureOf turns them, with the conversation's
 * postId, into a main and a corner source. The load events of the main image feed back into that
 * choice: its first error makes the next render ask for the fallback source.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageLoadingPlaceholder } from '@/components/empty/ImageLoadingPlaceholder';
import { colors, hp, wp } from '@/theme';

import { useConversationContext } from '../ConversationContext';
import { type Parties, withParties } from '../parties';
import { cardPictureOf } from './cardPicture';

export interface ConversationCardImageProps {
  width?: number;
  height?: number;
  parties: Parties;
}

/** The ad's picture with the other user's in its corner, or the other user's alone. */
export const ConversationCardImage = withParties(function ConversationCardImage({
  width = hp(85),
  height = hp(65),
  parties: {
    ad: { record },
    user,
  },
}: ConversationCardImageProps) {
  const { postId } = useConversationContext();
  // Never reset, so the fallback is tried once: if it fails too, cardPictureOf gives the same
  // source again.
  const [failedOnce, setFailedOnce] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const { main, corner } = cardPictureOf({
    postId,
    adRecord: record,
    avatarUrl: user?.profilePicture?.url,
    failedOnce,
  });
  // For a 60 by 45 picture the corner is 30 wide and sticks out 10 at the end and 7.5 below; the
  // holder's end margin, a third of the height, is 15 and keeps that overhang off the neighbour.
  const cornerSide = width / 2;
  // A deleted ad's picture gets no spinner. With no main source neither load event can fire, so
  // the spinner stays.
  const waiting = !loaded && !record?.isDeleted;

  return (
    <View
      style={[styles.holder, { width, height, marginEnd: height / 3 }]}
      testID="conversation-card-image"
    >
      {waiting ? <ImageLoadingPlaceholder size="small" /> : null}
      {main ? (
        <Image
          accessibilityLabel=""
          source={main}
          style={[styles.main, { width, height }]}
          onLoad={() => setLoaded(true)}
          onError={() => {
            // An error ends the wait as well, so the spinner does not return while the fallback
            // loads.
            setLoaded(true);
            setFailedOnce(true);
          }}
          testID="conversation-card-image-main"
        />
      ) : null}
      {corner ? (
        <Image
          accessibilityLabel=""
          source={corner}
          style={[
            styles.corner,
            {
              width: cornerSide,
              height: cornerSide,
              end: -cornerSide / 3,
              bottom: -cornerSide / 4,
            },
          ]}
          testID="conversation-card-image-corner"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { justifyContent: 'center' },
  main: { borderRadius: wp(6) },
  corner: {
    position: 'absolute',
    borderRadius: wp(6),
    borderWidth: wp(2),
    borderColor: colors.WHITE,
  },
});
