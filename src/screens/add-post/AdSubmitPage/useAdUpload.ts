import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { type MainNavigation } from '@/app/navigation/types';
import { useToast } from '@/hooks/useToast';
import { addPushTrigger } from '@/platform/notifications/pushIdentity';
import { logAnalyticsEvent } from '@/platform/telemetry/analytics';
import { type RootState } from '@/store/createAppStore';
import { selectIsUploadingPost } from '@/store/pendingPost/pendingPost';
import { useSavePostMutation } from '@/store/posts/postAPI';
import { AnalyticsEvents } from '@/utils/analyticsEvents';

/** The upload's failure title: one English text in both languages. */
export const UPLOAD_FAILED = 'Upload failed';

export interface AdUploadSteps {
  /** Closes the location sheet that confirmed. */
  closeLocationSheet: () => void;
  /** Brings the submit button with its percentage into view. */
  scrollToEnd: () => void;
}

/**
 * The upload the location sheets start: the whole draft in one request. Refused while one runs
 * (the flag lives in the store, so leaving and coming back does not lift it). A failure keeps
 * the draft and tells why; a success opens the saved ad, unless the user has begun another
 * draft meanwhile, which is then left where it is.
 */
export function useAdUpload({ closeLocationSheet, scrollToEnd }: AdUploadSteps) {
  const toast = useToast();
  const store = useStore<RootState>();
  const navigation = useNavigation<MainNavigation>();
  const [savePost] = useSavePostMutation();

  return useCallback(async () => {
    if (selectIsUploadingPost(store.getState())) return;
    closeLocationSheet();
    scrollToEnd();
    const result = await savePost();
    if (result.error !== undefined) {
      toast.error(result.error, UPLOAD_FAILED);
      return;
    }
    addPushTrigger('submit', 'post');
    logAnalyticsEvent(AnalyticsEvents.SUBMIT_POST);
    if (!result.data.sentDraftWasCurrent) return;
    openSavedAd(navigation, result.data.ad._id);
  }, [closeLocationSheet, navigation, savePost, scrollToEnd, store, toast]);
}

/**
 * The root stack becomes the tabs with the saved ad's details over them, as a reset to "Drawer"
 * and a navigation to the details would leave it; dispatched from the topmost navigator, so it
 * also works once this page has been left.
 */
/** A navigator at any level, as far as climbing to the top and dispatching there goes. */
interface NavigatorLevel {
  getParent(): NavigatorLevel | undefined;
  dispatch: MainNavigation['dispatch'];
}

function openSavedAd(navigation: NavigatorLevel, adId: string): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: 'Drawer' },
        { name: 'Main', state: { routes: [{ name: 'PostDetails', params: { adId } }] } },
      ],
    }),
  );
}
