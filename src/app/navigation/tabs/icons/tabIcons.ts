import { colors } from '@/theme';

import { chatArtwork, exploreArtwork, homeArtwork, type TabArtwork } from './tabArtwork';

/** Idle icons are grey and focused ones orange; nothing else tells them apart. */
export const TAB_ICON_COLORS = { idle: colors.GRAY, focused: colors.BRAND_ORANGE } as const;

export type AnimatedTab = 'Home' | 'Explore' | 'Chat';

export const TAB_ARTWORK: Readonly<Record<AnimatedTab, TabArtwork>> = {
  Home: homeArtwork,
  Explore: exploreArtwork,
  Chat: chatArtwork,
};

export interface TabIconProps {
  tab: AnimatedTab;
  isFocused: boolean;
  size: number;
}
