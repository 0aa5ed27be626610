import { useEffect } from 'react';

import { getDeviceId } from '@/platform/device/deviceInfo';
import { setGuestId } from '@/store/auth/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAuthToken } from '@/store/session/session';

/**
 * Without a login token the app is used as a guest, under the device's own id. An id that
 * answers after the token has changed (a sign-in meanwhile) or after the tab area has gone is
 * dropped: it would turn a signed-in user back into a guest.
 */
export function useGenerateGuestId(): void {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAuthToken);

  useEffect(() => {
    if (token) return;
    let current = true;
    void getDeviceId().then((deviceId) => {
      if (current && deviceId) dispatch(setGuestId(deviceId));
    });
    return () => {
      current = false;
    };
  }, [dispatch, token]);
}
