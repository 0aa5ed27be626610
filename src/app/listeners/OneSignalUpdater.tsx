import { useEffect, useRef } from 'react';

import {
  clearPushExternalId,
  getPushTags,
  removePushEmail,
  removePushSmsNumber,
  removePushTag,
  setPushEmail,
  setPushExternalId,
  setPushSmsNumber,
  setPushTag,
} from '@/platform/notifications/pushIdentity';
import { selectIsGuest, selectUserData } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';

import { pushIdentityOf, USER_TYPE_TAG, userTypeTagNeeded } from './pushIdentityRules';

/**
 * Keeps the push service's idea of the user current: external id, e-mail, SMS number and the
 * user-type tag, each sent when it changes. When the session ends or a guest enters, all four
 * are cleared, so a signed-out device stops receiving the previous account's pushes. Renders
 * nothing; mount it where it outlives the sign-in and sign-out moves.
 */
export function OneSignalUpdater() {
  const user = useAppSelector(selectUserData);
  const isGuest = useAppSelector(selectIsGuest);
  const identity = pushIdentityOf(user, isGuest);
  const { externalId, email, smsNumber, userType } = identity ?? {};
  const signedIn = identity !== null;
  // What was handed to the service, so a sign-out can take exactly that back.
  const sent = useRef<{ email?: string; smsNumber?: string }>({});

  useEffect(() => {
    if (externalId) setPushExternalId(externalId);
  }, [externalId]);

  useEffect(() => {
    if (!email) return;
    setPushEmail(email);
    sent.current.email = email;
  }, [email]);

  useEffect(() => {
    if (!smsNumber) return;
    setPushSmsNumber(smsNumber);
    sent.current.smsNumber = smsNumber;
  }, [smsNumber]);

  useEffect(() => {
    if (!userType) return undefined;
    let current = true;
    getPushTags()
      .then((tags) => {
        if (current && userTypeTagNeeded(tags, userType)) setPushTag(USER_TYPE_TAG, userType);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [userType]);

  useEffect(() => {
    if (signedIn) return;
    // Taken off the account before the device leaves it.
    if (sent.current.email) removePushEmail(sent.current.email);
    if (sent.current.smsNumber) removePushSmsNumber(sent.current.smsNumber);
    removePushTag(USER_TYPE_TAG);
    clearPushExternalId();
    sent.current = {};
  }, [signedIn]);

  return null;
}
