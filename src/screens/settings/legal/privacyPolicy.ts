/*
 * Holds the privacy notice as plain data, with the two functions that turn it into display
 * strings. Small builders tag each text as a paragraph or a bullet, and the tagged items are
 * grouped in order under titled sections. For display, sectionHeading takes a section with its
 * index and itemText takes a single item. Numbers, bullet signs and spacing are added only at that
 * last step, so the stored texts stay bare. The operator's details are put into the texts once,
 * when the module is first loaded.
 */
import { OPERATOR } from './operator';

/** A paragraph, or one point of a bulleted list. */
export interface PolicyItem {
  /**
   * itemText tests for 'bullet' alone and puts no sign before anything else. A third kind added
   * here would still compile there and would read as a plain paragraph until itemText handles it.
   */
  type: 'para' | 'bullet';
  /**
   * The bare words, without a bullet sign or a trailing line break, since itemText adds both. The
   * bullet 'to correct it' comes out as ' • to correct it', then a line break and a no-break
   * space; a sign typed in here would show twice.
   */
  value: string;
}

/**
 * One block of the notice. It carries no number of its own: its place in the privacyPolicy array
 * decides it, so inserting, removing or moving a section renumbers the ones after it.
 */
export interface PolicySection {
  /**
   * Stored without its number, which sectionHeading puts in front: index 0 with 'Introduction'
   * gives '1. Introduction'. The index has to be the zero-based place in the whole array; one
   * taken from a filtered list would give different numbers.
   */
  title: string;
  /**
   * Array order is reading order, and nothing else ties a list to its lead-in, so a paragraph
   * ending in a colon, as under 'Your rights', must stand before its bullets. Bullets may also
   * stand alone, as in 'How we use your information'. The readonly on privacyPolicy covers the
   * list of sections and not this array, which its readers share, so copy it before sorting or
   * adding.
   */
  contents: PolicyItem[];
}

/**
 * Runs while the module loads. A template literal passed in already has its OPERATOR fields filled
 * in, so the item keeps finished text and no link to the operator record.
 */
const para = (value: string): PolicyItem => ({ type: 'para', value });
/**
 * Takes one point per call. Each item gets its own sign and its own empty line, so two points
 * joined in one string would show as one.
 */
const bullet = (value: string): PolicyItem => ({ type: 'bullet', value });

/** The date the notice took effect, as the legal pages show it. */
export const POLICY_EFFECTIVE_DATE = '2021-10-11';

