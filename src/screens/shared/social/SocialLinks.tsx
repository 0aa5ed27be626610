import { type ReactElement } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { RemixIcon, type RemixIconProps } from '@/components/icons/RemixIcon';

/** One network a user can link from the profile; `name` is the key stored with the link. */
export interface SocialNetwork {
  name: string;
  img: ReactElement;
  en: string;
  ar: string;
  placeholder: string;
  /** Always empty here; the editor fills in the user's address. */
  url: string;
}

type IconProps = Omit<RemixIconProps, 'name' | 'style'>;

// Each network's own mark and colour; the hints are the addresses its links start with.
const NETWORKS: readonly { name: string; icon: string; color: string; placeholder: string }[] = [
  {
    name: 'Facebook',
    icon: 'ri-facebook-circle-fill',
    color: '#1877F2',
    placeholder: 'facebook.com',
  },
  { name: 'Twitter', icon: 'ri-twitter-x-fill', color: '#000000', placeholder: 'twitter.com' },
  { name: 'Instagram', icon: 'ri-instagram-fill', color: '#E4405F', placeholder: 'instagram.com' },
  { name: 'Youtube', icon: 'ri-youtube-fill', color: '#FF0000', placeholder: 'youtube.com' },
  { name: 'Snapchat', icon: 'ri-snapchat-fill', color: '#F7D000', placeholder: 'snapchat.com' },
  { name: 'Twitch', icon: 'ri-twitch-fill', color: '#9146FF', placeholder: 'twitch.tv' },
  { name: 'Whatsapp', icon: 'ri-whatsapp-fill', color: '#25D366', placeholder: '0000000000' },
  { name: 'Wechat', icon: 'ri-wechat-fill', color: '#07C160', placeholder: 'example.com' },
  { name: 'Spotify', icon: 'ri-spotify-fill', color: '#1DB954', placeholder: 'spotify.com' },
  { name: 'Linkedin', icon: 'ri-linkedin-box-fill', color: '#0A66C2', placeholder: 'linkedin.com' },
  { name: 'Dribble', icon: 'ri-dribbble-fill', color: '#EA4C89', placeholder: 'dribble.com' },
];

/**
 * The catalogue of social networks, in its fixed order, each icon drawn with `style` and
 * `iconProps` (a `size`, for one). Every call builds new entries, so a caller may fill in a
 * `url` without touching anyone else's list.
 */
export function SocialLinks(
  style?: StyleProp<TextStyle>,
  iconProps: IconProps = {},
): SocialNetwork[] {
  return NETWORKS.map(({ name, icon, color, placeholder }) => ({
    name,
    en: name,
    ar: name,
    placeholder,
    url: '',
    img: <RemixIcon name={icon} color={color} {...iconProps} style={style} />,
  }));
}

/** The catalogue entry a stored link names, by exact name: "linkedin" is not "Linkedin". */
export function findSocialNetwork(
  networks: readonly SocialNetwork[],
  name: string,
): SocialNetwork | undefined {
  return networks.find((network) => network.name === name);
}
