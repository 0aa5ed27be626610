import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ownerProfileRoute } from '@/screens/shared/destinations';
import { useAppSelector } from '@/store/hooks';
import { selectMyId } from '@/store/session/session';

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
