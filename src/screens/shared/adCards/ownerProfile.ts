import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { toOwnProfile } from '@/screens/shared/destinations';
import { useOpenProfile } from '@/screens/shared/openProfile';
import { useAppSelector } from '@/store/hooks';
import { selectMyId } from '@/store/session/session';

/** Opens the profile of an ad's owner; an ad without an owner id opens nothing. */
export function useOpenOwnerProfile() {
  const navigation = useNavigation();
  const myId = useAppSelector(selectMyId);
  const openProfile = useOpenProfile();
  return useCallback(
    (ownerId: string | undefined) => {
      if (!ownerId) return;
      if (ownerId === myId) navigation.navigate(...toOwnProfile());
      else openProfile(ownerId);
    },
    [myId, navigation, openProfile],
  );
}
