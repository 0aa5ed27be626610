import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageLoadingPlaceholder } from '@/components/empty/ImageLoadingPlaceholder';
import { colors, wp } from '@/theme';

import { DEFAULT_AVATAR } from '../Conversation/cardPicture';
import { useConversationContext } from '../ConversationContext';
import { useOtherUser } from '../useOtherUser';

/** The buyer's picture, or the default avatar, with a spinner until it has loaded or failed. */
export function PostChatImage() {
  const { otherUserId } = useConversationContext();
  const url = useOtherUser(otherUserId)?.profilePicture?.url;
  return <Picture key={url ?? ''} url={url} />;
}

// Keyed by the address: a new picture starts with its spinner again.
function Picture({ url }: { url?: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.frame} testID="post-chat-image">
      {loaded ? null : <ImageLoadingPlaceholder size="small" />}
      <Image
        accessibilityLabel=""
        source={url ? { uri: url } : DEFAULT_AVATAR}
        style={styles.picture}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
      />
    </View>
  );
}

const SIDE = wp(50);

const styles = StyleSheet.create({
  frame: { width: SIDE, height: SIDE },
  picture: {
    width: SIDE,
    height: SIDE,
    borderRadius: wp(6),
    borderWidth: 3,
    borderColor: colors.WHITE,
  },
});
