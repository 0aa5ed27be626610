import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { clearToast, selectToast } from '@/store/app/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hp } from '@/theme';

import { toastConfig } from './ToastCard';

/** CLEAR_DELAY_MS after a toast is on screen it leaves the store; the toast itself stays its own time. */
export const CLEAR_DELAY_MS = 1000;

/** The one toast host: shows every toast put into the store, at the top below the safe area. */
export function ToastHost() {
  const toast = useAppSelector(selectToast);
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    if (!toast) return undefined;
    let clearTimer: ReturnType<typeof setTimeout> | undefined;
    Toast.show({
      topOffset: hp(15) + top,
      ...toast,
      onShow: () => {
        clearTimer = setTimeout(() => dispatch(clearToast()), CLEAR_DELAY_MS);
      },
    });
    return () => clearTimeout(clearTimer);
  }, [toast, top, dispatch]);

  return <Toast config={toastConfig} />;
}
