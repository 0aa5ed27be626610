/*
 * Drives the add chooser through the store and the rendered sheet: each test mounts the modal
 * beside the routes, dispatches the toggle as the add button's press, and then finds rows by test
 * ID. Together they cover opening again after a close, the draft and route a choice leaves, and a
 * close without a choice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toggleAddModal } from '@/store/app/common';
import { addFieldsToPendingPost, setAddModalActiveView } from '@/store/pendingPost/pendingPost';
import { focusedRoute } from '@/test/appFrame';
import { renderRoutes } from '@/test/renderRoutes';
import { startStandInForTests } from '@/test/standIn';

import { AddOptionModal } from './AddOptionModal';

// Jest hoists this call above the imports, so the modal already loads with the fake sheet; the
// factory requires the fake itself because it may not use imported names.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

startStandInForTests();

/** The chooser beside the root routes, over the tabs, as the root mounts it. */
function openChooserApp() {
  const app = renderRoutes({
    as: 'ahmed',
    draw: {},
    start: { root: 'Drawer', routes: [{ name: 'Bottom' }] },
    around: (routes) => (
      <>
        {routes}
        <AddOptionModal />
      </>
    ),
  });
  // `void` drops the value `dispatch` returns, so `act` gets a plain synchronous callback.
  const pressAdd = () => act(() => void app.store.dispatch(toggleAddModal()));
  return { ...app, pressAdd };
}

describe('the add chooser', () => {
  it('opens at each press and puts the trigger back at once', async () => {
    const { store, pressAdd } = openChooserApp();
    expect(screen.queryByTestId('add-option-sheet')).toBeNull();
    pressAdd();
    expect(await screen.findByText('Choose category')).toBeTruthy();
    // The trigger is already false while the sheet is open. Left true, the next toggle would turn
    // it false and the modal's effect would return early without presenting.
    expect(store.getState().common.showAddModal).toBe(false);
    expect(screen.getByTestId('add-option-new')).toBeTruthy();
    expect(screen.getByTestId('add-option-used')).toBeTruthy();
    expect(screen.queryByTestId('add-option-rent')).toBeNull();

    fireEvent.press(screen.getByTestId('add-option-close'));
    await waitFor(() => expect(screen.queryByTestId('add-option-sheet')).toBeNull());
    pressAdd();
    expect(await screen.findByTestId('add-option-sheet')).toBeTruthy();
  });

  it('a press leaves exactly the default draft of the chosen kind and opens the vehicle step', async () => {
    const { store, pressAdd, navigation } = openChooserApp();
    // Starts from another kind and a filled draft, so anything the press fails to clear shows up
    // in the comparison below.
    act(() => {
      store.dispatch(setAddModalActiveView('rent'));
      store.dispatch(
        addFieldsToPendingPost({
          brandName: { _id: 'NISSAN', value: 'NISSAN', title: 'Nissan', ar: 'نيسان' },
          images: [{ path: '/tmp/a.jpg', mime: 'image/jpeg' }],
          videos: [{ path: '/tmp/b.mp4', mime: 'video/mp4', duration: 4000 }],
          video360: { path: '/tmp/c.mp4', clockwise: true },
          price: { min: 9000 },
          rentRates: [{ type: 'daily', price: 150 }],
        }),
      );
    });
    pressAdd();
    fireEvent.press(await screen.findByTestId('add-option-used'));

    const { pendingPost } = store.getState();
    // Compares the whole post: Nissan is replaced by the default brand, and media, price and rent
    // rates are gone. `toEqual` treats a key holding undefined as absent.
    expect(pendingPost.post).toEqual({
      brandName: { _id: 'TOYOTA', value: 'TOYOTA', title: 'Toyota', ar: 'تويوتا' },
      vehicleCategory: 'car',
    });
    expect(pendingPost.adType).toBe('used');
    // The 360° video and its trim range sit beside `post` in the slice, so the comparison above
    // does not cover them.
    expect(pendingPost.original360video).toBeNull();
    expect(pendingPost.trimmed360Range).toEqual({ start: null, end: null });
    expect(focusedRoute(navigation.getRootState()).name).toBe('Add');
    await waitFor(() => expect(screen.queryByTestId('add-option-sheet')).toBeNull());
  });

  it('closing without a choice leaves the draft as it was', async () => {
    const { store, pressAdd } = openChooserApp();
    act(() => void store.dispatch(addFieldsToPendingPost({ price: { min: 7000 } })));
    pressAdd();
    fireEvent.press(await screen.findByTestId('add-option-close'));
    await waitFor(() => expect(screen.queryByTestId('add-option-sheet')).toBeNull());
    // Only a row's press clears the draft; the close button just dismisses the sheet.
    expect(store.getState().pendingPost.post.price).toEqual({ min: 7000 });
  });
});
