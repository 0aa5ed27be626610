import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useTabAreaChecks } from '@/app/navigation/tabs/useTabAreaChecks';
import type * as UrlOpenerFake from '@/platform/linking/__mocks__/urlOpener';
import type * as DocumentPickerFake from '@/platform/media/__mocks__/documentPicker';
import type * as ImagePickerFake from '@/platform/media/__mocks__/imagePicker';
import { selectCategories } from '@/store/auth/auth';
import { getMyProfile } from '@/store/auth/profileActions';
import { focusedRoute, RouteProbe, stacksOf } from '@/test/appFrame';
import { startRestoredStore } from '@/test/appStore';
import { renderRoutes, type RouteStop } from '@/test/renderRoutes';
import { type SeedAccount, signInAs } from '@/test/signedInStore';
import { startStandInForTests } from '@/test/standIn';

import { BusinessCategories } from './BusinessCategories';

// The sheet is replaced by a fake, so the country list can be pressed here without native gestures
// or animation.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

const server = startStandInForTests();
const documents = jest.requireMock<typeof DocumentPickerFake>('@/platform/media/documentPicker');
const photos = jest.requireMock<typeof ImagePickerFake>('@/platform/media/imagePicker');
const sheets = jest.requireMock<typeof UrlOpenerFake>('@/platform/linking/urlOpener');

/** The Home tab, under the checks the real tab area runs whenever it is mounted. */
function CheckedHome() {
  useTabAreaChecks();
  return <RouteProbe />;
}

/**
 * Signs a seeded account in with its stand-in record, and opens `routes` of the main stack over
 * the tabs, inside the app's location context.
 */
async function renderBusinessScreens(
  account: SeedAccount,
  routes: readonly [RouteStop<'Main'>, ...RouteStop<'Main'>[]],
) {
  // Restored before signing in: a restore landing later would put the last test's stored
  // profile (its categories) over this account's.
  const { store } = await startRestoredStore();
  signInAs(store, account);
  // This profile read is itself recorded by the server. It is the first entry in the request list,
  // so a request sent by the screen starts at index 1.
  await store.dispatch(getMyProfile());
  // The drawer lies beneath the main stack, as in the app, so that leaving the screen has a tab
  // area to go back to.
  return renderRoutes({
    store,
    locationContext: true,
    draw: { Tabs: { Home: CheckedHome }, Main: { BusinessCategories } },
    start: [
      { root: 'Drawer', routes: [{ name: 'Bottom' }] },
      { root: 'Main', routes },
    ],
  });
}

let dir = '';
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'picked-'));
});

/** A file on disk (the upload reads it) as the document picker reports it. */
async function onDisk(name: string, type = 'application/pdf', size = 1200) {
  // The bytes on disk and the reported size are independent: three bytes are written while 1200 is
  // reported by default. The screen's size check sees the reported number.
  const uri = join(dir, name);
  await writeFile(uri, Buffer.alloc(3, 1));
  return { uri, name, type, size };
}

