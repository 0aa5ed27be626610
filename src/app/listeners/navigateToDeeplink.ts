import { type NavigationProp } from '@react-navigation/native';

import { type RootStackParamList } from '@/app/navigation/types';

type Navigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Opens the screen a notification's link record names; the record comes from outside (a push
 * message, a notification list entry), so an unknown type, a missing id or no record at all
 * opens nothing. Returns whether it opened a screen. Each root route is named in full, so any
 * navigation object of the app can follow a link.
 */
export function navigateToDeeplink(record: unknown, navigation: Navigation): boolean {
  if (typeof record !== 'object' || record === null) return false;
  const link = record as Record<string, unknown>;
  switch (link.type) {
    case 'message':
    case 'offer': {
      const convId = text(link.convId);
      if (!convId) return false;
      navigation.navigate('Main', {
        screen: 'Conversation',
        params: { convId, postId: text(link.postId), otherUserId: text(link.from) },
      });
      return true;
    }
    case 'verification':
      navigation.navigate('Drawer', { screen: 'Bottom', params: { screen: 'Profile' } });
      return true;
    case 'visit-request': {
      const visitRequestId = text(link.visitRequestId);
      if (!visitRequestId) return false;
      navigation.navigate('Main', {
        screen: 'VisitDetailsScreen',
        params: { visitRequestId, userType: 'business' },
      });
      return true;
    }
    case 'rent-request': {
      const id = text(link.id);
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
