import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ScrollView, View } from 'react-native';

import { type SheetHandle } from '@/components/sheets/Sheet';
import { useSheetOnFirstOpen } from '@/components/sheets/useSheetOnFirstOpen';
import { Text } from '@/components/text/Text';
import { usePaintedSince } from '@/hooks/usePaintedSince';
import { Price } from '@/screens/shared/adCards/Price';
import { Attach360Modal } from '@/screens/shared/attach360/Attach360Modal';
import { MediaPreviewModal } from '@/screens/shared/media/MediaPreviewModal';
import { Media360SelectionView } from '@/screens/shared/media360/Media360SelectionView';
import { selectIsBusinessVerified } from '@/store/auth/auth';
import { useAppSelector } from '@/store/hooks';
import {
  selectAdType,
  selectIsUploadingPost,
  selectPendingPost,
} from '@/store/pendingPost/pendingPost';
import { type Post } from '@/store/posts/types';
import { colors } from '@/theme';

import { StepFrame } from '../StepFrame';
import { AdDescriptionForm } from './form/AdDescriptionForm';
import { SelectionModal } from './form/SelectionModal';
import { type ActiveSelectionView } from './form/selectionViews';
import { SubmitButton } from './form/SubmitButton';
import { useDescriptionChecks } from './form/useDescriptionChecks';
import { type LocationSheet, locationSheetFor } from './locationRouting';
import { BusinessLocationModal } from './locations/BusinessLocationModal';
import { LocationModal } from './locations/LocationModal';
import { PostLocationModal } from './locations/PostLocationModal';
import { RentLocationModal } from './locations/RentLocationModal';
import { viewerItemsOf } from './media/mediaSelection';
import { MediaSelectionView } from './media/MediaSelectionView';
import { MediaTypeModal } from './media/MediaTypeModal';
import { type PostMediaSelection } from './media/usePostMediaSelection';
import { useAdUpload } from './useAdUpload';

export interface AdDescriptionProps extends PostMediaSelection {
  handleAdvancedPress: () => void;
}

const NO_COLOURS: never[] = [];
const NO_ENTRY = {};

/** The header's line: the price as the cards show it and, when given, the mileage as stored. */
function PriceLine({ post }: { post: Post }) {
  const { t } = useTranslation();
  return (
    <Text type="P2" color={colors.DEEP_BLACK} numberOfLines={1} testID="submit-price-line">
      <Price post={post} type="card" />
      {post.mileage ? `, ${post.mileage} \u00A0${t('common.km')}` : ''}
    </Text>
  );
}

/**
 * The main view of the submission page: the media strip, the details form and the sheets they
 * open. Its flags start off each time it is shown; the media selection lives with the page.
 */
