/*
 * Runs the version check and the prompt together, with fakes for the installed version and the
 * store listing. `start` sets both versions, renders and lets the check finish; the tests then
 * look for the prompt by its displayed English texts, which is why the translations are loaded
 * first.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type * as DeviceInfoFake from '@/platform/device/__mocks__/deviceInfo';
import type * as StoreListingFake from '@/platform/linking/__mocks__/storeListing';
import { PHONE_WINDOW } from '@/test/phoneWindow';

import { UpdateModal } from './UpdateModal';
import { useUpdateNeeded } from './useUpdateNeeded';

const { deviceInfoFake } = jest.requireMock<typeof DeviceInfoFake>('@/platform/device/deviceInfo');
const { storeListingFake, fetchStoreVersion, openStoreListing } = jest.requireMock<
  typeof StoreListingFake
>('@/platform/linking/storeListing');

/** The prompt as the app draws it, with the check that decides whether it shows. */
function CheckedPrompt() {
  return <UpdateModal visible={useUpdateNeeded()} />;
}

/**
 * The versions have to be set before the render, which sets off the check. The empty `act` at the
 * end lets its answer reach the component.
 */
async function start(installed: string | null, store: string | null) {
  deviceInfoFake.appVersion = installed;
  storeListingFake.version = store;
  render(
    <SafeAreaProvider initialMetrics={PHONE_WINDOW}>
      <CheckedPrompt />
    </SafeAreaProvider>,
  );
  await act(async () => {});
}

describe('UpdateModal', () => {
  // Major numbers decide, compared as numbers: 3 is below 4, so the prompt shows; 4.0.0 against
  // 4.5.2 is 4 and 4, so it does not; 10 is above 9, though as text "10" would sort before "9".
  // With no store version nothing shows.
  it.each([
    { installed: '3.9.9', store: '4.0.0', shown: true },
    { installed: '4.0.0', store: '4.5.2', shown: false },
    { installed: '10.1.0', store: '9.9.9', shown: false },
    { installed: '4.0.0', store: null, shown: false },
  ])('installed $installed, store $store: shown $shown', async ({ installed, store, shown }) => {
    await start(installed, store);
    expect(fetchStoreVersion).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Update your App') !== null).toBe(shown);
    // named as a dialog by its title whenever it shows
    expect(screen.queryByLabelText('Update your App') !== null).toBe(shown);
  });

  it('cannot be dismissed, and is still there after the store page opened', async () => {
    await start('1.2.0', '2.0.0');
    // `requestClose` is what the Android back action triggers. The event climbs from the frame to
    // the handler on the `Modal` around it.
    fireEvent(screen.getByTestId('update-prompt'), 'requestClose');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(openStoreListing).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Update your App')).toBeOnTheScreen();
  });
});
