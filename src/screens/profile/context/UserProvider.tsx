import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useDeferredValue,
  useMemo,
  useRef,
} from 'react';

import { type SheetHandle } from '@/components/sheets/Sheet';
import { useAppSelector } from '@/store/hooks';
import { selectProfileUser } from '@/store/users/profileUser';
import { type User } from '@/store/users/types';

export interface ProfileContextValue {
  userId: string;
  /** The business info sheet; a handle whose sheet is not drawn opens nothing. */
  businessInfoModal: RefObject<SheetHandle | null>;
  reviewModal: RefObject<SheetHandle | null>;
  reviewActionModal: RefObject<SheetHandle | null>;
}

const ProfileContext = createContext<ProfileContextValue | null>(null);
const ShownUserContext = createContext<User | undefined>(undefined);

/**
 * One shown profile: its user id, its record and the handles of its sheets, so a piece opens a
 * sheet that another one draws. The handles live as long as the provider; the value changes only
 * with `userId`. The record is followed here once for every piece, and one that comes in is drawn
 * in a deferred render, so a frame the page is about to paint (its first ads) does not wait for it.
 */
export function UserProvider({ userId, children }: { userId: string; children: ReactNode }) {
  const businessInfoModal = useRef<SheetHandle>(null);
  const reviewModal = useRef<SheetHandle>(null);
  const reviewActionModal = useRef<SheetHandle>(null);
  const value = useMemo(
    () => ({ userId, businessInfoModal, reviewModal, reviewActionModal }),
    [userId],
  );
  const selectUser = useMemo(() => selectProfileUser(userId), [userId]);
  const user = useDeferredValue(useAppSelector(selectUser));
  return (
    <ProfileContext.Provider value={value}>
      <ShownUserContext.Provider value={user}>{children}</ShownUserContext.Provider>
    </ProfileContext.Provider>
  );
}

/** The enclosing profile; only pieces drawn under a `UserProvider` call it. */
export function useUser(): ProfileContextValue {
  const value = useContext(ProfileContext);
  if (!value) throw new Error('useUser is called outside a UserProvider');
  return value;
}

/** The shown record, followed live; only pieces drawn under a `UserProvider` call it. */
export function useShownUser(): User | undefined {
  useUser();
  return useContext(ShownUserContext);
}
