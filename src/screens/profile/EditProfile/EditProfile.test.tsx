import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as ImagePickerFake from '@/platform/media/__mocks__/imagePicker';
import { getMyProfile } from '@/store/auth/profileActions';
import { apiClient, setApiAuthToken } from '@/store/http/apiClient';
import { focusedRoute } from '@/test/appFrame';

import { holdAnswers, requestsTo } from '../../../test/heldAnswers';
import { renderRoutes } from '../../../test/renderRoutes';
import { createSignedInStore, type SeedAccount } from '../../../test/signedInStore';
import { STAND_IN_URL, startStandInForTests } from '../../../test/standIn';
import { EditProfile } from './EditProfile';

// Jest hoists this call above the imports, so the editor already gets the fake sheet when it
// loads.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

const standIn = startStandInForTests();
/**
 * The fake picker's own module, through which pickLibraryPhoto sets the outcome of a pick.
 */
const picker = jest.requireMock<typeof ImagePickerFake>('@/platform/media/imagePicker');
// The token is held by the API client and not by a test's store, so a new store alone would not
// reset it.
afterEach(() => setApiAuthToken(''));

const AHMED_PICTURE = `${STAND_IN_URL}/static/user-avatars/avatar1.png`;

/**
 * The profile is fetched before anything is drawn, so the editor opens on the server's record and
 * not on an empty one.
 */
async function renderEditor(account: SeedAccount = 'ahmed') {
  const store = createSignedInStore(account);
  await store.dispatch(getMyProfile());
  // Opened over the tabs, as the own profile tab opens it.
  return renderRoutes({
    store,
    draw: { Main: { EditProfile } },
    start: [
      { root: 'Drawer', routes: [{ name: 'Bottom' }] },
      { root: 'Main', routes: [{ name: 'EditProfile' }] },
    ],
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The same path also serves the GET that loads the profile, so the method has to be checked to
 * count saves alone.
 */
const saves = () =>
  standIn.requests.filter((r) => r.method === 'POST' && r.path === '/api/user/my-profile');
/**
 * Gives null while no error is shown. Inside waitFor the text check then fails and is retried
 * until the message appears.
 */
const errorText = (field: string) => screen.queryByTestId(`edit-profile-${field}-error`);

describe('the checks on screen', () => {
  it('show nothing when the editor opens, and every field’s error after a change', async () => {
    // This account has no picture, which makes the image error appear although only the bio is
    // touched.
    await renderEditor('sara');
    expect(screen.queryByText('Image is required')).toBeNull();
    type('edit-profile-bio', 'Hi');
    await waitFor(() =>
      expect(errorText('bio')).toHaveTextContent('Bio should be at least 3 characters long'),
    );
    // untouched, but shown once the form has been checked
    expect(screen.getByTestId('edit-profile-image-error')).toHaveTextContent('Image is required');
    expect(screen.getByTestId('edit-profile-bio')).toHaveStyle({ borderColor: '#FC1E1E' });
  });

  // Each text is one character short of its limit: "A" has 1 of 2, "ab.com" has 6 of 7.
  it.each([
    {
      field: 'fullname',
      text: 'A',
      message: 'The full name should be between 2 and 50 characters',
    },
    { field: 'website', text: 'ab.com', message: 'Website must be at least 7 characters' },
  ])('a $field of "$text" blocks Save', async ({ field, text, message }) => {
    await renderEditor();
    type(`edit-profile-${field}`, text);
    press('edit-profile-save');
    await waitFor(() => expect(errorText(field)).toHaveTextContent(message));
    // Checked only after the message has appeared; right after the press the list would be empty
    // even if a request were about to go out.
    expect(saves()).toEqual([]);
  });
});

describe('saving', () => {
  it('sends the whole form as typed, says so, reloads the record and goes back', async () => {
    const { store, navigation } = await renderEditor();
    type('edit-profile-fullname', 'Ahmed Al-Kuwari');
    type('edit-profile-bio', 'Selling my Land Cruiser');
    press('edit-profile-save');
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('Bottom'));
    // The picture, website and links are in the body although only two fields were typed: a save
    // sends the complete form, not the changes.
    expect(saves().map((r) => r.body)).toEqual([
      {
        image: AHMED_PICTURE,
        fullname: 'Ahmed Al-Kuwari',
        bio: 'Selling my Land Cruiser',
        website: '',
        socialLinks: [],
      },
    ]);
    expect(store.getState().app.toast).toEqual({
      type: 'success',
      text1: 'Successfully updated profile details',
    });
    // The last request to this path has to be a GET, which proves the reload came after the POST.
    // It may still be on its way when the route changes, hence the wait.
    await waitFor(() =>
      expect(standIn.requests.filter((r) => r.path === '/api/user/my-profile').at(-1)?.method).toBe(
        'GET',
      ),
    );
    expect(store.getState().auth.userData.fullname).toBe('Ahmed Al-Kuwari');
  });

  it('sends one request however often Save is pressed while it runs', async () => {
    const { navigation } = await renderEditor();
    // Holding the answer keeps the first save running while the other presses arrive. It must be
    // set up before the first press, or that save could finish too early.
    const hold = holdAnswers(apiClient, requestsTo('POST user/my-profile'));
    await act(async () => press('edit-profile-save'));
    // Waits until the first request is really held, so the next two presses fall within a running
    // save.
    await hold.whenHolding(1);
    await act(async () => press('edit-profile-save'));
    await act(async () => press('edit-profile-save'));
    await act(() => hold.release());
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('Bottom'));
    expect(saves()).toHaveLength(1);
  });

  it('stays with the server’s message when the save fails', async () => {
    standIn.failRoute({
      method: 'POST',
      path: 'user/my-profile',
      status: 400,
      body: { message: 'Name not allowed' },
    });
    const { store, navigation } = await renderEditor();
    type('edit-profile-fullname', 'Ahmed 2');
    press('edit-profile-save');
    await waitFor(() =>
      expect(store.getState().app.toast).toEqual({ type: 'error', text1: 'Name not allowed' }),
    );
    expect(focusedRoute(navigation.getRootState()).name).toBe('EditProfile');
    // The rejected name is still in its field, so the user can correct it without typing it again.
    expect(screen.getByTestId('edit-profile-fullname')).toHaveProp('value', 'Ahmed 2');
  });

  it('sends a saved link the catalogue does not know back unchanged', async () => {
    // Seeded before the editor loads the profile. The `_id` is there to show that fields the
    // editor does not edit survive the round trip.
    standIn.shared().users.get('u-ahmed')!.socialLinks = [
      { name: 'Myspace', url: 'myspace.com/ahmed', _id: 'l1' },
    ];
    const { navigation } = await renderEditor();
    // No row is drawn for this link, yet it stays among the form's values; dropping undrawn links
    // would delete them from the profile on the next save.
    expect(screen.queryByTestId('social-Myspace')).toBeNull();
    press('edit-profile-save');
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('Bottom'));
    expect(saves()[0].body.socialLinks).toEqual([
      { name: 'Myspace', url: 'myspace.com/ahmed', _id: 'l1' },
    ]);
  });
});

