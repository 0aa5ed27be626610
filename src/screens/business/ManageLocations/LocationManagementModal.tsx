import { useNavigation } from '@react-navigation/native';
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { type MainNavigation } from '@/app/navigation/types';
import { ModalView } from '@/components/sheets/ModalView';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { useSubmit } from '@/hooks/useSubmit';
import { deleteBusinessLocation, setBusinessLocationDefault } from '@/store/auth/profileActions';
import { useAppDispatch } from '@/store/hooks';
import { type BusinessLocation } from '@/store/users/types';
import { colors } from '@/theme';

export interface LocationManagementModalProps {
  sheetRef: RefObject<SheetHandle | null>;
  /** The place the sheet acts on; none before the first opening. */
  location?: BusinessLocation;
}

const ROWS = ['edit', 'delete', 'default'];

/**
 * The menu of a place other than the default: edit it, delete it (at once, as the server keeps
 * no undo either) or make it the default. The list redraws from the server's answer; a refusal
 * keeps the sheet open with its message, and one request runs at a time.
 */
export function LocationManagementModal({ sheetRef, location }: LocationManagementModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const { submit } = useSubmit();
  const locationId = location?._id;

  const change = async (
    action: typeof deleteBusinessLocation | typeof setBusinessLocationDefault,
  ) => {
    if (!locationId) return;
    // Not unwrapped: an answer without a list is still a success.
    const done = await submit(async () => {
      const result = await dispatch(action({ locationId }));
      return action.fulfilled.match(result) ? ('done' as const) : result;
    });
    if (done) sheetRef.current?.dismiss();
  };

  return (
    <Sheet sheetRef={sheetRef} testID="location-sheet">
      <ModalView
        testID="location-sheet-rows"
        options={ROWS}
        optionsData={{
          edit: {
            title: t('main.profile.edit'),
            color: colors.DEEP_BLACK,
            onPress: () => {
              if (!location) return;
              sheetRef.current?.dismiss();
              navigation.navigate('Location', { screen: 'ConfirmAddress', params: { location } });
            },
          },
          delete: {
            title: t('main.location.delete'),
            color: colors.RED_GIANT,
            onPress: () => void change(deleteBusinessLocation),
          },
          default: {
            title: t('main.location.set-as-default'),
            color: colors.DEEP_BLACK,
            onPress: () => void change(setBusinessLocationDefault),
          },
        }}
      />
    </Sheet>
  );
}
