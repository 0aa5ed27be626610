import { createContext, type ReactNode, type RefObject, useContext, useMemo, useRef } from 'react';

import { type SheetHandle } from '@/components/sheets/Sheet';
import type { RootState } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';
import { selectProfileUser } from '@/store/users/profileUser';
import { type User } from '@/store/users/types';

export interface ProfileContextValue {
  userId: string;
  /** The business info sheet; a handle whose sheet is not drawn opens nothing. */
  businessInfoModal: RefObject<SheetHandle | null>;
  reviewModal: RefObject<SheetHandle | null>;
  reviewActionModal: RefObject<SheetHandle | null>;
  selectUser: (state: RootState) => User | undefined;
}

const ProfileContext = createContext<ProfileContextValue | null>(null);

/**
 * One shown profile: its user id, the record selector every piece subscribes with, and the
 * handles of its sheets, so a piece opens a sheet that another one draws. The handles live as
 * long as the provider; the value changes only with `userId`, so readers draw again only when
 * the record they select changes.
 */
export function UserProvider({ userId, children }: { userId: string; children: ReactNode }) {
  const businessInfoModal = useRef<SheetHandle>(null);
  const reviewModal = useRef<SheetHandle>(null);
  const reviewActionModal = useRef<SheetHandle>(null);
  const value = useMemo(
    () => ({
      userId,
      businessInfoModal,
      reviewModal,
      reviewActionModal,
      selectUser: selectProfileUser(userId),
    }),
    [userId],
  );
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

/** The enclosing profile; only pieces drawn under a `UserProvider` call it. */
export function useUser(): ProfileContextValue {
  const value = useContext(ProfileContext);
  if (!value) throw new Error('useUser is called outside a UserProvider');
  return value;
}

/** The shown record, followed live. */
export function useShownUser(): User | undefined {
  return useAppSelector(useUser().selectUser);
}
