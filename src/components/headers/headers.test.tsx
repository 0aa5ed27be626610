import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { MainHeader, SubHeader } from './PageHeaders';
import { TermsAndConditions } from './TermsAndConditions';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

beforeEach(() => jest.clearAllMocks());

describe('page headers', () => {
  it.each([
    { name: 'MainHeader', header: <MainHeader title="Sign in" /> },
    { name: 'SubHeader', header: <SubHeader title="Settings" /> },
  ])('$name goes back exactly one step', ({ header }) => {
    render(header);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('go_back') }));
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
    expect(screen.getByRole('header', { name: 'T' })).toBeTruthy();
    // the back glyph is the only other text drawn
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });
});

describe('TermsAndConditions', () => {
  it.each([
    { link: 'Privacy_Policy' as const, screen: 'KorveloPrivacy' },
    { link: 'Terms_of_Service' as const, screen: 'TermsAndConditions' },
  ])('$link opens the $screen screen', ({ link, screen: target }) => {
    render(<TermsAndConditions />);
    fireEvent.press(screen.getByRole('link', { name: i18n.t(link) }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Main', { screen: target });
  });

  it('does nothing for the words between the links', () => {
    render(<TermsAndConditions />);
    fireEvent.press(screen.getByText(`\u00A0${i18n.t('and')}\u00A0`));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
