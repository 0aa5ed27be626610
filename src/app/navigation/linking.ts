import {
  CommonActions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { DEEP_LINK_PREFIX, INTERNAL_DEEP_LINK_PREFIX } from '@/config';
import { getInitialLink, onIncomingLink } from '@/platform/linking/incomingLinks';

import { isLinkId } from './linkId';
import { type MainStackParamList, type RootStackParamList } from './types';

/** The pages a link opens, all under "Main": the fixed word of the path and the param it fills. */
export const LINK_PAGES = {
  PostDetails: { word: 'post', param: 'adId' },
  Profile: { word: 'user', param: 'id' },
  Conversation: { word: 'chat', param: 'convId' },
  VisitDetailsScreen: { word: 'visit', param: 'visitRequestId' },
  RentRequestDetail: { word: 'rent', param: 'id' },
} as const satisfies Partial<Record<keyof MainStackParamList, { word: string; param: string }>>;

export type LinkPage = keyof typeof LINK_PAGES;

/** Where a link leads: one main page and its id. */
export interface LinkTarget {
  screen: LinkPage;
  params: Record<string, string>;
}

const pageByWord = new Map<string, LinkPage>(
  (Object.keys(LINK_PAGES) as LinkPage[]).map((page) => [LINK_PAGES[page].word, page]),
);

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The page a link's path (what follows the prefix) opens, or null for a path that is none of
 * the five, an id that is not well formed, or extra segments. The query and fragment (a share
 * link's inner and fallback addresses) are not read: the page needs only its id.
 */
export function linkTargetOf(path: string): LinkTarget | null {
  const segments = path.split(/[?#]/, 1)[0].split('/').filter(Boolean);
  if (segments.length !== 2) return null;
  const screen = pageByWord.get(segments[0]);
  const id = decoded(segments[1]);
  if (!screen || !isLinkId(id)) return null;
  return { screen, params: { [LINK_PAGES[screen].param]: id } };
}

type RootPartialState = PartialState<NavigationState<RootStackParamList>>;

/** A cold start at a link: "Main" holding only the linked page is the whole root stack. */
export function linkStateOf(path: string): RootPartialState | undefined {
  const target = linkTargetOf(path);
  if (!target) return undefined;
  return {
    routes: [{ name: 'Main', state: { routes: [{ name: target.screen, params: target.params }] } }],
  } as RootPartialState;
}

function targetOfState(state: RootPartialState): LinkTarget | null {
  const page = state.routes[0]?.state?.routes[0];
  if (!page || !(page.name in LINK_PAGES)) return null;
  return { screen: page.name as LinkPage, params: (page.params ?? {}) as Record<string, string> };
}

/** A link while the app runs: the same navigation as the app's own buttons to that page. */
export function linkActionOf(state: RootPartialState) {
  const target = targetOfState(state);
  return target ? CommonActions.navigate('Main', target) : undefined;
}

const prefixes = [INTERNAL_DEEP_LINK_PREFIX, DEEP_LINK_PREFIX].filter((prefix): prefix is string =>
  Boolean(prefix),
);

/**
 * The deep-link configuration of the navigation container. A link under either prefix opens
 * its page directly (the short-link service is gone); anything else is ignored. The
 * subscription lives as long as the container does. A failure to read the opening link starts
 * the app at its usual first route.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes,
  getInitialURL: () => getInitialLink().catch(() => null),
  subscribe: (listener) => onIncomingLink(listener),
  config: {
    screens: {
      Main: {
        screens: Object.fromEntries(
          (Object.keys(LINK_PAGES) as LinkPage[]).map((page) => [
            page,
            `${LINK_PAGES[page].word}/:${LINK_PAGES[page].param}`,
          ]),
        ),
      },
    },
  },
  getStateFromPath: (path) => linkStateOf(path),
  getActionFromState: (state) => linkActionOf(state as RootPartialState),
};
