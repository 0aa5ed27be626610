/*
 * Checks the catalogue of networks and the address socialLinkUrl makes from a stored link.
 * SocialLinks is called as a plain function and nothing is rendered, so its icons are examined
 * through the props of the elements it returns.
 */
import { findSocialNetwork, SocialLinks } from './SocialLinks';
import { socialLinkUrl } from './socialLinkUrl';

describe('the catalogue', () => {
  it('lists the eleven networks in their order, labelled by their names', () => {
    const networks = SocialLinks();
    expect(networks.map((n) => n.name)).toEqual([
      'Facebook',
      'Twitter',
      'Instagram',
      'Youtube',
      'Snapchat',
      'Twitch',
      'Whatsapp',
      'Wechat',
      'Spotify',
      'Linkedin',
      'Dribble',
    ]);
    expect(networks.every((n) => n.en === n.name && n.ar === n.name && n.url === '')).toBe(true);
    expect(findSocialNetwork(networks, 'Whatsapp')?.placeholder).toBe('0000000000');
  });

  // Names match exactly, capitals included, so "LinkedIn" finds nothing although "Linkedin" is in
  // the list.
  it.each([
    { name: 'Linkedin', found: true },
    { name: 'linkedin', found: false },
    { name: 'LinkedIn', found: false },
    { name: 'Tiktok', found: false },
  ])('finds "$name": $found', ({ name, found }) => {
    expect(Boolean(findSocialNetwork(SocialLinks(), name))).toBe(found);
  });

  it('gives fresh entries on every call', () => {
    const first = SocialLinks();
    // Writes into the first list only; if calls shared their entries, the address would turn up in
    // the second list.
    first[0].url = 'facebook.com/doha';
    expect(SocialLinks()[0].url).toBe('');
  });

  it('draws every icon with the style and the properties it is given', () => {
    // `size` arrives through the icon properties and `style` as its own argument, so both routes
    // to the icon are covered.
    const icons = SocialLinks({ margin: 3 }, { size: 20 }).map(
      (n) => n.img.props as { size: number; style: { margin: number } },
    );
    expect(icons.every((p) => p.size === 20 && p.style.margin === 3)).toBe(true);
  });
});

describe('the address a stored link opens', () => {
  it.each([
    {
      name: 'a bare address',
      link: { name: 'Instagram', url: 'instagram.com/doha' },
      opens: 'https://instagram.com/doha',
    },
    {
      name: 'an address with its scheme',
      link: { name: 'Facebook', url: 'https://facebook.com/doha' },
      opens: 'https://facebook.com/doha',
    },
    {
      name: 'a plain web scheme, kept',
      link: { name: 'Twitter', url: 'HTTP://x.com/doha' },
      opens: 'HTTP://x.com/doha',
    },
    {
      name: 'blanks around it',
      link: { name: 'Youtube', url: '  youtube.com/@doha ' },
      opens: 'https://youtube.com/@doha',
    },
    {
      name: 'another scheme, sent to the web',
      link: { name: 'Wechat', url: 'javascript:alert(1)' },
      opens: 'https://javascript:alert(1)',
    },
    {
      name: 'a WhatsApp number',
      link: { name: 'Whatsapp', url: '+974 5512-3456' },
      opens: 'https://wa.me/97455123456',
    },
    {
      name: 'a WhatsApp address',
      link: { name: 'Whatsapp', url: 'wa.me/97455123456' },
      opens: 'https://wa.me/97455123456',
    },
    {
      name: 'digits under another network',
      link: { name: 'Snapchat', url: '5512' },
      opens: 'https://5512',
    },
    { name: 'an empty text', link: { name: 'Spotify', url: ' ' }, opens: undefined },
  ])('$name', ({ link, opens }) => {
    expect(socialLinkUrl(link)).toBe(opens);
  });
});