describe('the picture', () => {
  // Puts a real file in a fresh temporary folder and makes the fake picker return its address. The
  // name on disk (cropped.jpg) differs from the reported one (IMG_9.jpg), and the stored address
  // expected later carries the reported one.
  function pickLibraryPhoto() {
    const folder = mkdtempSync(join(tmpdir(), 'korvelo-edit-'));
    writeFileSync(join(folder, 'cropped.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    picker.imagePickerFake.outcome = {
      kind: 'picked',
      uri: `file://${folder}/cropped.jpg`,
      fileName: 'IMG_9.jpg',
    };
  }

  it('uploads at once, and a later Save sends the stored address, never the device path', async () => {
    pickLibraryPhoto();
    const { navigation } = await renderEditor();
    press('edit-profile-avatar-edit');
    // The wait below is satisfied whenever no progress bar is on screen, so the async act first
    // lets the work started by the press get under way.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Choose from gallery' }));
    });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    press('edit-profile-save');
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('Bottom'));
    expect(saves().map((r) => r.body.image)).toEqual([
      'https://static.example.com/user-avatars/IMG_9.jpg',
    ]);
  });

  it('says why a failed upload failed and keeps the previous address for Save', async () => {
    pickLibraryPhoto();
    // Only the picture route fails; the profile route still answers, so the later Save can go
    // through.
    standIn.failRoute({
      method: 'POST',
      path: 'user/my-profile-pic',
      status: 500,
      body: { message: 'Picture refused' },
    });
    const { store, navigation } = await renderEditor();
    press('edit-profile-avatar-edit');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Choose from gallery' }));
    });
    // The toast shows that the failure has been handled, so the Save below tests the address left
    // afterwards.
    await waitFor(() =>
      expect(store.getState().app.toast).toEqual({ type: 'error', text1: 'Picture refused' }),
    );
    press('edit-profile-save');
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('Bottom'));
    expect(saves().map((r) => r.body.image)).toEqual([AHMED_PICTURE]);
  });

  it('lets a user without a picture save once an avatar is chosen, and keeps it without Save', async () => {
    const { store, navigation } = await renderEditor('sara');
    // This first Save is stopped by the missing picture, which brings up the error that choosing
    // an avatar must then clear.
    press('edit-profile-save');
    await waitFor(() =>
      expect(screen.getByTestId('edit-profile-image-error')).toHaveTextContent('Image is required'),
    );
    press('edit-profile-avatar-edit');
    fireEvent.press(screen.getByRole('button', { name: 'Avatar 4' }));
    // The store already has the avatar at this point, although no profile save has gone through.
    await waitFor(() =>
      expect(store.getState().auth.userData.profilePicture?.url).toMatch(/avatar4\.png$/),
    );
    await waitFor(() => expect(screen.queryByTestId('edit-profile-image-error')).toBeNull());
    // Leaves by the back button and not by Save, so the avatar found on the server below cannot
    // have come from a profile POST.
    press('edit-profile-header-back');
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('Bottom'));
    expect(saves()).toEqual([]);
    expect(standIn.shared().users.get('u-sara')!.profilePicture).toEqual({
      url: expect.stringMatching(/avatar4\.png$/),
    });
  });
});

