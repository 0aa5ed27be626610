/*
 * Checks the notice's data and its text helpers directly, then opens the legal pages in the
 * rendered settings app in both languages. A page's look depends on three settings outside it: the
 * layout direction, the i18n language and dayjs's locale. The page cases set the first two before
 * rendering, and the page sets the third itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { i18n } from '@/i18n';
import { setApiAuthToken } from '@/store/http/apiClient';
import { focusedRoute } from '@/test/appFrame';
import { setTestLayoutDirection } from '@/test/layout';

import { startStandInForTests } from '../../../test/standIn';
import { renderSettingsApp } from '../testing/renderSettingsApp';
import { itemText, privacyPolicy, sectionHeading } from './privacyPolicy';

startStandInForTests();
// The language and dayjs's locale are global, so an Arabic case would otherwise leave the next
// test in Arabic.
afterEach(async () => {
  setApiAuthToken('');
  dayjs.locale('en');
  await i18n.changeLanguage('en');
});

describe('the notice', () => {
  it('holds 16 sections of 55 items: 8 of paragraphs, 3 of bullets, 5 of both', () => {
    // Reduces a section to the kinds of item it holds: para, bullet, para becomes 'bullet+para'.
    // Sorting makes the label independent of which kind comes first.
    const kinds = privacyPolicy.map((section) =>
      [...new Set(section.contents.map((item) => item.type))].sort().join('+'),
    );
    expect(privacyPolicy).toHaveLength(16);
    expect(privacyPolicy.flatMap((section) => section.contents)).toHaveLength(55);
    expect(Math.max(...privacyPolicy.map((section) => section.contents.length))).toBe(12);
    // The three groups add up to the 16 sections: 8 + 3 + 5.
    expect(kinds.filter((kind) => kind === 'para')).toHaveLength(8);
    expect(kinds.filter((kind) => kind === 'bullet')).toHaveLength(3);
    expect(kinds.filter((kind) => kind === 'bullet+para')).toHaveLength(5);
  });

  // Each item ends in a line break and a no-break space, which leaves an empty line below it; a
  // bullet also gets a leading space, the sign and another space.
  it.each([
    { item: { type: 'para' as const, value: 'We keep it.' }, text: 'We keep it.\n\u00A0' },
    { item: { type: 'bullet' as const, value: 'your name' }, text: ' • your name\n\u00A0' },
  ])('writes a $item.type as "$text"', ({ item, text }) => expect(itemText(item)).toBe(text));

  it('numbers the headings from 1', () => {
    expect(sectionHeading(0, { title: 'Introduction', contents: [] })).toBe('1. Introduction');
  });
});

describe('the legal pages', () => {
  // Both pages expect the same date in a given language; the Arabic form has a plain 11 where the
  // English one has '11th'.
  it.each([
    {
      page: 'KorveloPrivacy' as const,
      language: 'en',
      direction: 'ltr' as const,
      title: "Korvelo's Privacy  Policy",
      updated: 'Last updated and effective : October 11th 2021',
    },
    {
      page: 'TermsAndConditions' as const,
      language: 'en',
      direction: 'ltr' as const,
      title: 'Terms & Conditions',
      updated: 'Last updated and effective : October 11th 2021',
    },
    {
      page: 'KorveloPrivacy' as const,
      language: 'ar',
      direction: 'rtl' as const,
      title: 'سياسة الخصوصية في كورفيلو',
      updated: 'آخر تحديث وتاريخ السريان : أكتوبر 11 2021',
    },
    {
      page: 'TermsAndConditions' as const,
      language: 'ar',
      direction: 'rtl' as const,
      title: 'الشروط والأحكام',
      updated: 'آخر تحديث وتاريخ السريان : أكتوبر 11 2021',
    },
  ])(
    '$page in $language: its title, the dated line and the same 16 English sections',
    async ({ page, language, direction, title, updated }) => {
      // The direction must be set before the page opens, because LegalPage picks the date's locale
      // once, on its first render.
      setTestLayoutDirection(direction);
      await i18n.changeLanguage(language);
      await renderSettingsApp(page);
      expect(screen.getByRole('header')).toHaveTextContent(title);
      expect(screen.getByTestId('legal-updated')).toHaveTextContent(updated);
      // Together with the lookup of section 16 below, this shows that the list ends exactly there.
      expect(screen.queryByTestId('legal-section-17')).toBeNull();
      const contact = within(screen.getByTestId('legal-section-16'));
      expect(contact.getByText('16. Contact us')).toBeOnTheScreen();
      // a section of bullets starts with one right under its heading
      const texts = contact.getAllByText(/./).map((node) => node.props.children);
      // Index 0 is the heading, so index 1 is the section's first item.
      expect(texts[1]).toMatch(/^ • e-mail: /);
      expect(
        within(screen.getByTestId('legal-section-1')).getByText('1. Introduction'),
      ).toBeTruthy();
    },
  );

  it('goes back to the page that opened it', async () => {
    const { navigation } = await renderSettingsApp('TermsAndConditions');
    fireEvent.press(screen.getByTestId('legal-back'));
    // 'Bottom' is the route that lies beneath the legal page, so going back must bring it into
    // focus.
    await waitFor(() => expect(focusedRoute(navigation.getRootState()).name).toBe('Bottom'));
  });
});
