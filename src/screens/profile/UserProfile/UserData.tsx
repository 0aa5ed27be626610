import { memo, useState } from 'react';

import { type Post } from '@/store/posts/types';

import { useUser } from '../context/UserProvider';
import { Reviews } from '../reviews/Reviews';
import { AdsList } from './AdsList';
import { type ProfileTab } from './profileTabs';
import { UserTabSelector } from './UserTabSelector';

/**
 * The tab bar and what it shows: the user's ads, or a business's reviews. Its pieces follow the
 * user's record themselves, so the profile drawn again for it leaves the list as it is.
 */
export const UserData = memo(function UserData({
  onPressThreeDot,
}: {
  onPressThreeDot: (ad: Post) => void;
}) {
  const { userId } = useUser();
  const [tab, setTab] = useState<ProfileTab>('active');
  return (
    <UserTabSelector tab={tab} setTab={setTab}>
      {tab === 'reviews' ? (
        <Reviews />
      ) : (
        <AdsList userId={userId} onPressThreeDot={onPressThreeDot} />
      )}
    </UserTabSelector>
  );
});
