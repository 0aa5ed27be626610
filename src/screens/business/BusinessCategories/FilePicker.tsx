/*
 * Draws the row for one document entry and lets the user pick, replace or remove its file. The
 * chosen file lives with the parent: a pick goes through pickDocumentFile and then checkDocument,
 * and an accepted file is handed to `setFile`. Its name shows once the parent passes it back as
 * `file`. Refusals become failure toasts, while the message below the row depends only on `file`
 * being absent.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { RemixIcon } from '@/components/icons/RemixIcon';
import { ErrorText } from '@/components/inputs/ErrorText';
import { Text } from '@/components/text/Text';
import { useToast } from '@/hooks/useToast';
import { colors, hp, wp } from '@/theme';

import { type DocumentFile } from './categoryMap';
import { checkDocument } from './documentChecks';
import { pickDocumentFile } from './pickDocumentFile';

export interface FilePickerProps {
  /** The category key, shown capitalised; the general heading when absent. */
  label?: string;
  /** The entry's own file, whose name the row shows. */
  file?: DocumentFile;
  setFile: (file: DocumentFile) => void;
  /**
   * Gets the `label` prop back as it came in, not the capitalised text on screen, and undefined
   * when no label was given.
   */
  handleRemove: (label?: string) => void;
  /**
   * Also the stem of the ids for the remove link, the name and the attach button; without it those
   * three get no id.
   */
  testID?: string;
}

/**
 * Changes the first character alone, so 'rental' becomes 'Rental'; an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * One document entry's file: picked, checked for type and size (a refused file leaves the entry
 * with the file it had), and its name shown; a link removes the entry.
 */
export function FilePicker({ label, file, setFile, handleRemove, testID }: FilePickerProps) {
  const { t } = useTranslation();
  const toast = useToast();

  const attach = async () => {
    // `t` is passed along because the picker needs translated options for the choice it offers on
    // iOS.
    const picked = await pickDocumentFile(t);
    // Null stands for a cancel as well as a failed pick, so neither shows a toast or touches the
    // entry.
    if (!picked) return;
    // One result means at most one toast: a 9,000,000 byte gif is told about its extension and not
    // about its size.
    switch (checkDocument(picked)) {
      case 'wrong-extension':
        toast.failure(t('verification.documents.invalid-file-extension'));
        return;
      case 'too-large':
        toast.failure(t('verification.documents.invalid-file-size'));
        return;
      case 'accepted':
        setFile(picked);
    }
  };

  return (
    <View style={styles.picker} testID={testID}>
      <View style={styles.heading}>
        <Text type="P1_BOLD">
          {label ? capitalised(label) : t('verification.documents.attach-documents')}
        </Text>
        <Text
          type="P2"
          color={colors.RED_GIANT}
          accessibilityRole="button"
          onPress={() => handleRemove(label)}
          testID={testID && `${testID}-remove`}
        >
          {`- ${t('common.remove')}`}
        </Text>
      </View>
      <View style={styles.row}>
        <Text
          type="P2"
          numberOfLines={1}
          color={file ? colors.DEEP_BLACK : colors.CHARCOAL_PLACEHOLDER}
          style={styles.name}
          testID={testID && `${testID}-name`}
        >
          {file ? file.name : t('verification.file-reqs')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void attach()}
          style={styles.attach}
          testID={testID && `${testID}-attach`}
        >
          <RemixIcon name="ri-attachment-2" size={wp(16)} color={colors.WHITE} />
          <Text type="P3" color={colors.WHITE} style={styles.attachText}>
            {t(file ? 'verification.documents.change-file' : 'verification.documents.attach-file')}
          </Text>
        </Pressable>
      </View>
      {file ? null : <ErrorText>{t('verification.documents.fileRequired')}</ErrorText>}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: hp(20) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: hp(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(4),
    paddingStart: wp(12),
    minHeight: hp(52),
  },
  name: { flex: 1, marginEnd: wp(8) },
  attach: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.BRAND_ORANGE,
    paddingHorizontal: wp(12),
    borderTopEndRadius: wp(4),
    borderBottomEndRadius: wp(4),
  },
  attachText: { marginStart: wp(6) },
});