export function AdDescription({
  selectedMedia,
  setSelectedMedia,
  addMediaFileToSelection,
  handleAdvancedPress,
}: AdDescriptionProps) {
  const { t } = useTranslation();
  const post = useAppSelector(selectPendingPost);
  const adType = useAppSelector(selectAdType);
  const isBusinessVerified = useAppSelector(selectIsBusinessVerified) === true;
  const buttonLoading = useAppSelector(selectIsUploadingPost);
  const [dirty, setDirty] = useState(false);
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  const [attach360Visible, setAttach360Visible] = useState(false);
  const [activeView, setActiveView] = useState<ActiveSelectionView>('');
  const scroll = useRef<ScrollView>(null);
  const mediaSheet = useRef<SheetHandle>(null);
  const pickerSheet = useRef<SheetHandle>(null);
  const rentSheet = useRef<SheetHandle>(null);
  const businessSheet = useRef<SheetHandle>(null);
  const privateSheet = useRef<SheetHandle>(null);
  const areaSheet = useRef<SheetHandle>(null);
  const locationSheets: Record<LocationSheet, RefObject<SheetHandle | null>> = {
    rent: rentSheet,
    business: businessSheet,
    private: privateSheet,
  };

  const routeLocation = useCallback(
    () => locationSheetFor(isBusinessVerified, adType),
    [adType, isBusinessVerified],
  );
  const openLocationModal = (open: boolean) => {
    const sheet = locationSheets[routeLocation()].current;
    if (open) sheet?.present();
    else sheet?.dismiss();
  };
  // The sheets and viewers draw nothing the page shows first: they come once it has been
  // painted, or with the tap that opens one before then.
  const painted = usePaintedSince(true);
  const picker = useSheetOnFirstOpen(pickerSheet, painted);
  const media = useSheetOnFirstOpen(mediaSheet, painted);
  const rent = useSheetOnFirstOpen(rentSheet, painted);
  const business = useSheetOnFirstOpen(businessSheet, painted);
  const privatePlace = useSheetOnFirstOpen(privateSheet, painted);
  const area = useSheetOnFirstOpen(areaSheet, painted);

  const upload = useAdUpload({
    closeLocationSheet: () => openLocationModal(false),
    scrollToEnd: () => scroll.current?.scrollToEnd({ animated: true }),
  });
  const handleSubmit = () => void upload();

  const viewerItems = useMemo(() => viewerItemsOf(selectedMedia), [selectedMedia]);
  const color = post.color ?? NO_COLOURS;
  const transmissionType = post.transmissionType ?? NO_ENTRY;
  const fuelType = post.fuelType ?? NO_ENTRY;
  const checks = useDescriptionChecks({
    values: { description: post.description, color, transmissionType, fuelType },
    dirty,
    setDirty,
    selectedMedia,
    openLocationModal,
    buttonLoading,
  });

  return (
    <StepFrame
      testID="ad-submit-page"
      title={t('main.add-post.upload-media.title')}
      subtitle={<PriceLine post={post as Post} />}
      scrollRef={scroll}
      scrollProps={{ showsVerticalScrollIndicator: false, keyboardDismissMode: 'on-drag' }}
      action={<SubmitButton buttonLoading={buttonLoading} onPress={checks.submit} />}
      overlay={
        <>
          {picker.drawn ? (
            <SelectionModal
              modalizeRef={picker.sheet}
              activeView={activeView}
              onClosed={() => setActiveView('')}
              transmissionType={transmissionType}
              fuelType={fuelType}
              color={color}
            />
          ) : null}
          {media.drawn ? (
            <MediaTypeModal
              modalizeRef={media.sheet}
              addMediaFileToSelection={addMediaFileToSelection}
              open360Modal={() => setAttach360Visible(true)}
            />
          ) : null}
          {rent.drawn ? (
            <RentLocationModal modalizeRef={rent.sheet} handleSubmit={handleSubmit} />
          ) : null}
          {business.drawn ? (
            <BusinessLocationModal modalizeRef={business.sheet} handleSubmit={handleSubmit} />
          ) : null}
          {isBusinessVerified ? null : (
            <>
              {privatePlace.drawn ? (
                <LocationModal
                  modalizeRef={privatePlace.sheet}
                  postLocationModalRef={areaSheet}
                  handleSubmit={handleSubmit}
                />
              ) : null}
              {area.drawn ? <PostLocationModal modalizeRef={area.sheet} /> : null}
            </>
          )}
          {painted || attach360Visible ? (
            <Attach360Modal
              isVisible={attach360Visible}
              onClose={() => setAttach360Visible(false)}
            />
          ) : null}
          {painted || viewer.visible ? (
            <MediaPreviewModal
              selectedItems={viewerItems}
              mediaIndex={viewer.index}
              modalVisible={viewer.visible}
              setModalVisible={(visible) => setViewer((now) => ({ ...now, visible }))}
              isDownloadable={false}
            />
          ) : null}
        </>
      }
    >
      <View pointerEvents={buttonLoading ? 'none' : 'auto'}>
        <MediaSelectionView
          selectedMedia={selectedMedia}
          setSelectedMedia={setSelectedMedia}
          modalizeRef={mediaSheet}
          isDirtyField={dirty && selectedMedia.length === 0}
          openMediaModal={(index) => setViewer((now) => ({ index, visible: !now.visible }))}
        />
        <Media360SelectionView open360Modal={() => setAttach360Visible(true)} />
        <AdDescriptionForm
          color={color}
          transmissionType={transmissionType}
          fuelType={fuelType}
          checks={checks}
          handleAdvancedPress={handleAdvancedPress}
          modalizeRef={pickerSheet}
          setActiveView={setActiveView}
        />
      </View>
    </StepFrame>
  );
}
