import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { type MainRoute } from '@/app/navigation/types';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { useSheetOnFirstOpen } from '@/components/sheets/useSheetOnFirstOpen';
import { ThreeDotModalView } from '@/screens/shared/adOptions/ThreeDotModalView';
import { ChatOptionsModal } from '@/screens/shared/contact/ChatOptionsModal';
import { PhoneModal } from '@/screens/shared/contact/PhoneModal';
import { useChatHandler } from '@/screens/shared/contact/useChatHandler';
import { useViewOnFocus } from '@/screens/shared/share/useViewOnFocus';
import { type Post } from '@/store/posts/types';

import { UserProvider, useUser } from '../context/UserProvider';
import { Header } from '../header/Header';
import { InteractionButtons } from '../header/InteractionButtons';
import { ProfileHeader } from '../header/ProfileHeader';
import { ReviewActionModal } from '../reviews/ReviewActionModal';
import { ReviewModal } from '../reviews/ReviewModal';
import { Info } from './info/Info';
import { UserData } from './UserData';

const VIEWS = { OPTIONS: 'OPTIONS', DELETE: 'DELETE' } as const;
type View = (typeof VIEWS)[keyof typeof VIEWS];

/** The sheets the profile's pieces open by the shown profile's handles. */
function ProfileSheets() {
  const handles = useUser();
  const info = useSheetOnFirstOpen(handles.businessInfoModal);
  const review = useSheetOnFirstOpen(handles.reviewModal);
  const reviewActions = useSheetOnFirstOpen(handles.reviewActionModal);
  return (
    <>
      {info.drawn ? <Info sheetRef={info.sheet} /> : null}
      {review.drawn ? <ReviewModal sheetRef={review.sheet} /> : null}
      {reviewActions.drawn ? <ReviewActionModal sheetRef={reviewActions.sheet} /> : null}
    </>
  );
}

/**
 * The contact buttons and the sheets they open. They follow the user's record themselves, so
 * the record coming in leaves the rest of the profile to draw it when it will.
 */
function ProfileContact({ userId }: { userId: string }) {
  const phoneModalRef = useRef<SheetHandle>(null);
  const chatOptionsRef = useRef<SheetHandle>(null);
  const contact = useChatHandler({ type: 'USER', userId, phoneModalRef, chatOptionsRef });
  const phone = useSheetOnFirstOpen(phoneModalRef);
  const chatOptions = useSheetOnFirstOpen(chatOptionsRef);
  return (
    <>
      <InteractionButtons
        onChat={() => contact.handleChatNavigation()}
        onCall={contact.handleNavigateToCall}
      />
      {phone.drawn ? (
        <PhoneModal
          sheetRef={phone.sheet}
          locations={contact.locations}
          chatType={contact.chatType}
          handlePress={contact.handlePhoneNumberPressed}
        />
      ) : null}
      {chatOptions.drawn ? (
        <ChatOptionsModal
          sheetRef={chatOptions.sheet}
          chatPress={contact.navigateToUserChat}
          whatsappPress={contact.handleWhatsappNavigation}
        />
      ) : null}
    </>
  );
}

/**
 * Another user's profile: its header and contact buttons, the user's ads and a verified
 * business's reviews, and the sheets these open, each drawn from its first opening on. The contact
 * handler fetches the record when the cache has none; a record already cached shows at once.
 */
export function UserProfile() {
  const { id } = useRoute<MainRoute<'Profile'>>().params;
  const optionsRef = useRef<SheetHandle>(null);
  const [ad, setAd] = useState<Post | undefined>(undefined);
  const [activeView, setActiveView] = useState<View>(VIEWS.OPTIONS);
  const options = useSheetOnFirstOpen(optionsRef);

  useViewOnFocus({ ownerId: id, type: 'profile' });

  const onPressThreeDot = useCallback((pressed: Post) => {
    setAd(pressed);
    setActiveView(VIEWS.OPTIONS);
    optionsRef.current?.present();
  }, []);

  return (
    <ScreenFrame edges={['top']} testID="user-profile">
      <UserProvider userId={id}>
        <Header />
        <ProfileHeader />
        <ProfileContact userId={id} />
        <UserData onPressThreeDot={onPressThreeDot} />
        <ProfileSheets />
      </UserProvider>
      {options.drawn ? (
        <ThreeDotModalView
          ad={ad}
          views={VIEWS}
          activeView={activeView}
          setActiveView={setActiveView}
          sheetRef={options.sheet}
        />
      ) : null}
    </ScreenFrame>
  );
}
