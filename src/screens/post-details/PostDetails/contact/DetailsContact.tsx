import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type SheetHandle } from '@/components/sheets/Sheet';
import { type SetFooterVisibility } from '@/screens/shared/adOptions/useSheetVisibility';
import { VISIT_TYPES, type VisitType } from '@/screens/shared/booking/bookingRules';
import { BookVisitModal } from '@/screens/shared/booking/BookVisitModal';
import { CallButton } from '@/screens/shared/contact/CallButton';
import { ChatOptionsModal } from '@/screens/shared/contact/ChatOptionsModal';
import { PhoneModal } from '@/screens/shared/contact/PhoneModal';
import { useChatHandler } from '@/screens/shared/contact/useChatHandler';
import { BookRentModalView } from '@/screens/shared/rentBooking/BookRentModalView';
import { toggleLoginModal } from '@/store/app/common';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { type Post } from '@/store/posts/types';
import { selectAuthToken } from '@/store/session/session';

import { Footer, ProfileFooter, RentFooter } from './Footers';
import { InterestedModal } from './InterestedModal';

/**
 * The details screen's footer switch for its sheets. Counted, not a flag: the chat-options sheet
 * may close as the phone sheet opens, and the footers stay off until the last one has closed.
 */
export function useDetailsSheets() {
  const [openSheets, setOpenSheets] = useState(0);
  const setFooterVisibility = useCallback<SetFooterVisibility>(
    (visible) => setOpenSheets((count) => (visible ? Math.max(0, count - 1) : count + 1)),
    [],
  );
  return { sheetOpen: openSheets > 0, setFooterVisibility };
}

export interface DetailsContactProps {
  ad: Post;
  isOwner: boolean;
  /** The host's footer rule with no sheet open. */
  footerVisibility: boolean;
  setFooterVisibility: SetFooterVisibility;
  /**
   * False for the host's first frame: the footers and the sheets they open come together after
   * it, so no footer is there to tap before its sheet is.
   */
  drawn: boolean;
}

/**
 * The footers of the details screen, the contact and booking sheets they open, and the call
 * button. Openers that need an account show the login sheet to a guest and open nothing. Nothing
 * of it runs before it is drawn: the owner's record it asks for is not worth a moment of the
 * frame that first shows the ad.
 */
export function DetailsContact({ drawn, ...props }: DetailsContactProps) {
  return drawn ? <DrawnContact {...props} /> : null;
}

function DrawnContact({
  ad,
  isOwner,
  footerVisibility,
  setFooterVisibility,
}: Omit<DetailsContactProps, 'drawn'>) {
  const dispatch = useAppDispatch();
  const signedIn = Boolean(useAppSelector(selectAuthToken));
  const phoneSheet = useRef<SheetHandle>(null);
  const chatOptionsSheet = useRef<SheetHandle>(null);
  const interestedSheet = useRef<SheetHandle>(null);
  const bookVisitSheet = useRef<SheetHandle>(null);
  const bookRentSheet = useRef<SheetHandle>(null);
  const [visitType, setVisitType] = useState<VisitType>(VISIT_TYPES.bookVisit);

  const {
    chatType,
    locations,
    handleChatNavigation,
    navigateToPostChat,
    handleWhatsappNavigation,
    handlePhoneNumberPressed,
    handleNavigateToCall,
  } = useChatHandler({
    post: ad,
    userId: ad.owner?._id,
    type: 'POST',
    phoneModalRef: phoneSheet,
    chatOptionsRef: chatOptionsSheet,
  });

  /** A guest gets the login sheet and nothing else. */
  const guestStopped = () => {
    if (!signedIn) dispatch(toggleLoginModal(true));
    return !signedIn;
  };

  const onImInterested = () => {
    if (!guestStopped()) interestedSheet.current?.present();
  };
  const handleChoosePhone = () => {
    if (!guestStopped()) handleNavigateToCall();
  };
  const onBookVisit = (type: VisitType) => {
    if (guestStopped()) return;
    setVisitType(type);
    bookVisitSheet.current?.present();
  };
  const bookRent = () => {
    if (!guestStopped()) bookRentSheet.current?.present();
  };

  return (
    <>
      {footerVisibility ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="details-footers">
          {isOwner ? null : (
            <Footer post={ad} onChat={handleChatNavigation} onImInterested={onImInterested} />
          )}
          {ad.adType === 'rent' ? (
            <RentFooter onChat={handleChatNavigation} bookRent={bookRent} />
          ) : null}
          {isOwner ? <ProfileFooter postId={ad._id} /> : null}
        </View>
      ) : null}
      <InterestedModal
        post={ad}
        sheetRef={interestedSheet}
        onBookVisit={onBookVisit}
        handleChoosePhone={handleChoosePhone}
        setFooterVisibility={setFooterVisibility}
      />
      <ChatOptionsModal
        sheetRef={chatOptionsSheet}
        chatPress={navigateToPostChat}
        whatsappPress={handleWhatsappNavigation}
        setFooterVisibility={setFooterVisibility}
      />
      <PhoneModal
        sheetRef={phoneSheet}
        setFooterVisibility={setFooterVisibility}
        handlePress={handlePhoneNumberPressed}
        locations={locations}
        chatType={chatType}
      />
      <BookVisitModal
        post={ad}
        sheetRef={bookVisitSheet}
        visitType={visitType}
        setFooterVisibility={setFooterVisibility}
      />
      {ad.adType === 'rent' ? (
        <BookRentModalView
          ad={ad}
          sheetRef={bookRentSheet}
          setFooterVisibility={setFooterVisibility}
        />
      ) : null}
      {footerVisibility && isOwner ? (
        <CallButton handleNavigateToCall={handleNavigateToCall} ownerMobiles={locations} />
      ) : null}
    </>
  );
}