describe('the links', () => {
  it('shows saved links in catalogue order, each with its own error', async () => {
    // Instagram is saved first but expected second, so the order on screen cannot simply be the
    // saved one.
    standIn.shared().users.get('u-ahmed')!.socialLinks = [
      { name: 'Instagram', url: 'instagram.com/ahmed' },
      { name: 'Facebook', url: 'facebook.com/ahmed' },
    ];
    await renderEditor();
    // The pattern allows letters only after "social-", which leaves out IDs such as
    // social-Instagram-url. The chooser's social-search and social-submit would match, so this
    // query relies on the sheet being closed.
    const rows = screen.getAllByTestId(/^social-[A-Za-z]+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['social-Facebook', 'social-Instagram']);
    type('social-Instagram-url', '');
    await waitFor(() =>
      expect(screen.getByTestId('social-Instagram-error')).toHaveTextContent('url required'),
    );
    expect(screen.queryByTestId('social-Facebook-error')).toBeNull();
  });

  it('adds a ticked network with "url required" at once and saves once it is filled', async () => {
    const { navigation } = await renderEditor();
    press('add-social-links');
    fireEvent.changeText(screen.getByTestId('social-search'), 'twi');
    expect(screen.queryByTestId('choose-Facebook')).toBeNull();
    press('choose-Twitter');
    press('social-submit');
    expect(screen.queryByTestId('add-social-sheet')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('social-Twitter-error')).toHaveTextContent('url required'),
    );
    // Pressed while the address is still empty, so this Save is blocked.
    press('edit-profile-save');
    type('social-Twitter-url', 'twitter.com/ahmed');
    await waitFor(() => expect(screen.queryByTestId('social-Twitter-error')).toBeNull());
    // Filling in the address does not set off the blocked Save by itself; it takes the second
    // press below.
    expect(saves()).toEqual([]);
    press('edit-profile-save');
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('Bottom'));
    // A newly added link goes out with just its name and address, without an `_id`.
    expect(saves()[0].body.socialLinks).toEqual([{ name: 'Twitter', url: 'twitter.com/ahmed' }]);
  });

  it('removes a row, and a chooser closed without its tick changes nothing', async () => {
    standIn.shared().users.get('u-ahmed')!.socialLinks = [
      { name: 'Youtube', url: 'youtube.com/a' },
    ];
    await renderEditor();
    press('add-social-links');
    // This tick exists only inside the chooser; closing by the backdrop skips `submit`, so the
    // form never receives it.
    press('choose-Snapchat');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('social-Snapchat')).toBeNull();
    await act(async () => press('social-Youtube-remove'));
    expect(screen.queryByTestId('social-Youtube')).toBeNull();
  });
});
