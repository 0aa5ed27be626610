import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectMyId } from '@/store/session/session';

/**
 * Where an owner line leads: the own profile tab for the signed-in user's own ad, another
 * user's profile page otherwise. The tab is addressed from the root, so the line works from a
 * page of the main stack as well as from a tab.
 */
export function ownerProfileRoute(ownerId: string, myId: string | undefined) {
  return ownerId === myId
    ? ({
        name: 'Drawer',
        params: { screen: 'Bottom', params: { screen: 'Profile' } },
      } as const)
    : ({ name: 'Main', params: { screen: 'Profile', params: { id: ownerId } } } as const);
}

/** Opens the profile of an ad's owner; an ad without an owner id opens nothing. */
export function useOpenOwnerProfile() {
  const navigation = useNavigation();
  const myId = useAppSelector(selectMyId);
  return useCallback(
    (ownerId: string | undefined) => {
      if (!ownerId) return;
      const route = ownerProfileRoute(ownerId, myId);
      if (route.name === 'Drawer') navigation.navigate(route.name, route.params);
      else navigation.navigate(route.name, route.params);
    },
    [myId, navigation],
  );
}
