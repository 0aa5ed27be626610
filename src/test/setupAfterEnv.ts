/*
 * Sets the waiting time of the testing library, shortens how elements are printed, and registers
 * hooks that reset the device fakes before each test and clean up after the last one. The fakes
 * are imported as types only, so these imports load nothing; the hook fetches the modules with
 * `jest.requireMock` when it runs. Code under test meets the same fakes because `setup.ts` mocks
 * those modules.
 */
import { configure } from '@testing-library/react-native';

import type * as AppStateFake from '../platform/device/__mocks__/appState';
import type * as CalendarFake from '../platform/device/__mocks__/calendar';
import type * as ClipboardFake from '../platform/device/__mocks__/clipboard';
import type * as CodeUpdatesFake from '../platform/device/__mocks__/codeUpdates';
import type * as DeviceInfoFake from '../platform/device/__mocks__/deviceInfo';
import type * as NetworkStateFake from '../platform/device/__mocks__/networkState';
import type * as PermissionsFake from '../platform/device/__mocks__/permissions';
import type * as SystemBackFake from '../platform/device/__mocks__/systemBack';
import type * as SystemSettingsFake from '../platform/device/__mocks__/systemSettings';
import type * as StoreListingFake from '../platform/linking/__mocks__/storeListing';
import type * as UrlOpenerFake from '../platform/linking/__mocks__/urlOpener';
import type * as DocumentPickerFake from '../platform/media/__mocks__/documentPicker';
import type * as ImagePickerFake from '../platform/media/__mocks__/imagePicker';
import type * as TimePickerFake from '../platform/views/__mocks__/timePicker';
import { printElementsBriefly } from './elementPrinting';
import type * as SecureStoreFake from './fakes/secureStore';
import { setTestLayoutDirection } from './layout';
import { endTestFile } from './testFileEnd';

// Screens wait for the stand-in over real HTTP; on a loaded CI machine a first answer can take
// longer than the library's default second.
configure({ asyncUtilTimeout: 4000 });

printElementsBriefly();

// Runs what tests handed to `atTestFileEnd`, such as the cache reset of each store from
// `createPostStore`, whose timers would otherwise outlive the file.
afterAll(endTestFile);

// Registered ahead of the test file's own hooks, so it runs before their `beforeEach`: a fake may
// be set there or in the test, while a layout direction set in `beforeAll` is overwritten.
beforeEach(() => {
  // The package name leads to `fakes/secureStore`, which the mock factory in `setup.ts` returns.
  jest.requireMock<typeof SecureStoreFake>('expo-secure-store').resetFake();
  // Sets the fake's `rtl` to false; values already computed at load, such as `fonts`, do not
  // change.
  setTestLayoutDirection('ltr');
  jest.requireMock<typeof PermissionsFake>('../platform/device/permissions').resetPermissionsFake();
  jest.requireMock<typeof ImagePickerFake>('../platform/media/imagePicker').resetImagePickerFake();
  jest.requireMock<typeof DeviceInfoFake>('../platform/device/deviceInfo').resetDeviceInfoFake();
  jest.requireMock<typeof NetworkStateFake>('../platform/device/networkState').resetNetworkFake();
  jest
    .requireMock<typeof StoreListingFake>('../platform/linking/storeListing')
    .resetStoreListingFake();
  jest
    .requireMock<typeof SystemSettingsFake>('../platform/device/systemSettings')
    .resetSystemSettingsFake();
  jest.requireMock<typeof UrlOpenerFake>('../platform/linking/urlOpener').resetUrlOpenerFake();
  jest.requireMock<typeof ClipboardFake>('../platform/device/clipboard').resetClipboardFake();
  jest.requireMock<typeof AppStateFake>('../platform/device/appState').resetAppStateFake();
  jest.requireMock<typeof CodeUpdatesFake>('../platform/device/codeUpdates').resetCodeUpdatesFake();
  jest.requireMock<typeof CalendarFake>('../platform/device/calendar').resetCalendarFake();
  jest.requireMock<typeof SystemBackFake>('../platform/device/systemBack').resetSystemBackFake();
  jest.requireMock<typeof TimePickerFake>('../platform/views/timePicker').resetTimePickerFake();
  jest
    .requireMock<typeof DocumentPickerFake>('../platform/media/documentPicker')
    .resetDocumentPickerFake();
});
