import { preloadScreens } from './lazyScreen';
import { mainScreens } from './mainScreens';

const screen = (component: unknown) => () => preloadScreens([component]);

/**
 * What the tab area fetches ahead, in order: the main stack, then the pages Home opens most and
 * the ad wizard's steps.
 */
export const WARM_LOADS: readonly (() => Promise<unknown>)[] = [
  () => import('./MainNavigator'),
  screen(mainScreens.PostDetails.component),
  screen(mainScreens.Notifications.component),
  screen(mainScreens.Add.component),
  screen(mainScreens.Prices.component),
  screen(mainScreens.AdSubmitPage.component),
  screen(mainScreens.Profile.component),
  screen(mainScreens.BusinessAccounts.component),
];
