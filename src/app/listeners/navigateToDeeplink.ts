import { type NavigationProp } from '@react-navigation/native';

import { isLinkId } from '@/app/navigation/linkId';
import { type RootStackParamList } from '@/app/navigation/types';
import { toConversation, toOwnProfile } from '@/screens/shared/destinations';

type Navigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/**
 * The ids of a link record: each one held to the links' id rule. An id that is there but breaks
 * the rule makes the record lead nowhere; one that is not there is absent.
 */
function idsOf<Field extends string>(
  link: Record<string, unknown>,
  fields: readonly Field[],
): Partial<Record<Field, string>> | null {
  const ids: Partial<Record<Field, string>> = {};
  for (const field of fields) {
    const value = link[field];
    if (value === undefined || value === null || value === '') continue;
    if (!isLinkId(value)) return null;
    ids[field] = value;
  }
  return ids;
}

/**
 * Opens the screen a notification's link record names; the record comes from outside (a push
 * message, a notification list entry), so an unknown type, a missing id or no record at all
 * opens nothing, and so does an id that breaks the links' id rule. Returns whether it opened a
 * screen. Each root route is named in full, so any navigation object of the app can follow a link.
 */
export function navigateToDeeplink(record: unknown, navigation: Navigation): boolean {
  if (typeof record !== 'object' || record === null) return false;
  const link = record as Record<string, unknown>;
  switch (link.type) {
    case 'message':
    case 'offer': {
      const ids = idsOf(link, ['convId', 'postId', 'from'] as const);
      if (!ids?.convId) return false;
      navigation.navigate(
        ...toConversation({ convId: ids.convId, postId: ids.postId, otherUserId: ids.from }),
      );
      return true;
    }
    case 'verification':
      navigation.navigate(...toOwnProfile());
      return true;
    case 'visit-request': {
      const visitRequestId = idsOf(link, ['visitRequestId'] as const)?.visitRequestId;
      if (!visitRequestId) return false;
      navigation.navigate('Main', {
        screen: 'VisitDetailsScreen',
        params: { visitRequestId, userType: 'business' },
      });
      return true;
    }
    case 'rent-request': {
      const id = idsOf(link, ['id'] as const)?.id;
      if (!id) return false;
      navigation.navigate('Main', {
        screen: 'RentRequestDetail',
        params: { id, type: link.userType === 'user' ? 'user' : 'business' },
      });
      return true;
    }
    default:
      return false;
  }
}
