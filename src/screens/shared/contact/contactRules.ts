import { LINK_TYPES, makeLink } from '@/screens/shared/share/shareLinks';
import { itemTypes } from '@/store/options/filterOptions';
import { type Post } from '@/store/posts/types';
import { type BusinessLocation, type MobileNumber, type User } from '@/store/users/types';
import { getPrice } from '@/utils/format';

/** What a tap on a number in the phone sheet does, and whether the sheet shows its numbers. */
export const CHAT_TYPES = { CHAT: 'CHAT', WHATSAPP: 'WHATSAPP', LOADING: 'LOADING' } as const;
export type ChatType = (typeof CHAT_TYPES)[keyof typeof CHAT_TYPES];

/** About one ad (the details screen) or one person (another user's profile). */
export type ContactKind = 'POST' | 'USER';

/** One place of the other user with the numbers the phone sheet lists under it. */
export interface ContactLocation {
  name?: string;
  mobiles: string[];
}

/** A number as the sheets show it: "+", the dial code, one blank, the number. */
export function shownNumber(mobile: MobileNumber): string {
  return `+${mobile.countryCode ?? ''} ${mobile.mobileNumber ?? ''}`;
}

/**
 * The other user's places that have numbers, in their order, each named by its address (else
 * its name). Nothing in, nothing out: the handler makes that an empty list.
 */
export function formatLocationMobiles(
  locations: BusinessLocation[] | undefined,
): ContactLocation[] | undefined {
  if (!locations) return undefined;
  return locations
    .filter((location) => location.mobiles?.length)
    .map((location) => ({
      name: location.address || location.name,
      mobiles: (location.mobiles ?? []).map(shownNumber),
    }));
}

/** The numbers of a verified business as its ad carries them, one per place that has one. */
export function dealerNumbers(post: Post | undefined): string[] {
  const locations = post?.owner?.businessInfo?.locations ?? [];
  return locations.flatMap((location) =>
    location.mobile?.mobileNumber ? [shownNumber(location.mobile)] : [],
  );
}

/** The dialler's address. Blanks are taken out, which some phones refuse; "+" stays. */
export function telUrl(number: string): string {
  return `tel:${number.replace(/\s+/g, '')}`;
}

/** The number as WhatsApp takes it: dial code and number as one run of digits. */
export function whatsappDigits(number: string): string {
  return number.replace(/[\s+]/g, '');
}

/**
 * The WhatsApp address of a message. The text is percent-encoded: "&", "#", line breaks and
 * Arabic letters would otherwise end or break the address.
 */
export function whatsappUrl(text: string, number: string): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${whatsappDigits(number)}`;
}

export interface AdTitle {
  en: string;
  ar: string;
}

/** Year, brand and model, in each language. */
export function getAdTitle(post: Post): AdTitle {
  const year = post.registrationYear ?? '';
  return {
    en: `${year} ${post.brandName?.title ?? ''} ${post.modelName?.title ?? ''}`,
    ar: `${year} ${post.brandName?.ar ?? ''} ${post.modelName?.ar ?? ''}`,
  };
}

const RENTAL = { en: 'rental', ar: 'إيجار' };

/**
 * The bilingual WhatsApp message about an ad, its share link on the last line. Rejects when the
 * link cannot be built, so nothing half-made is sent.
 */
export async function generatePostMessage(post: Post, owner: User | undefined): Promise<string> {
  const link = makeLink(post, LINK_TYPES.POST);
  const name = owner?.fullname ?? '';
  const kind =
    post.adType === 'rent'
      ? RENTAL
      : { en: post.vehicleCondition?.en ?? '', ar: post.vehicleCondition?.ar ?? '' };
  const title = getAdTitle(post);
  const price = getPrice(post, 'card') ?? '';
  const place = post.location?.name || post.location?.address || '';
  const category = itemTypes.find((entry) => entry.key === post.vehicleCategory);
  return [
    'Hi ',
    name,
    ',\nI came across your ',
    kind.en,
    ' ad ',
    title.en,
    ' listed at Korvelo App for ',
    price,
    ' in ',
    place,
    '\nI am interested in this ',
    category?.en ?? '',
    ', Please let me know if it is available. Thank you!',
    '\n\n',
    'مرحبًا ',
    name,
    ', لقد صادفت الاعلان (',
    kind.ar,
    ') ',
    title.ar,
    ' بسعر ',
    price,
    ' في ',
    place,
    '. \nانا مهتم بهذه ',
    category?.ar ?? '',
    ' يرجى اعلامي اذا الاعلان متاحا، شكرا',
    '\n',
    link,
  ].join('');
}

/** The bilingual WhatsApp message to a person; it carries no link. */
export async function generateUserMessage(user: User | undefined): Promise<string> {
  const name = user?.fullname ?? '';
  return (
    `Hi ${name},\nI came across your profile on Korvelo.\nI would like to chat` +
    `\n\nمرحبًا ${name}, لقد عثرت على ملف التعريف الخاص بك علىKorvelo. أود الدردشة.`
  );
}

/** What the Chat button leads to. */
export type ChatStep = 'login' | 'conversation' | 'chatOptions';

export function chatStep(signedIn: boolean, contactLocations: number): ChatStep {
  if (!signedIn) return 'login';
  return contactLocations > 0 ? 'chatOptions' : 'conversation';
}

/** The WhatsApp choice: one place is messaged at once; with several the visitor picks a number. */
export function whatsappStep(contactLocations: number): 'sendNow' | 'pickNumber' {
  return contactLocations === 1 ? 'sendNow' : 'pickNumber';
}

/** A tapped number is messaged in mode `WHATSAPP` and called otherwise. */
export function numberTapAction(mode: ChatType): 'whatsapp' | 'call' {
  return mode === CHAT_TYPES.WHATSAPP ? 'whatsapp' : 'call';
}

/**
 * The events that move the contact mode; nothing else changes it, and it outlives the sheets.
 * A message that settles, sent or not, returns to `WHATSAPP` so the numbers show again.
 */
export type ChatTypeEvent = 'openForCall' | 'pickNumber' | 'messageStarted' | 'messageSettled';

export function nextChatType(mode: ChatType, event: ChatTypeEvent): ChatType {
  switch (event) {
    case 'openForCall':
      return CHAT_TYPES.CHAT;
    case 'pickNumber':
      return CHAT_TYPES.WHATSAPP;
    case 'messageStarted':
      return CHAT_TYPES.LOADING;
    case 'messageSettled':
      return mode === CHAT_TYPES.LOADING ? CHAT_TYPES.WHATSAPP : mode;
  }
}

/** The conversation's params: the flag says whether its offer sheet opens at once. */
export function makeOfferOf(arg: unknown): boolean {
  return Boolean(
    arg && typeof arg === 'object' && (arg as { makeOffer?: unknown }).makeOffer === true,
  );
}
