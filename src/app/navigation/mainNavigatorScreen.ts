import { lazyScreen } from './lazyScreen';

/**
 * The navigator of the screens over the tabs (a conversation, an ad's details), arriving with
 * its first visit; in a module of its own so the tabs can fetch it ahead without a cycle.
 */
export const MainNavigator = lazyScreen(() => import('./MainNavigator'), 'MainNavigator', {
  navigator: true,
});
