import { chatMainScreens, chatTabScreens } from '@/screens/chat/routes';

import { preloadScreens } from './lazyScreen';
import { MainNavigator } from './mainNavigatorScreen';
import { mainScreens } from './mainScreens';

const screen = (component: unknown) => () => preloadScreens([component]);

/**
 * What the tab area fetches ahead, in order: the navigator over the tabs, for a signed-in user
 * the chat tab and a conversation (a guest is sent to sign in instead), then the pages Home opens
 * most and the ad wizard's steps.
 */
export function warmLoadsFor(signedIn: boolean): readonly (() => Promise<unknown>)[] {
  return [
    screen(MainNavigator),
    ...(signedIn
      ? [screen(chatTabScreens.Chat.component), screen(chatMainScreens.Conversation.component)]
      : []),
    screen(mainScreens.PostDetails.component),
    screen(mainScreens.Notifications.component),
    screen(mainScreens.Add.component),
    screen(mainScreens.Prices.component),
    screen(mainScreens.AdSubmitPage.component),
    screen(mainScreens.Profile.component),
    screen(mainScreens.BusinessAccounts.component),
  ];
}