/** The app's privacy notice, in English in both layouts; the terms page shows it too. */
export const privacyPolicy: readonly PolicySection[] = [
  {
    title: 'Introduction',
    contents: [
      para(
        'This notice explains what information Korvelo collects when you use the app to buy, sell or rent cars and motorcycles, why we collect it, and what choices you have.',
      ),
      para(
        'By creating an account or browsing as a guest you accept the handling of your information described here. If you do not agree, please do not use the app.',
      ),
    ],
  },
  {
    title: 'Who we are',
    contents: [
      para(
        `Korvelo is operated by ${OPERATOR.name}, a company registered in ${OPERATOR.country} under number ${OPERATOR.registration}, with its registered office at ${OPERATOR.address}.`,
      ),
      para(
        'The operator decides how and why your information is processed and is responsible for it under the data protection laws that apply to you.',
      ),
    ],
  },
  {
    title: 'Information we collect',
    contents: [
      para('Depending on how you use the app, we collect the following:'),
      bullet('your name, e-mail address and mobile number'),
      bullet('your profile picture, bio, website and social links, when you add them'),
      bullet('the sign-in method you choose: e-mail, mobile number, Google or Apple'),
      bullet('the ads you post, with their photos, videos and prices'),
      bullet('the messages and price offers you exchange with other users'),
      bullet('visit and rental requests you send or receive'),
      bullet('reviews you write about businesses'),
      bullet('the location you choose for browsing, and your device location when you allow it'),
      bullet('business documents you upload for verification'),
      bullet('your device type, app version and a device identifier'),
      bullet('how you use the app: screens opened, ads viewed and searches made'),
    ],
  },
  {
    title: 'How we collect information',
    contents: [
      para('We collect information in these ways:'),
      bullet('directly from you, when you fill in a form or send a message'),
      bullet('from your device, when you grant a permission such as location or camera'),
      bullet('from Google or Apple, when you sign in with them'),
      bullet('automatically, as you use the app'),
    ],
  },
  {
    title: 'How we use your information',
    contents: [
      bullet('to create and run your account'),
      bullet('to show ads, businesses and results near the location you choose'),
      bullet('to deliver your messages, offers and booking requests'),
      bullet('to verify businesses and keep the marketplace safe'),
      bullet('to improve the app and fix problems'),
    ],
  },
  {
    title: 'Legal basis',
    contents: [
      para(
        'We process your information to provide the service you asked for, to meet our legal obligations, and for our legitimate interest in running a safe and useful marketplace.',
      ),
      para(
        'Where the law requires your consent, we ask for it, and you may withdraw it at any time.',
      ),
    ],
  },
  {
    title: 'Sharing your information',
    contents: [
      para('We never sell your information. We share it only:'),
      bullet('with other users, as far as your public profile and your ads show it'),
      bullet('with the business or buyer you contact, for the request you send'),
      bullet('with service providers that host, analyse or deliver on our behalf'),
      bullet('with authorities, when the law requires it'),
    ],
  },
  {
    title: 'Location data',
    contents: [
      para(
        'The app uses the location you pick, or your device location when you allow it, to show what is near you and to fill in addresses.',
      ),
      para(
        'You can turn device location off in your phone settings and still choose a location by hand.',
      ),
    ],
  },
  {
    title: 'Chats and messages',
    contents: [
      para(
        'Messages and offers are stored so that both sides of a conversation can read them again.',
      ),
      para(
        'We may review a conversation that is reported to us, to protect users from fraud and abuse.',
      ),
    ],
  },
  {
    title: 'Analytics, crash reports and notifications',
    contents: [
      bullet('usage statistics help us understand which features people use'),
      bullet('crash reports help us find and fix faults'),
      bullet(
        'push notifications tell you about messages, requests and offers; you can turn them off',
      ),
    ],
  },
  {
    title: 'Data retention',
    contents: [
      para('We keep your information for as long as your account is open.'),
      para(
        'When you close your account we delete your information, except what the law requires us to keep for longer.',
      ),
    ],
  },
  {
    title: 'Your rights',
    contents: [
      para('Depending on where you live, you may have the right:'),
      bullet('to see the information we hold about you'),
      bullet('to correct it'),
      bullet('to have it deleted, which you can do yourself by closing your account'),
      bullet('to object to some uses of it'),
    ],
  },
  {
    title: 'Security',
    contents: [
      para(
        'We protect your information with technical and organisational measures suited to the risks.',
      ),
      para('No system is perfectly secure, so please keep your password to yourself.'),
    ],
  },
  {
    title: 'Children',
    contents: [
      para(
        'The app is not meant for anyone under 18, and we do not knowingly collect information about children.',
      ),
    ],
  },
  {
    title: 'Changes to this notice',
    contents: [
      para('We may update this notice from time to time.'),
      bullet('the date at the top of this page shows when it last changed'),
    ],
  },
  {
    title: 'Contact us',
    contents: [
      bullet(`e-mail: ${OPERATOR.email}`),
      bullet(`phone: ${OPERATOR.phone}`),
      bullet(`post: ${OPERATOR.name}, ${OPERATOR.address}`),
    ],
  },
];

/** A section's heading line: its number counted from 1, ". " and its title. */
export const sectionHeading = (index: number, section: PolicySection) =>
  `${index + 1}. ${section.title}`;

// A line break alone ends a browser's paragraph without a line after it; a no-break space on
// the next line keeps that line, empty to the eye, on phones and in browsers alike.
const EMPTY_LINE = '\n\u00A0';

/** An item's text: a bullet point starts with " • "; an empty line follows every item. */
export const itemText = (item: PolicyItem) =>
  `${item.type === 'bullet' ? ' • ' : ''}${item.value}${EMPTY_LINE}`;
