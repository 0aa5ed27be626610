/*
 * Lists the form's links as editable rows and turns a row's edit or removal into a complete new
 * list for the form. The rows are only a view: they come in catalogue order and leave out unknown
 * names, whereas each change is applied to `socialLinks` itself, so links without a row survive
 * it. Entries are matched by name between the two.
 */
import { View } from 'react-native';

import { AddSocialButton } from './AddSocialButton';
import {
  getUserSocialLinks,
  type SocialLinkEntry,
  withLinkUrl,
  withoutLink,
} from './editProfileForm';
import { SocialItem } from './SocialItem';

/** The errors of the form's links, entry by entry. */
export type LinkErrors = ({ url?: { message?: string } } | undefined)[] | undefined;

export interface EditProfileSocialLinksProps {
  socialLinks: SocialLinkEntry[];
  errors: LinkErrors;
  /**
   * Receives the full replacement list, never a single entry.
   */
  handleChange: (field: 'socialLinks', value: SocialLinkEntry[]) => void;
  handleAddMoreSocialLinks: () => void;
}

/** The chosen networks in catalogue order, each showing the error of its own form entry. */
export function EditProfileSocialLinks({
  socialLinks,
  errors,
  handleChange,
  handleAddMoreSocialLinks,
}: EditProfileSocialLinksProps) {
  // Errors follow form order, so the row's name is first turned into its form index. With links
  // [Instagram, Facebook] the Facebook row is drawn first, yet its error is read at index 1.
  const errorOf = (name: string) =>
    errors?.[socialLinks.findIndex((link) => link.name === name)]?.url?.message;
  return (
    <View>
      {getUserSocialLinks(socialLinks).map((item) => (
        <SocialItem
          key={item.name}
          item={item}
          error={errorOf(item.name)}
          handleChange={(changed, text) =>
            handleChange('socialLinks', withLinkUrl(socialLinks, changed.name, text))
          }
          handleRemove={(removed) =>
            handleChange('socialLinks', withoutLink(socialLinks, removed.name))
          }
        />
      ))}
      <AddSocialButton handleAddMoreSocialLinks={handleAddMoreSocialLinks} />
    </View>
  );
}
