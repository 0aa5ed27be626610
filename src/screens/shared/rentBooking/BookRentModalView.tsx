/*
 * Runs the rent booking as a small state machine inside one sheet: the request view leads to the
 * date and colour views and back, then on to the confirmation, which sends the request. The
 * period, colour and current view live here because each view is unmounted when another takes its
 * place. The estimate is derived from the period and the ad's rates, shown on the confirmation
 * card and sent with the request. After a successful sending the sheet closes first and the
 * success screen opens next.
 */
import { NavigationContext, useNavigation } from '@react-navigation/native';
import { type RefObject, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { type MainNavigation } from '@/app/navigation/types';
import { Sheet, type SheetHandle } from '@/components/sheets/Sheet';
import { SheetFrame } from '@/components/sheets/SheetFrame';
import { useSubmit } from '@/hooks/useSubmit';
import {
  type SetFooterVisibility,
  SheetOpened,
  useSheetClosed,
} from '@/screens/shared/adOptions/useSheetVisibility';
import { useAppDispatch } from '@/store/hooks';
import { type OptionEntry } from '@/store/options/optionEntry';
import { type Post } from '@/store/posts/types';
import { sendRentRequest } from '@/store/requests/rentRequestsActions';
import { type UserInfoValues } from '@/store/requests/types';
import { colors } from '@/theme';

import { ColorPicker } from '../colors/ColorPicker';
import { BookRent } from './BookRent';
import { DateTimeModal } from './DateTimeModal';
import { rentRequestBody } from './rentBody';
import { calculateRate, type TripDate } from './rentPrice';
import { RequestRentModal } from './RequestRentModal';

export const RENT_VIEWS = {
  RENT: 'RENT',
  RENT_DATE: 'RENT_DATE',
  COLOR: 'COLOR',
  RENT_CONFIRM: 'RENT_CONFIRM',
} as const;
/**
 * The union of the values above, so a view added to the table becomes a valid state without a
 * second edit.
 */
export type RentView = (typeof RENT_VIEWS)[keyof typeof RENT_VIEWS];

export interface BookRentModalViewProps {
  ad: Post;
  /**
   * Owned by the parent, which opens the sheet through it; this component uses it just to dismiss.
   */
  sheetRef: RefObject<SheetHandle | null>;
  setFooterVisibility?: SetFooterVisibility;
}

/**
 * The rent booking sheet of a rental's details screen. The period outlives the sheet (it stays
 * for the next opening while the screen lives); the colour and the view start afresh on every
 * closing. A failed sending keeps the sheet, the view and all that was typed.
 */
export function BookRentModalView({ ad, sheetRef, setFooterVisibility }: BookRentModalViewProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The sheet draws in the root's host, outside the navigation: its views get the screen's.
  const navigation = useNavigation<MainNavigation>();
  const onClosed = useSheetClosed(setFooterVisibility);
  // Left out of the reset in onDismiss, which is what lets the period survive a closing.
  const [tripDate, setTripDate] = useState<TripDate | undefined>(undefined);
  const [color, setColor] = useState<OptionEntry[]>([]);
  const [view, setView] = useState<RentView>(RENT_VIEWS.RENT);
  const { submit } = useSubmit();
  // Undefined until a period is chosen; a new period or new rates give a new estimate.
  const rentPrice = useMemo(
    () => (tripDate ? calculateRate(tripDate, ad.rentRates) : undefined),
    [tripDate, ad.rentRates],
  );

  const close = () => sheetRef.current?.dismiss();
  // Runs on dismissal, however the sheet was closed, so the reset sits here and not in close.
  const onDismiss = () => {
    setColor([]);
    setView(RENT_VIEWS.RENT);
    onClosed();
  };

  const send = async (values: UserInfoValues) => {
    // Both are chosen before the confirmation can be reached; the check narrows the types and
    // stops a request without them.
    if (!tripDate || !color[0]) return;
    const body = rentRequestBody({ ad, tripDate, colour: color[0], rentPrice, values });
    // A dispatched thunk resolves even when it is rejected, so the outcome is told by matching the
    // action. Success is wrapped in an object to stay truthy even if its payload is empty, while a
    // failure is handed on as the action itself.
    const sent = await submit(async () => {
      const result = await dispatch(sendRentRequest(body));
      return sendRentRequest.fulfilled.match(result) ? { created: result.payload } : result;
    });
    // a failure was told by the toast and keeps everything for another try
    if (!sent) return;
    const { created } = sent;
    close();
    // The success screen needs the new request's id; without one the sheet still closes and the
    // details screen stays.
    if (created?._id) navigation.navigate('RentRequestSuccess', { id: created._id });
  };

  // A plain function and not a component: as a component defined here it would be a new type on
  // each render, and its view would remount and lose its state.
  const content = () => {
    switch (view) {
      case RENT_VIEWS.RENT_DATE:
        return (
          <DateTimeModal
            tripDate={tripDate}
            setTripDate={setTripDate}
            goBack={() => setView(RENT_VIEWS.RENT)}
          />
        );
      case RENT_VIEWS.COLOR:
        return (
          <ColorPicker
            title={t('main.add-post.upload-media.select_vehicle_color')}
            options={ad.color ?? []}
            value={color}
            onPick={(selection) => {
              // One pick both stores the colour and returns, so the colour view needs no confirm
              // button.
              setColor(selection);
              setView(RENT_VIEWS.RENT);
            }}
          />
        );
      case RENT_VIEWS.RENT_CONFIRM:
        return tripDate ? (
          <BookRent
            ad={ad}
            tripDate={tripDate}
            color={color}
            rentPrice={rentPrice}
            goBack={() => setView(RENT_VIEWS.RENT)}
            closeModal={close}
            onCardPress={() => {
              // The sheet is dismissed before the details screen below it is left.
              close();
              navigation.goBack();
            }}
            onSubmitForm={(values) => void send(values)}
          />
        ) : null;
      default:
        return (
          <RequestRentModal
            ad={ad}
            tripDate={tripDate}
            color={color}
            selectDate={() => setView(RENT_VIEWS.RENT_DATE)}
            selectColor={() => setView(RENT_VIEWS.COLOR)}
            submit={() => setView(RENT_VIEWS.RENT_CONFIRM)}
            closeModal={close}
          />
        );
    }
  };

  return (
    <Sheet sheetRef={sheetRef} handle={false} onDismiss={onDismiss} testID="book-rent-sheet">
      <NavigationContext.Provider value={navigation as never}>
        <SheetOpened setFooterVisibility={setFooterVisibility} />
        <SheetFrame style={styles.sheet}>{content()}</SheetFrame>
      </NavigationContext.Provider>
    </Sheet>
  );
}

const styles = StyleSheet.create({ sheet: { backgroundColor: colors.WHITE } });
