import { configure } from '@testing-library/react-native';

import type * as AppStateFake from '../platform/__mocks__/appState';
import type * as CalendarFake from '../platform/__mocks__/calendar';
import type * as ClipboardFake from '../platform/__mocks__/clipboard';
import type * as CodeUpdatesFake from '../platform/__mocks__/codeUpdates';
import type * as DeviceInfoFake from '../platform/__mocks__/deviceInfo';
import type * as DocumentPickerFake from '../platform/__mocks__/documentPicker';
import type * as ImagePickerFake from '../platform/__mocks__/imagePicker';
import type * as NetworkStateFake from '../platform/__mocks__/networkState';
import type * as PermissionsFake from '../platform/__mocks__/permissions';
import type * as StoreListingFake from '../platform/__mocks__/storeListing';
import type * as SystemBackFake from '../platform/__mocks__/systemBack';
import type * as SystemSettingsFake from '../platform/__mocks__/systemSettings';
import type * as TimePickerFake from '../platform/__mocks__/timePicker';
import type * as UrlOpenerFake from '../platform/__mocks__/urlOpener';
import { printElementsBriefly } from './elementPrinting';
import type * as SecureStoreFake from './fakes/secureStore';
import { setTestLayoutDirection } from './layout';

// Screens wait for the stand-in over real HTTP; on a loaded CI machine a first answer can take
// longer than the library's default second.
configure({ asyncUtilTimeout: 4000 });

printElementsBriefly();

beforeEach(() => {
  jest.requireMock<typeof SecureStoreFake>('expo-secure-store').resetFake();
  setTestLayoutDirection('ltr');
  jest.requireMock<typeof PermissionsFake>('../platform/permissions').resetPermissionsFake();
  jest.requireMock<typeof ImagePickerFake>('../platform/imagePicker').resetImagePickerFake();
  jest.requireMock<typeof DeviceInfoFake>('../platform/deviceInfo').resetDeviceInfoFake();
  jest.requireMock<typeof NetworkStateFake>('../platform/networkState').resetNetworkFake();
  jest.requireMock<typeof StoreListingFake>('../platform/storeListing').resetStoreListingFake();
  jest
    .requireMock<typeof SystemSettingsFake>('../platform/systemSettings')
    .resetSystemSettingsFake();
  jest.requireMock<typeof UrlOpenerFake>('../platform/urlOpener').resetUrlOpenerFake();
  jest.requireMock<typeof ClipboardFake>('../platform/clipboard').resetClipboardFake();
  jest.requireMock<typeof AppStateFake>('../platform/appState').resetAppStateFake();
  jest.requireMock<typeof CodeUpdatesFake>('../platform/codeUpdates').resetCodeUpdatesFake();
  jest.requireMock<typeof CalendarFake>('../platform/calendar').resetCalendarFake();
  jest.requireMock<typeof SystemBackFake>('../platform/systemBack').resetSystemBackFake();
  jest.requireMock<typeof TimePickerFake>('../platform/timePicker').resetTimePickerFake();
  jest
    .requireMock<typeof DocumentPickerFake>('../platform/documentPicker')
    .resetDocumentPickerFake();
});
