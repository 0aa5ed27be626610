import { defineArea } from '../area';
import { KAWASAKI_LOGO_COLOUR } from '../seeds/adWizard';

/** Brand keys whose logo file the stand-in holds, by the brand's `_id`, with a colour each. */
const LOGOS: Record<string, string> = {
  TOYOTA: '#B3261E',
  NISSAN: '#3A5A8C',
  LEXUS: '#4B4B55',
  HONDA: '#C0392B',
  DUCATI: '#8E1B1B',
  KAWASAKI: KAWASAKI_LOGO_COLOUR,
};

const escape = (text: string) => text.replace(/[<>&"']/g, '');

/** A square drawing with the brand's initials, served where a logo picture would be. */
function logoDrawing(id: string, colour: string): string {
  const initials = escape(id.slice(0, 2));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" rx="16" fill="#FFFFFF"/>
<circle cx="80" cy="80" r="60" fill="${colour}"/>
<text x="80" y="96" font-family="sans-serif" font-size="44" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${initials}</text>
</svg>`;
}

/** The contest's promotional picture of one language. */
function contestDrawing(language: 'ar' | 'en'): string {
  const line = language === 'ar' ? 'اربح سيارة' : 'Win a Land Cruiser';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="760" viewBox="0 0 600 760">
<rect width="600" height="760" fill="#FC6732"/>
<text x="300" y="320" font-family="sans-serif" font-size="52" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${line}</text>
</svg>`;
}

/**
 * A seeded banner's picture: a wide band with a car drawn in its upper middle, leaving the lower
 * band free for the two lines the app writes over it at the reading side, in either direction.
 */
function bannerDrawing(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="664" height="364" viewBox="0 0 664 364">
<rect width="664" height="364" rx="12" fill="${colour}"/>
<path d="M262 170v-50l40-50h150l40 50v50z" fill="#FFFFFF" opacity="0.85"/>
<circle cx="312" cy="175" r="26" fill="#181818"/><circle cx="452" cy="175" r="26" fill="#181818"/>
</svg>`;
}

const BANNERS: Record<string, string> = { 'contest.png': '#FC6732', 'rentals.png': '#3A5A8C' };

const svg = (raw: string) => ({ status: 200, raw, contentType: 'image/svg+xml' });
const missing = () => ({ status: 404, raw: 'No such file', contentType: 'text/plain' });

/** The static files the Home extras and Explore draw: banners, brand logos, contest pictures. */
export const homeExtrasArea = defineArea({
  name: 'homeExtras',
  seed: () => ({}),
  routes: (router) => {
    router.get('/static/brand-logos/:file', (req) => {
      const match = /^([A-Za-z0-9_-]+)\.png$/.exec(req.params.file);
      const colour = match && LOGOS[match[1]];
      return match && colour ? svg(logoDrawing(match[1], colour)) : missing();
    });

    router.get('/static/banners/:file', (req) => {
      const colour = BANNERS[req.params.file];
      return colour ? svg(bannerDrawing(colour)) : missing();
    });

    router.get('/static/contest/:file', (req) => {
      if (req.params.file === 'ar.png') return svg(contestDrawing('ar'));
      if (req.params.file === 'en.png') return svg(contestDrawing('en'));
      return missing();
    });
  },
});
