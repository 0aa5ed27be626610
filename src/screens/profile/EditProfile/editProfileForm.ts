import { type TFunction } from 'i18next';
import { z } from 'zod';

import { SocialLinks, type SocialNetwork } from '@/screens/shared/social/SocialLinks';
import { type User } from '@/store/users/types';

/** A stored link; a saved one may carry more fields, which go back as they came. */
export interface SocialLinkEntry {
  name: string;
  url: string;
}

export interface EditProfileValues {
  image: string;
  fullname: string;
  bio: string;
  website: string;
  socialLinks: SocialLinkEntry[];
}

/** The profile fields the editor starts from, with their defaults. */
export interface ProfileFields {
  profilePicture: { url?: string };
  fullname: string;
  email: string;
  socialLinks: SocialLinkEntry[];
  userType: string;
  bio: string;
  website: string;
}

export function profileFieldsOf(user: User): ProfileFields {
  return {
    profilePicture: user.profilePicture ?? {},
    fullname: user.fullname ?? '',
    email: user.email ?? '',
    socialLinks: user.socialLinks ?? [],
    userType: user.userType ?? '',
    bio: user.bio ?? '',
    website: user.website ?? '',
  };
}

export function INITIAL_VALUES(profile: ProfileFields): EditProfileValues {
  return {
    image: profile.profilePicture.url ?? '',
    fullname: profile.fullname,
    bio: profile.bio,
    website: profile.website,
    socialLinks: profile.socialLinks,
  };
}

export type TextFieldKey = 'fullname' | 'bio' | 'website';

export interface TextField {
  key: TextFieldKey;
  label: string;
  value: string;
  multiline: boolean;
}

export function individualProfileFormFields(values: EditProfileValues, t: TFunction): TextField[] {
  return [
    {
      key: 'fullname',
      label: t('edit_profile.display_name'),
      value: values.fullname,
      multiline: false,
    },
    { key: 'bio', label: t('edit_profile.bio'), value: values.bio, multiline: true },
    { key: 'website', label: t('edit_profile.website'), value: values.website, multiline: false },
  ];
}

/** At least `length` characters, unless empty: an empty text counts as absent. */
const emptyOrAtLeast = (length: number, message: string) =>
  z.string().refine((text) => text.length === 0 || text.length >= length, message);

/** The editor's checks, their messages in the language `t` gives. Texts are not trimmed. */
export function editProfileValidationSchema(t: TFunction) {
  const nameRequired = t('edit_profile.name_required');
  return z.object({
    fullname: z
      .string()
      .min(1, nameRequired)
      .min(2, t('edit_profile.fullname_validation'))
      .max(50, t('edit_profile.fullname_validation')),
    bio: emptyOrAtLeast(3, t('edit_profile.bio_validation')),
    image: z.string().min(1, t('edit_profile.image_required')),
    website: emptyOrAtLeast(7, t('edit_profile.website_length')),
    socialLinks: z.array(
      z.object({
        name: z.string({ error: nameRequired }).min(1, nameRequired),
        url: z
          .string({ error: t('edit_profile.url_required') })
          .min(1, t('edit_profile.url_required')),
      }),
    ),
  });
}

/** A chosen network with the address the user gave it. */
export type ChosenNetwork = SocialNetwork;

/**
 * The networks of `links`, in catalogue order, each with its link's address; a link whose name
 * the catalogue lacks gives nothing.
 */
export function getUserSocialLinks(links: readonly SocialLinkEntry[]): ChosenNetwork[] {
  return SocialLinks(undefined, { size: 22 }).flatMap((network) =>
    links
      .filter((link) => link.name === network.name)
      .map((link) => ({ ...network, url: link.url })),
  );
}

/** The links with the address of the entry named `name` replaced, its other fields kept. */
export function withLinkUrl(links: readonly SocialLinkEntry[], name: string, url: string) {
  return links.map((link) => (link.name === name ? { ...link, url } : link));
}

export function withoutLink(links: readonly SocialLinkEntry[], name: string) {
  return links.filter((link) => link.name !== name);
}
