import { useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type MainNavigation, type MainRoute } from '@/app/navigation/types';
import { EmptyPage } from '@/components/empty/EmptyPage';
import { FailureView } from '@/components/empty/FailureView';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { type SheetHandle } from '@/components/sheets/Sheet';
import { useSheetOnFirstOpen } from '@/components/sheets/useSheetOnFirstOpen';
import { usePaintedSince } from '@/hooks/usePaintedSince';
import { useToast } from '@/hooks/useToast';
import { ThreeDotModalView } from '@/screens/shared/adOptions/ThreeDotModalView';
import { bannerStatus, statusesToShow } from '@/screens/shared/adView/adStatusRules';
import { leaveDetails } from '@/screens/shared/adView/leaveDetails';
import { PostStatusBanner } from '@/screens/shared/adView/PostStatusIndicator';
import { Media360PreviewModal } from '@/screens/shared/media/Media360PreviewModal';
import { adMediaList } from '@/screens/shared/media/mediaLists';
import { MediaPreviewModal } from '@/screens/shared/media/MediaPreviewModal';
import { useViewOnFocus } from '@/screens/shared/share/useViewOnFocus';
import { useAppSelector } from '@/store/hooks';
import { useGetPostQuery } from '@/store/posts/postAPI';
import { type Post } from '@/store/posts/types';
import { selectMyId } from '@/store/session/session';
import { colors, hp } from '@/theme';

import { DetailsSections } from '../sections/DetailsSections';
import { ModelAndPrice } from '../sections/ModelAndPrice';
import { Recommended, type RecommendedProps } from '../sections/Recommended';
import { DetailsContact, useDetailsSheets } from './contact/DetailsContact';
import { BasicInfo } from './details/BasicInfo';
import { detailsView, footerRule, isOwnerOf } from './details/detailsRules';
import { PostHeader } from './details/PostHeader';
import { ProfileSkeletion } from './details/ProfileSkeletion';
import { ReportPost } from './details/ReportPost';
import { MediaCarousel } from './media/MediaCarousel';

/** The same words in both languages. */
const DELETED_TEXT = 'This Post Has Been Deleted';

const OPTIONS_VIEWS = { DELETE: 'DELETE', OPTIONS: 'OPTIONS', SETTINGS: 'SETTINGS' } as const;
export type OptionsView = (typeof OPTIONS_VIEWS)[keyof typeof OPTIONS_VIEWS];

// The footers keep clear of the home bar themselves.
const TOP_EDGE = ['top'] as const;
const NO_EDGES = [] as const;

/**
 * The recommended row, the most to draw and the furthest down, a frame after the sections it
 * comes with: the sections do not wait for it, no one task holds the screen long after it
 * opened, and only the row is drawn when it comes.
 */
function RecommendedAfterSections(props: RecommendedProps) {
  return usePaintedSince(true) ? <Recommended {...props} /> : null;
}

export interface PostDetailsProps {
  route?: MainRoute<'PostDetails'>;
  postId?: string;
  isModal?: boolean;
}

