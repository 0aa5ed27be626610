/*
 * Turns a user's stored social links into a wrapping row of icon buttons. Each link is matched by
 * name to a network for its icon and label, and its address is worked out only when the button is
 * pressed.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { openUrl } from '@/platform/linking/urlOpener';
import { findSocialNetwork, SocialLinks } from '@/screens/shared/social/SocialLinks';
import { socialLinkUrl, type StoredSocialLink } from '@/screens/shared/social/socialLinkUrl';
import { colors, wp } from '@/theme';

/** The stored links in their order, each with its network's icon; one the catalogue lacks is left out. */
export function UserSocialLinks({ links }: { links?: StoredSocialLink[] }) {
  // Built once per mount, since the icon size does not depend on the links. The hook has to stay
  // above the early return so that it runs in every render.
  const networks = useMemo(() => SocialLinks(undefined, { size: wp(20) }), []);
  if (!links) return null;
  return (
    <View style={styles.row} testID="social-links">
      {links.map((link) => {
        const network = findSocialNetwork(networks, link.name);
        if (!network) return null;
        const open = () => {
          // A link that yields no address leaves the press without effect.
          const url = socialLinkUrl(link);
          // A device with nothing to open the address says nothing.
          if (url) openUrl(url).catch(() => undefined);
        };
        // The name serves as key and test id, so it has to be unique within `links`.
        return (
          <TouchableOpacity
            key={link.name}
            accessibilityRole="link"
            accessibilityLabel={network.en}
            onPress={open}
            style={styles.button}
            testID={`social-link-${link.name}`}
          >
            {network.img}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: {
    borderWidth: wp(1),
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(8),
    padding: wp(8),
    marginHorizontal: wp(7),
    marginVertical: wp(4),
  },
});
