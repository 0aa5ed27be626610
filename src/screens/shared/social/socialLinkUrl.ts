/** A stored link as the profile keeps it: the catalogue name and what the user typed. */
export interface StoredSocialLink {
  name: string;
  url: string;
}

const WEB_SCHEME = /^https?:\/\//i;
// A number as a person types it: digits with blanks, dashes, dots, brackets or a leading "+".
const PHONE_NUMBER = /^\+?[\d\s\-().]+$/;

/**
 * The address a stored link opens. Links are mostly stored bare ("instagram.com/…"), so a secure
 * web scheme goes in front, but only when the text carries no web scheme of its own: a stored
 * "https://…" is opened as written. Any other scheme is not trusted and is sent to the web like
 * a bare address. A "Whatsapp" link holds a phone number (its hint asks for one), which opens
 * WhatsApp's chat with that number; nothing is opened for an empty text.
 */
export function socialLinkUrl({ name, url }: StoredSocialLink): string | undefined {
  const text = url.trim();
  if (!text) return undefined;
  if (name === 'Whatsapp' && PHONE_NUMBER.test(text)) {
    const digits = text.replace(/\D/g, '');
    return digits ? `https://wa.me/${digits}` : undefined;
  }
  return WEB_SCHEME.test(text) ? text : `https://${text}`;
}