/** One ad in full, as a screen of its own or inside the conversation sheet (`isModal`). */
export function PostDetails({ route, postId, isModal = false }: PostDetailsProps) {
  const adId = route?.params?.adId ?? postId ?? '';
  const toast = useToast();
  const navigation = useNavigation<MainNavigation>();
  const myId = useAppSelector(selectMyId);
  const query = useGetPostQuery(adId, { skip: !adId });
  const { error, refetch, isFetching } = query;
  const view = detailsView(query);
  // An ad that comes in before the page the tap opened has been painted gets a render of its own
  // that gives way to the browser, so the page shows first instead of waiting for the ad's body;
  // once the page is on the screen, nothing is left to go first and the ad is drawn as it comes.
  // One already held is drawn with the page.
  const pagePainted = usePaintedSince(true);
  const deferredArrival = useDeferredValue(Boolean(query.data));
  const arrived = pagePainted ? Boolean(query.data) : deferredArrival;
  const data = arrived ? query.data : undefined;

  const [mediaIndex, setMediaIndex] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const [activeView, setActiveView] = useState<OptionsView | undefined>(undefined);
  // Sheets turn the footers off while open.
  const { sheetOpen, setFooterVisibility } = useDetailsSheets();

  const footerVisibility =
    !sheetOpen && footerRule({ isModal, adStatus: data?.status, ownerStatus: data?.owner?.status });

  useViewOnFocus({ postId: adId, ownerId: data?.owner?._id ?? data?.ownerId, type: 'post' });

  // Only the server's word that the ad is gone says so; the screen is left once.
  const left = useRef(false);
  useEffect(() => {
    if (view !== 'deleted' || left.current) return;
    left.current = true;
    toast.failure(DELETED_TEXT);
    leaveDetails(navigation);
  }, [view, toast, navigation]);

  // The top of the ad (header, price, pictures) is drawn first; the sections below the fold and
  // the footers, each with the sheets it opens, once it has been painted, so the screen shows
  // sooner and no control is there before its sheet.
  const topPainted = usePaintedSince(Boolean(data));
  // The hosts the top opens come after it too, or at once for a tap that comes before them.
  const optionsSheet = useRef<SheetHandle>(null);
  const options = useSheetOnFirstOpen(optionsSheet, topPainted);
  const mediaViewerDrawn = topPainted || modalVisible;

  const images = data?.images;
  const videos = data?.videos;
  const mediaList = useMemo(() => adMediaList({ images, videos }), [images, videos]);

  const showImage = useCallback((index: number) => {
    setMediaIndex(index);
    setModalVisible(true);
  }, []);

  const onPressThreeDot = useCallback(
    (ad: Post) => {
      setActiveView(isOwnerOf(ad, myId) ? 'SETTINGS' : 'OPTIONS');
      optionsSheet.current?.present();
    },
    [myId],
  );

  if (view === 'gone') return <EmptyPage isModal={isModal} testID="details-gone" />;

  return (
    // Inside the conversation sheet the sheet keeps the edges clear.
    <ScreenFrame edges={isModal ? NO_EDGES : TOP_EDGE} testID="post-details">
      {mediaViewerDrawn ? (
        <MediaPreviewModal
          selectedItems={mediaList}
          mediaIndex={mediaIndex}
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          isDownloadable
        />
      ) : null}
      {view === 'failed' ? (
        <FailureView
          message={toast.messageOf(error)}
          onRetry={() => void refetch()}
          busy={isFetching}
          testID="details-failed"
        />
      ) : null}
      {view === 'loading' || view === 'deleted' || !data ? (
        view === 'failed' ? null : (
          <View style={styles.skeleton}>
            <ProfileSkeletion />
          </View>
        )
      ) : (
        <>
          {/* From the ad the page holds: a query of its own would subscribe to it again. */}
          <PostStatusBanner status={bannerStatus(data.status, statusesToShow)} />
          <ScrollView
            showsVerticalScrollIndicator={false}
            style={styles.body}
            contentContainerStyle={styles.content}
            testID="details-body"
          >
            {isModal ? null : (
              <PostHeader ad={data} onPressThreeDot={onPressThreeDot} isModal={isModal} />
            )}
            <ModelAndPrice adDetails={data} />
            <MediaCarousel ad={data} showImage={showImage} />
            {topPainted ? (
              <>
                <BasicInfo adDetails={data} open360Preview={() => setIsVisible(true)} />
                <DetailsSections ad={data} />
                <ReportPost postId={data._id} referenceId={data.referenceId} />
                <RecommendedAfterSections
                  ignoredPostId={adId}
                  containerStyle={footerVisibility ? styles.overFooters : undefined}
                />
                {data.locations?.length ? (
                  <View style={styles.belowLocations} testID="details-bottom-space" />
                ) : null}
              </>
            ) : null}
          </ScrollView>
          <DetailsContact
            ad={data}
            isOwner={isOwnerOf(data, myId)}
            footerVisibility={footerVisibility}
            setFooterVisibility={setFooterVisibility}
            drawn={topPainted}
          />
          {options.drawn ? (
            <ThreeDotModalView
              ad={data}
              views={OPTIONS_VIEWS}
              activeView={activeView}
              setActiveView={setActiveView}
              sheetRef={options.sheet}
              setFooterVisibility={setFooterVisibility}
              shouldShare={false}
            />
          ) : null}
          {/* Opened from the basic info, which comes with it. */}
          {topPainted ? (
            <Media360PreviewModal
              isVisible={isVisible}
              _360Media={data.video360}
              onClose={() => setIsVisible(false)}
            />
          ) : null}
        </>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  skeleton: { flex: 1, backgroundColor: colors.GREY_SMOKE },
  body: { flex: 1, backgroundColor: colors.WHITE },
  content: { alignItems: 'center' },
  // The recommended row clears the footers while they show.
  overFooters: { marginBottom: hp(80) },
  // An ad with places has the floating call button, which would cover the last section.
  belowLocations: { height: hp(70) },
});
