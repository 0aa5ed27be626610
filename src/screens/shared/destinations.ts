import { type MainStackParamList } from '@/app/navigation/types';

// Pages that several areas open, each as the root route and params any navigator can be handed:
// `navigation.navigate(...toConversation({ convId }))`.

/** One conversation. */
export const toConversation = (params: MainStackParamList['Conversation']) =>
  ['Main', { screen: 'Conversation', params }] as const;

/** An ad's page. */
export const toAdDetails = (adId: string) =>
  ['Main', { screen: 'PostDetails', params: { adId } }] as const;

/** Another user's profile page. */
export const toProfile = (id: string) => ['Main', { screen: 'Profile', params: { id } }] as const;

/** The signed-in user's own profile tab, addressed from the root so a main-stack page reaches it. */
export const toOwnProfile = () =>
  ['Drawer', { screen: 'Bottom', params: { screen: 'Profile' } }] as const;
