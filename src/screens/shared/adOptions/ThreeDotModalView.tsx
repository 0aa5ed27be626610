import { type RefObject, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { DeleteModalView } from '@/components/sheets/DeleteModalView';
import { ModalView, type SheetOption } from '@/components/sheets/ModalView';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { isRTL } from '@/platform/device/layoutDirection';
import { type Post } from '@/store/posts/types';
import { type User } from '@/store/users/types';

import { type AdOptionKey, type AdOptionsView, adSheetTitle, optionRows } from './adOptionsRules';
import { useOwnerRows } from './useOwnerRows';
import { type SetFooterVisibility, SheetOpened, useSheetClosed } from './useSheetVisibility';
import { useVisitorRows } from './useVisitorRows';

export interface ThreeDotModalViewProps<View extends string> {
  ad?: Post;
  /** The profile the "SHARE" view shares. */
  userData?: User;
  views: Partial<Record<AdOptionsView, View>>;
  /** Any other value shows nothing. */
  activeView: View | undefined;
  sheetRef: RefObject<SheetHandle | null>;
  setActiveView: (view: View) => void;
  setFooterVisibility?: SetFooterVisibility;
  /** Whether the visitor's options start with the share row. */
  shouldShare?: boolean;
}

/**
 * The options of an ad for a visitor, its settings for the owner, the confirmation before a
 * delete, and a profile's share options. The host owns the handle and the view; the sheet calls
 * no refresh of its host, whose lists follow the server through the query cache.
 */
export function ThreeDotModalView<View extends string>({
  ad,
  userData,
  views,
  activeView,
  sheetRef,
  setActiveView,
  setFooterVisibility,
  shouldShare = true,
}: ThreeDotModalViewProps<View>) {
  const { t } = useTranslation();
  const onClosed = useSheetClosed(setFooterVisibility);

  const close = () => sheetRef.current?.dismiss();
  const view = (Object.keys(views) as AdOptionsView[]).find((name) => views[name] === activeView);
  const status = ad?.status;
  const adType = ad?.adType;
  const rows = useMemo(
    () => optionRows(view, { shouldShare, status, adType }),
    [view, shouldShare, status, adType],
  );
  const title = useMemo(() => adSheetTitle(ad, isRTL()), [ad]);

  const visitorRows = useVisitorRows({ ad, userData, close });
  const owner = useOwnerRows({
    ad,
    close,
    openDeleteConfirmation: () => {
      if (views.DELETE) setActiveView(views.DELETE);
    },
  });
  const rowTable: Record<AdOptionKey, SheetOption> = { ...visitorRows, ...owner.rows };

  let content = null;
  if (view === 'DELETE') {
    content = (
      <DeleteModalView
        title={t('main.profile.delete-ad-title')}
        desc={t('main.profile.sure-to-delete')}
        confirmButtonText={t('main.profile.delete')}
        cancelButtonText={t('main.profile.cancel')}
        handleDelete={() => void owner.confirmDelete()}
        cancel={close}
        testID="ad-options-DELETE"
      />
    );
  } else if (view) {
    content = (
      <ModalView
        title={view === 'SHARE' ? t('main.profile.share_profile') : title}
        options={rows}
        optionsData={rowTable}
        testID={`ad-options-${view}`}
      />
    );
  }

  return (
    <Sheet sheetRef={sheetRef} onDismiss={onClosed} handle={false} testID="ad-options">
      <SheetOpened setFooterVisibility={setFooterVisibility} />
      {content}
    </Sheet>
  );
}
