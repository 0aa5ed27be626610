import { type SocialNetwork } from '@/screens/shared/social/SocialLinks';

import { type ChosenNetwork, type SocialLinkEntry } from './editProfileForm';

/** The networks whose English or Arabic name holds `text`, ignoring case; all for no text. */
export function searchNetworks(networks: readonly SocialNetwork[], text: string): SocialNetwork[] {
  const wanted = text.toLowerCase();
  return networks.filter(
    (network) =>
      network.en.toLowerCase().includes(wanted) || network.ar.toLowerCase().includes(wanted),
  );
}

/** Unticks a ticked network; ticks another at the end, with an empty address. */
export function toggleNetwork(
  ticked: readonly ChosenNetwork[],
  network: SocialNetwork,
): ChosenNetwork[] {
  return ticked.some((entry) => entry.name === network.name)
    ? ticked.filter((entry) => entry.name !== network.name)
    : [...ticked, { ...network, url: '' }];
}

/** What the tick writes to the form: the ticked networks as pairs, in ticking order. */
export const linksOf = (ticked: readonly ChosenNetwork[]): SocialLinkEntry[] =>
  ticked.map(({ name, url }) => ({ name, url }));
