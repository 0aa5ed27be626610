/*
 * Checks the editor's rules without drawing anything: the validation schema, the list of chosen
 * networks, and the search and ticking of the chooser. The schema cases start from one valid set
 * of values and change a single field, so an expected message can only come from that change. The
 * network cases pass plain lists through the same functions the screens use and compare order as
 * well as content.
 */
import { i18n } from '@/i18n';
import { SocialLinks } from '@/screens/shared/social/SocialLinks';

import { linksOf, searchNetworks, toggleNetwork } from './chooserRules';
import {
  editProfileValidationSchema,
  type EditProfileValues,
  getUserSocialLinks,
} from './editProfileForm';

/**
 * The baseline must pass every check itself, otherwise each case below would report extra
 * messages.
 */
const valid: EditProfileValues = {
  image: 'https://static.example.com/a.png',
  fullname: 'Ahmed',
  bio: '',
  website: '',
  socialLinks: [],
};

/** Each field's first message, as the form shows them ("socialLinks.0.url" for a link). */
function messages(changes: Partial<EditProfileValues>) {
  // `getFixedT('en')` ties the messages to English, whatever language is active when the tests
  // run.
  const result = editProfileValidationSchema(i18n.getFixedT('en')).safeParse({
    ...valid,
    ...changes,
  });
  const found: Record<string, string> = {};
  // `??=` keeps the first message for a path. An empty name breaks both the minimum of 1 and the
  // minimum of 2, and "Name is required" is kept because that check stands first in the schema.
  for (const issue of result.error?.issues ?? []) found[issue.path.join('.')] ??= issue.message;
  return found;
}

/**
 * Shared by both ends of the range: 1 character and 51 characters give the same text.
 */
const NAME_LENGTH = 'The full name should be between 2 and 50 characters';

describe('the editor’s checks', () => {
  // The complete set of messages is compared, so an unexpected error on another field fails a case
  // too. The lengths sit on both sides of each limit: 1 and 2, 50 and 51 for the name, 2 and 3 for
  // the bio, 6 and 7 for the website.
  it.each<[string, Partial<EditProfileValues>, Record<string, string>]>([
    ['valid values, empty bio and website', {}, {}],
    ['no name', { fullname: '' }, { fullname: 'Name is required' }],
    ['a name of 1', { fullname: 'A' }, { fullname: NAME_LENGTH }],
    ['a name of 2', { fullname: 'Al' }, {}],
    ['a name of 50', { fullname: 'x'.repeat(50) }, {}],
    ['a name of 51', { fullname: 'x'.repeat(51) }, { fullname: NAME_LENGTH }],
    // texts are not trimmed
    ['a name of two blanks', { fullname: '  ' }, {}],
    ['a bio of 2', { bio: 'Hi' }, { bio: 'Bio should be at least 3 characters long' }],
    ['a bio of 3', { bio: 'Hi!' }, {}],
    ['a website of 6', { website: 'ab.com' }, { website: 'Website must be at least 7 characters' }],
    ['a website of 7', { website: 'abc.com' }, {}],
    ['no picture', { image: '' }, { image: 'Image is required' }],
    [
      'a link without an address',
      { socialLinks: [{ name: 'Twitter', url: '' }] },
      { 'socialLinks.0.url': 'url required' },
    ],
    [
      'a link without a name',
      { socialLinks: [{ name: '', url: 'x.com/a' }] },
      { 'socialLinks.0.name': 'Name is required' },
    ],
  ])('%s', (_name, changes, expected) => expect(messages(changes)).toEqual(expected));

  it.each<[string, Partial<EditProfileValues>, string]>([
    ['bio', { bio: 'a' }, 'يجب ألا تقل النبذة التعريفية عن 3 أحرف'],
    ['website', { website: 'ab.com' }, 'يجب ألا يقل الموقع الإلكتروني عن 7 أحرف'],
    ['fullname', { fullname: '' }, 'الاسم مطلوب'],
    ['image', { image: '' }, 'الصورة مطلوبة'],
    ['socialLinks.0.name', { socialLinks: [{ name: '', url: 'x.com/a' }] }, 'الاسم مطلوب'],
  ])('gives the %s message in the language of the moment', (field, changes, text) => {
    // The schema takes its texts from the `t` it is built with, so a second language needs a newly
    // built schema.
    const arabic = editProfileValidationSchema(i18n.getFixedT('ar')).safeParse({
      ...valid,
      ...changes,
    });
    expect(arabic.error?.issues.find((issue) => issue.path.join('.') === field)?.message).toBe(
      text,
    );
  });
});

describe('the chosen networks', () => {
  it('come in catalogue order with their addresses; unknown names give nothing', () => {
    // Instagram is given first but comes out second, after Facebook. The lower-case "linkedin" is
    // dropped like "Myspace", because names are compared with their exact case.
    const chosen = getUserSocialLinks([
      { name: 'Instagram', url: 'instagram.com/a' },
      { name: 'Facebook', url: 'facebook.com/a' },
      { name: 'linkedin', url: 'linkedin.com/a' },
      { name: 'Myspace', url: 'myspace.com/a' },
    ]);
    expect(chosen.map(({ name, url }) => [name, url])).toEqual([
      ['Facebook', 'facebook.com/a'],
      ['Instagram', 'instagram.com/a'],
    ]);
  });

  it('tick as chosen before, then in the order of ticking, and untick', () => {
    // Picks by catalogue position; the empty slot skips the third entry.
    const [facebook, twitter, , youtube] = SocialLinks();
    let ticked = getUserSocialLinks([
      { name: 'Instagram', url: 'instagram.com/a' },
      { name: 'Facebook', url: 'facebook.com/a' },
    ]);
    // The list starts as Facebook, Instagram. Ticking adds Youtube and then Twitter at the end;
    // toggling Facebook, already present, removes it, which leaves Instagram, Youtube, Twitter.
    ticked = toggleNetwork(ticked, youtube);
    ticked = toggleNetwork(ticked, twitter);
    ticked = toggleNetwork(ticked, facebook);
    expect(linksOf(ticked)).toEqual([
      { name: 'Instagram', url: 'instagram.com/a' },
      { name: 'Youtube', url: '' },
      { name: 'Twitter', url: '' },
    ]);
  });

  // "in" occurs inside "Linkedin" as well as at the start of "Instagram", so the search is not
  // limited to beginnings.
  it.each([
    { text: 'in', found: ['Instagram', 'Linkedin'] },
    { text: 'IN', found: ['Instagram', 'Linkedin'] },
    { text: '', found: SocialLinks().map((network) => network.name) },
  ])('searching "$text" lists $found', ({ text, found }) => {
    expect(searchNetworks(SocialLinks(), text).map((network) => network.name)).toEqual(found);
  });

  it('the catalogue is a new list on every call', () => {
    const first = SocialLinks();
    // Writes into one returned entry; the next call must still give an empty address, or one
    // user's edit would show up in later lists.
    first[0].url = 'changed';
    expect(SocialLinks()[0].url).toBe('');
    expect(SocialLinks()).toHaveLength(11);
  });
});
