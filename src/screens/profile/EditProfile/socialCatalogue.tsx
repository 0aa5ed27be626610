import { type ReactElement } from 'react';

import { RemixIcon } from '@/components/icons/RemixIcon';

/** One network a profile can link to; `name` is what a stored link carries. */
export interface SocialNetwork {
  name: string;
  img: ReactElement;
  en: string;
  ar: string;
  placeholder: string;
  /** Empty in the catalogue; the editor fills in the user's address. */
  url: string;
}

const NETWORKS = [
  { name: 'Facebook', icon: 'ri-facebook-circle-fill', placeholder: 'facebook.com' },
  { name: 'Twitter', icon: 'ri-twitter-x-line', placeholder: 'twitter.com' },
  { name: 'Instagram', icon: 'ri-instagram-line', placeholder: 'instagram.com' },
  { name: 'Youtube', icon: 'ri-youtube-fill', placeholder: 'youtube.com' },
  { name: 'Snapchat', icon: 'ri-snapchat-fill', placeholder: 'snapchat.com' },
  { name: 'Twitch', icon: 'ri-twitch-fill', placeholder: 'twitch.tv' },
  { name: 'Whatsapp', icon: 'ri-whatsapp-line', placeholder: '0000000000' },
  { name: 'Wechat', icon: 'ri-wechat-fill', placeholder: 'example.com' },
  { name: 'Spotify', icon: 'ri-spotify-fill', placeholder: 'spotify.com' },
  { name: 'Linkedin', icon: 'ri-linkedin-box-fill', placeholder: 'linkedin.com' },
  { name: 'Dribble', icon: 'ri-dribbble-line', placeholder: 'dribble.com' },
] as const;

/**
 * The networks in their fixed order, a new list on every call. The editor's own copy of the
 * profile catalogue until the shared one serves it.
 */
export function SocialLinks(): SocialNetwork[] {
  return NETWORKS.map(({ name, icon, placeholder }) => ({
    name,
    img: <RemixIcon name={icon} size={22} />,
    en: name,
    ar: name,
    placeholder,
    url: '',
  }));
}
