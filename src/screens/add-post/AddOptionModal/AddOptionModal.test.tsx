import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type MainStackParamList, type RootStackParamList } from '@/app/navigation/types';
import { toggleAddModal } from '@/store/app/common';
import { addFieldsToPendingPost, setAddModalActiveView } from '@/store/pendingPost/pendingPost';
import { createSignedInStore } from '@/test/signedInStore';
import { focusedRoute, renderInAppFrame, RouteProbe } from '@/test/stackApp';
import { startStandInForTests } from '@/test/standIn';

import { AddOptionModal } from './AddOptionModal';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

startStandInForTests();

const Root = createNativeStackNavigator<RootStackParamList>();
const Inner = createNativeStackNavigator<MainStackParamList>();
const noHeader = { headerShown: false, animation: 'none' } as const;

function MainStack() {
  return (
    <Inner.Navigator screenOptions={noHeader}>
      <Inner.Screen name="Add" component={RouteProbe} />
    </Inner.Navigator>
  );
}

/** The chooser beside a root stack that starts on the tabs, as the root mounts it. */
function openChooserApp() {
  const store = createSignedInStore('ahmed');
  const app = renderInAppFrame({
    store,
    children: (
      <>
        <Root.Navigator screenOptions={noHeader}>
          <Root.Screen name="Drawer" component={RouteProbe} />
          <Root.Screen name="Main" component={MainStack} />
        </Root.Navigator>
        <AddOptionModal />
      </>
    ),
  });
  const pressAdd = () => act(() => void store.dispatch(toggleAddModal()));
  return { store, pressAdd, ...app };
}

describe('the add chooser', () => {
  it('opens at each press and puts the trigger back at once', async () => {
    const { store, pressAdd } = openChooserApp();
    expect(screen.queryByTestId('add-option-sheet')).toBeNull();
    pressAdd();
    expect(await screen.findByText('Choose category')).toBeTruthy();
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
    expect(pendingPost.post).toEqual({
      brandName: { _id: 'TOYOTA', value: 'TOYOTA', title: 'Toyota', ar: 'تويوتا' },
      vehicleCategory: 'car',
    });
    expect(pendingPost.adType).toBe('used');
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
    expect(store.getState().pendingPost.post.price).toEqual({ min: 7000 });
  });
});
