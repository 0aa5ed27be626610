import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text as NativeText, TouchableOpacity } from 'react-native';

import { i18n } from '../i18n';
import { colors } from '../theme';
import { CenteredContainer } from './CenteredContainer';
import { EmptyPage } from './EmptyPage';
import { GoBackButton } from './HeaderButtons';
import { ImageLoadingPlaceholder } from './ImageLoadingPlaceholder';
import { NoAds } from './NoAds';
import { MainHeader, SubHeader } from './PageHeaders';
import { TermsAndConditions } from './TermsAndConditions';
import { Text } from './Text';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and rejects a factory that
 * uses other outer variables. The object is read only when the hook runs, by which time it is
 * initialised.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

// Clears the recorded calls but keeps the mocks in place.
beforeEach(() => jest.clearAllMocks());

describe('page headers', () => {
  it.each([
    { name: 'MainHeader', header: <MainHeader title="Sign in" /> },
    { name: 'SubHeader', header: <SubHeader title="Settings" /> },
  ])('$name goes back exactly one step', ({ header }) => {
    render(header);
    // The lookup throws unless exactly one GoBackButton is drawn, so it also proves there is no
    // second one.
    fireEvent.press(screen.UNSAFE_getByType(GoBackButton));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      case: 'MainHeader with an empty description',
      header: <MainHeader title="T" description="" />,
    },
    { case: 'SubHeader with an empty sub-title', header: <SubHeader title="T" subTitle="" /> },
    {
      case: 'SubHeader given a description only',
      header: <SubHeader title="T" {...({ description: 'D' } as object)} />,
    },
  ])('$case shows the title alone', ({ header }) => {
    render(header);
    // Counts the app's own Text elements, so an empty description drawn as a blank line would make
    // it two. In the last case the cast to object keeps the type checker from looking at the extra
    // prop.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});

describe('TermsAndConditions', () => {
  it.each([
    { link: 'Privacy_Policy', screen: 'KorveloPrivacy' },
    { link: 'Terms_of_Service', screen: 'TermsAndConditions' },
  ])('$link opens the $screen screen', ({ link, screen: target }) => {
    render(<TermsAndConditions />);
    fireEvent.press(screen.getByText(i18n.t(link)));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Main', { screen: target });
  });

  it('does nothing for the words between the links', () => {
    render(<TermsAndConditions />);
    // A press climbs to the nearest parent with a handler, so this also shows that nothing around
    // the words navigates.
    fireEvent.press(screen.getByText(`\u00A0${i18n.t('and')}\u00A0`));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('EmptyPage', () => {
  it('closes back one screen and leads to the home tab', () => {
    render(<EmptyPage />);
    // Takes the first touchable in tree order; another one placed ahead of the close control would
    // be pressed instead.
    const [close] = screen.UNSAFE_getAllByType(TouchableOpacity);
    fireEvent.press(close);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(i18n.t('empty-page.button')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Bottom', { screen: 'Home' });
  });
});

describe('NoAds', () => {
  it.each([
    { case: 'absent', showButton: undefined },
    { case: 'false', showButton: false },
  ])('draws no button when showButton is $case', ({ showButton }) => {
    // The title is given, so a missing button can only come from showButton.
    render(<NoAds desc="No ads yet" showButton={showButton} buttonTitle="Add" />);
    expect(screen.queryByText('Add')).toBeNull();
  });

  it('runs onPress from its button', () => {
    const onPress = jest.fn();
    render(<NoAds desc="No ads yet" showButton buttonTitle="Add" onPress={onPress} />);
    fireEvent.press(screen.getByText('Add'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('placeholders', () => {
  it('ImageLoadingPlaceholder draws a large orange spinner by default', () => {
    render(<ImageLoadingPlaceholder />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: colors.BURNING_ORANGE,
    });
  });

  it('CenteredContainer still covers its parent with a caller background', () => {
    render(
      <CenteredContainer containerStyle={{ backgroundColor: 'black' }} accessibilityLabel="cover">
        <NativeText>Play</NativeText>
      </CenteredContainer>,
    );
    // The black background proves the caller's style got through, and the four zero offsets that
    // it did not replace the covering layout.
    expect(StyleSheet.flatten(screen.getByLabelText('cover').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'black',
    });
  });
});