/** The next attach goes through "Choose from files" to this pick. */
function nextDocument(file: { uri: string; name: string; type?: string; size?: number }) {
  // Index 1 is "Choose from files" in the sheet's options, after the gallery at 0 and before
  // cancel at 2. Both fakes have to be set before the attach button is pressed.
  sheets.urlOpenerFake.chooseNext = 1;
  documents.documentPickerFake.outcome = { kind: 'picked', file };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looked up anew on each call, so a check after a state change reads the current props.
 */
const submitButton = () => screen.getByTestId('business-categories-submit');
const isDisabled = () => submitButton().props.accessibilityState.disabled as boolean;
const fileName = (entry: string) => screen.getByTestId(`${entry}-name`).props.children as string;
const toast = (store: { getState: () => { app: { toast?: unknown } } }) =>
  store.getState().app.toast;
const sentPaths = () => server.requests.map((r) => `${r.method} ${r.path}`);

async function attach(entry: string, file: Parameters<typeof nextDocument>[0]) {
  nextDocument(file);
  // The async act lets the sheet's and the picker's promises finish, so the picked name is on
  // screen when this returns.
  await act(async () => press(`${entry}-attach`));
}

const LOGO_NAME = 'logo.jpg';
async function businessInfo() {
  const logo = await onDisk(LOGO_NAME, 'image/jpeg');
  return {
    officialName: 'Sara Cars',
    officialEmail: 'office@saracars.qa',
    profilePic: { type: 'image/jpeg' as const, name: logo.name, uri: logo.uri },
  };
}

describe('the category step', () => {
  it('starts from the stored categories: each stored document an entry to attach again', async () => {
    await renderBusinessScreens('dohaMotors', [
      { name: 'Categories' },
      { name: 'BusinessCategories' },
    ]);
    expect(screen.getByTestId('category-chip-dealership').props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByTestId('category-chip-rental').props.accessibilityState.selected).toBe(
      false,
    );
    // The account has three stored documents. Each comes back as an entry without a file, since a
    // stored document cannot be uploaded again from here, and submitting stays disabled until
    // files are attached.
    expect(screen.getAllByText('Please attach your document file')).toHaveLength(3);
    expect(screen.getByTestId('document-dealership-2-country')).toHaveTextContent(/^Qatar/);
    expect(isDisabled()).toBe(true);
  });

  it('with no category chosen verifies with the logo, the name and the e-mail alone', async () => {
    await renderBusinessScreens('sara', [
      { name: 'BusinessCategories', params: { businessInfo: await businessInfo() } },
    ]);
    // a chip switched on and off again leaves no entry either
    const chipSelected = () =>
      screen.getByTestId('category-chip-leasing').props.accessibilityState.selected as boolean;
    // Each press is followed by a wait for the chip's state, so the second press switches off a
    // chip that is really on.
    press('category-chip-leasing');
    await waitFor(() => expect(chipSelected()).toBe(true));
    press('category-chip-leasing');
    await waitFor(() => expect(chipSelected()).toBe(false));
    await waitFor(() => expect(isDisabled()).toBe(false));
    press('business-categories-submit');
    await waitFor(() =>
      expect(server.requests.some((r) => r.path.endsWith('request-verification'))).toBe(true),
    );
    const verification = server.requests.find((r) => r.path.endsWith('request-verification'));
    // The exact list shows that no part is sent for the category switched on and off.
    expect(verification?.parts.map((p) => p.name)).toEqual([
      'profilePic',
      'officialName',
      'officialEmail',
    ]);
  });

  it('asks nothing of a category request with no category chosen', async () => {
    await renderBusinessScreens('dohaMotors', [{ name: 'BusinessCategories' }]);
    // Removed from the last to the first, because removing an entry moves the later ones down.
    // Starting at 0 would leave a single entry at index 0 by the time index 2 was looked up.
    for (const index of [2, 1, 0]) press(`document-dealership-${index}-remove`);
    // Without business info an empty choice cannot be sent, whereas with it the previous test
    // submits one.
    expect(isDisabled()).toBe(true);
    press('business-categories-submit');
    expect(sentPaths().filter((path) => path.includes('request-category'))).toEqual([]);
  });

  // The limit is inclusive: 2,000,000 bytes pass and 2,000,001 do not. A file with no reported
  // size is accepted, the extension is matched in either case, and a name without an extension is
  // refused. No type is given, so the name has to decide the format.
  it.each([
    { name: 'scan.PDF', size: 1200, shown: 'scan.PDF', text: undefined },
    { name: 'exact.pdf', size: 2_000_000, shown: 'exact.pdf', text: undefined },
    { name: 'unsized.docx', size: undefined, shown: 'unsized.docx', text: undefined },
    {
      name: 'big.pdf',
      size: 2_000_001,
      shown: 'first.pdf',
      text: 'File size must be less than 2MB',
    },
    {
      name: 'moving.gif',
      size: 10,
      shown: 'first.pdf',
      text: 'File must be of PDF or JPEG formats',
    },
    { name: 'licence', size: 10, shown: 'first.pdf', text: 'File must be of PDF or JPEG formats' },
  ])('a second pick of $name ($size bytes) shows $shown', async ({ name, size, shown, text }) => {
    const { store } = await renderBusinessScreens('sara', [{ name: 'BusinessCategories' }]);
    press('category-chip-showroom');
    // Puts an accepted file in place first, so a refused second pick can be seen to leave it
    // there.
    await attach('document-showroom-0', {
      uri: 'file:///x/first.pdf',
      name: 'first.pdf',
      size: 10,
    });
    await attach('document-showroom-0', { uri: `file:///x/${name}`, name, size });
    expect(fileName('document-showroom-0')).toBe(shown);
    // An accepted pick must leave no toast, a refused one exactly this error.
    expect(toast(store)).toEqual(text ? { type: 'error', text1: text } : null);
  });

  it.each([
    { choice: 0, picked: 'IMG_0002.jpg' },
    { choice: 1, picked: 'licence.pdf' },
    { choice: 2, picked: undefined },
  ])('on iOS asks where from first: option $choice picks $picked', async ({ choice, picked }) => {
    await renderBusinessScreens('sara', [{ name: 'BusinessCategories' }]);
    press('category-chip-rental');
    // No picker outcome is set in this test, so the two names come from the fakes' own results.
    sheets.urlOpenerFake.chooseNext = choice;
    await act(async () => press('document-rental-0-attach'));
    expect(sheets.urlOpenerFake.sheets).toEqual([
      {
        options: ['Choose from gallery', 'Choose from files', 'Cancel'],
        cancelButtonIndex: 2,
      },
    ]);
    // Cancelling leaves the entry without a file, and the name's place shows the hint on sizes and
    // formats.
    expect(fileName('document-rental-0')).toBe(
      picked ?? 'Max size is 2 M.B in PDF, JPEG, PNG, or DOC',
    );
    expect(photos.pickLibraryPhoto).toHaveBeenCalledTimes(choice === 0 ? 1 : 0);
    expect(documents.pickDocument).toHaveBeenCalledTimes(choice === 1 ? 1 : 0);
  });

  it('each entry keeps its own file when one before it goes, and Add More appends', async () => {
    await renderBusinessScreens('sara', [{ name: 'BusinessCategories' }]);
    press('category-chip-dealership');
    // Two presses on the first entry give three entries, and the files then go to indexes 1 and 2.
    // Removing index 0 has to move b.pdf to 0 and c.pdf to 1, each with its own file.
    press('document-dealership-0-add-more');
    press('document-dealership-0-add-more');
    await attach('document-dealership-1', { uri: 'file:///x/b.pdf', name: 'b.pdf', size: 1 });
    await attach('document-dealership-2', { uri: 'file:///x/c.pdf', name: 'c.pdf', size: 1 });
    press('document-dealership-0-remove');
    expect([fileName('document-dealership-0'), fileName('document-dealership-1')]).toEqual([
      'b.pdf',
      'c.pdf',
    ]);
    expect(screen.queryByTestId('document-dealership-2')).toBeNull();
    // The empty entry was the one removed; both that remain have a file, so submitting is allowed.
    expect(isDisabled()).toBe(false);
  });

  it('verifies a business: the parts in order, then the profile tab under the map picker, once', async () => {
    const { store, navigation } = await renderBusinessScreens('sara', [
      { name: 'BusinessCategories', params: { businessInfo: await businessInfo() } },
    ]);
    press('category-chip-dealership');
    await attach('document-dealership-0', await onDisk('cr.pdf'));
    press('document-dealership-0-country');
    press('country-list-SA');
    expect(screen.getByTestId('document-dealership-0-country')).toHaveTextContent(/^Saudi Arabia/);

    // The answer is held back so that the busy state can be observed, then released to let the
    // screen go on.
    const held = server.holdRoute({ method: 'POST', path: 'user/my-profile/request-verification' });
    press('business-categories-submit');
    await held.whenHolding();
    expect(submitButton().props.accessibilityState.busy).toBe(true);
    held.release();

    // The main stack is gone, so the screen went back to the drawer already there instead of
    // opening a second one. The map picker opens on top because this account had no places.
    await waitFor(() =>
      expect(stacksOf(navigation.getRootState())).toEqual([
        ['Drawer', ['Bottom']],
        ['Location', ['LocationPickFromMap']],
      ]),
    );
    // Looks inside the drawer under the map: its focused tab must already be the profile, which is
    // what closing the map will reveal.
    const drawer = navigation.getRootState()?.routes[0]?.state as NavigationState;
    expect(focusedRoute(drawer).name).toBe('Profile');
    expect(focusedRoute(navigation.getRootState())).toEqual({
      name: 'LocationPickFromMap',
      params: { isBusinessLocation: true },
    });
    const verification = server.requests.find((r) => r.path.endsWith('request-verification'));
    // The order matters here: the category's file, then the country at the same index, then the
    // three business info parts.
    expect(verification?.parts.map((p) => p.name)).toEqual([
      'dealership',
      'dealership[countryCode][0]',
      'profilePic',
      'officialName',
      'officialEmail',
    ]);
    expect(verification?.body['dealership[countryCode][0]']).toBe('SA');
    // The screen does not read the profile again after a verification, so the pending category
    // must reach the store through the verification itself.
    expect(selectCategories(store.getState())).toMatchObject([
      { name: 'dealership', countryCode: 'SA', status: 'pending' },
    ]);
  });

  it.each([
    { name: 'an error status', failure: { status: 500 } },
    { name: 'no answer', failure: { mode: 'no-answer' as const } },
  ])('after $name stays with its files and says to try again', async ({ failure }) => {
    const { store, navigation } = await renderBusinessScreens('sara', [
      { name: 'BusinessCategories', params: { businessInfo: await businessInfo() } },
    ]);
    press('category-chip-rental');
    await attach('document-rental-0', await onDisk('fleet.pdf'));
    // Set after the file is attached and before the press, so the failure meets the verification
    // request with everything filled in.
    server.failRoute({ method: 'POST', path: 'user/my-profile/request-verification', ...failure });
    press('business-categories-submit');
    await waitFor(() =>
      expect(toast(store)).toEqual({ type: 'error', text1: 'Error occured, Please try again' }),
    );
    // Index 1 is the stack above the drawer: the step is still open, with its file kept and the
    // button usable for another attempt.
    expect(stacksOf(navigation.getRootState())[1]).toEqual(['Main', ['BusinessCategories']]);
    expect(fileName('document-rental-0')).toBe('fleet.pdf');
    await waitFor(() => expect(submitButton().props.accessibilityState.busy).toBe(false));
    expect(isDisabled()).toBe(false);
  });

  it('a business changing its categories reads them anew and lands on its profile tab', async () => {
    const { store, navigation } = await renderBusinessScreens('dohaMotors', [
      { name: 'Categories' },
      { name: 'BusinessCategories' },
    ]);
    // The higher index goes first, leaving entry 0 as the one that gets the new file.
    press('document-dealership-2-remove');
    press('document-dealership-1-remove');
    await attach('document-dealership-0', await onDisk('renewed.pdf'));
    press('business-categories-submit');

    // No map picker follows this time, so the drawer is the sole stack left.
    await waitFor(() =>
      expect(stacksOf(navigation.getRootState())).toEqual([['Drawer', ['Bottom']]]),
    );
    expect(focusedRoute(navigation.getRootState()).name).toBe('Profile');
    // The first read comes from the test's setup, the last from the screen, which reloads the
    // profile after the category request.
    expect(sentPaths()).toEqual([
      'GET /api/user/my-profile',
      'POST /api/user/request-category',
      'GET /api/user/my-profile',
    ]);
    // Index 1 is the category request, after the setup's profile read. One file and its country
    // are sent; the removed entries leave no parts.
    expect(server.requests[1].parts.map((p) => p.name)).toEqual([
      'dealership',
      'dealership[countryCode][0]',
    ]);
    expect(selectCategories(store.getState())).toMatchObject([
      { name: 'dealership', status: 'pending', documents: [{ name: 'renewed.pdf' }] },
    ]);
  });
});
