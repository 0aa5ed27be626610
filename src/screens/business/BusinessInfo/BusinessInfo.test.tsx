/*
 * Renders the info step inside a navigator with a signed-in store and drives it as a user would:
 * typing, picking a logo and pressing Next. The helpers read the state of Next, the field values
 * and the error lines. Next needs all three fields valid at once, so each validation test first
 * makes the other two good and then varies its own. The last test follows the values to the
 * categories route and back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type User } from '@/store/users/types';
import { focusedRoute } from '@/test/appFrame';
import { createTestAppStore } from '@/test/appStore';
import { renderRoutes } from '@/test/renderRoutes';
import { signInAs } from '@/test/signedInStore';

import { BusinessInfo } from './BusinessInfo';

// Jest lifts this call above the imports, so the screen gets the fake bottom sheet although its
// import stands higher up. The factory loads the fake itself because imported names aren't ready
// at that point.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/fakes/bottomSheet'));

/**
 * The stack starts with Settings under BusinessInfo, so the step has a screen beneath it. The
 * userData given here is what the form's starting values are read from.
 */
function openInfoStep(userData: User) {
  const store = signInAs(createTestAppStore().store, 'sara', { userData });
  return renderRoutes({
    store,
    draw: { Main: { BusinessInfo } },
    start: {
      root: 'Main',
      routes: [{ name: 'Settings' }, { name: 'BusinessInfo', params: { goBack: true } }],
    },
  });
}

const nextDisabled = () =>
  screen.getByTestId('business-info-next').props.accessibilityState.disabled as boolean;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * A missing error element and one without text both give undefined, so a single comparison covers
 * "no error".
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children;

/**
 * Goes through the sheet as a user does and returns once the avatar has replaced the tile. Callers
 * can then rely on the logo being set before they look at Next.
 */
async function pickLogo() {
  fireEvent.press(screen.getByTestId('business-logo-tile'));
  fireEvent.press(await screen.findByText('Choose from gallery'));
  await screen.findByTestId('business-logo');
}

describe('the business info step', () => {
  it.each([
    {
      name: 'a business with both official texts',
      user: {
        email: 'me@example.com',
        businessInfo: { officialName: 'Sara Cars W.L.L.', officialEmail: 'office@saracars.qa' },
      },
      officialName: 'Sara Cars W.L.L.',
      officialEmail: 'office@saracars.qa',
    },
    {
      name: 'a business without an official e-mail',
      user: { email: 'me@example.com', businessInfo: { officialName: 'Sara Cars' } },
      officialName: 'Sara Cars',
      officialEmail: 'me@example.com',
    },
    { name: 'an individual without either', user: {}, officialName: '', officialEmail: '' },
  ])(
    'starts $name from the stored texts and no logo',
    async ({ user, officialName, officialEmail }) => {
      openInfoStep(user);
      expect(valueOf('business-name')).toBe(officialName);
      expect(valueOf('business-email')).toBe(officialEmail);
      // Every failed rule shows at once, untouched; the logo is always missing at first.
      expect(await screen.findByText('Image is required')).toBeTruthy();
      // The third row has an empty user, so both texts are empty and both errors show beside the
      // image one. In the first two rows the missing logo alone keeps Next disabled.
      expect(errorOf('business-name')).toBe(officialName ? undefined : 'Business name is required');
      expect(errorOf('business-email')).toBe(
        officialEmail ? undefined : 'Business email is required',
      );
      expect(nextDisabled()).toBe(true);
    },
  );

  // The lengths sit on both sides of each limit: 1 fails and 2 passes, 50 passes and 51 fails. A
  // space followed by "a" counts as 2 characters and passes.
  it.each([
    { name: 'a', ok: false },
    { name: 'ab', ok: true },
    { name: 'x'.repeat(50), ok: true },
    { name: 'x'.repeat(51), ok: false },
    // untrimmed, as the user typed it
    { name: ' a', ok: true },
  ])('takes a name of $name.length characters: $ok', async ({ name, ok }) => {
    // The account's e-mail fills the e-mail field, and the logo is picked next, which leaves the
    // name as the one rule that decides Next.
    openInfoStep({ email: 'me@example.com' });
    await pickLogo();
    type('business-name', name);
    await waitFor(() => expect(nextDisabled()).toBe(!ok));
    expect(errorOf('business-name')).toBe(ok ? undefined : 'Business name is required');
  });

  it.each([
    { email: 'office.saracars.qa', ok: false },
    { email: 'office@', ok: false },
    { email: 'office@saracars.qa', ok: true },
  ])('takes the e-mail $email: $ok', async ({ email, ok }) => {
    // With no e-mail stored the field starts empty, while the stored name is already valid, so the
    // typed e-mail decides the outcome.
    openInfoStep({ businessInfo: { officialName: 'Sara Cars' } });
    await pickLogo();
    type('business-email', email);
    await waitFor(() => expect(nextDisabled()).toBe(!ok));
    expect(errorOf('business-email')).toBe(ok ? undefined : 'Business email is required');
  });

  it('a picked logo replaces the tile; Next hands the values on, and coming back finds them', async () => {
    const { navigation } = openInfoStep({ email: 'me@example.com' });
    // The name is typed before the logo is picked, which also shows that setting the picture
    // leaves the typed text alone.
    type('business-name', 'Sara Cars');
    await pickLogo();
    expect(screen.queryByText('Image is required')).toBeNull();
    expect(screen.queryByTestId('business-logo-sheet')).toBeNull();
    await waitFor(() => expect(nextDisabled()).toBe(false));

    fireEvent.press(screen.getByTestId('business-info-next'));
    await waitFor(() =>
      expect(focusedRoute(navigation.getRootState())).toEqual({
        name: 'BusinessCategories',
        params: {
          businessInfo: {
            officialName: 'Sara Cars',
            officialEmail: 'me@example.com',
            // iOS reads the path without its scheme
            profilePic: { type: 'image/jpeg', name: 'IMG_0001.jpg', uri: '/cache/cropped.jpg' },
          },
        },
      }),
    );

    // Going back uncovers the same mounted screen. A form built anew would start with an empty
    // name and no logo, because the test user has neither stored.
    act(() => navigation.goBack());
    expect(valueOf('business-name')).toBe('Sara Cars');
    expect(valueOf('business-email')).toBe('me@example.com');
    expect(screen.getByTestId('business-logo')).toBeTruthy();
  });
});
