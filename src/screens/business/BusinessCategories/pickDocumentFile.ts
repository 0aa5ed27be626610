import { type TFunction } from 'i18next';
import { Platform } from 'react-native';

import { pickDocument } from '@/platform/documentPicker';
import { pickLibraryPhoto } from '@/platform/imagePicker';
import { chooseAction } from '@/platform/urlOpener';

import { type DocumentFile } from './categoryMap';

/**
 * Lets the user choose a document: iOS first asks whether from the photos (one photo, uncropped)
 * or from the files; elsewhere the document picker opens at once. Nothing for a cancel, and
 * nothing for a failed pick either, which the user is not told about.
 */
export async function pickDocumentFile(t: TFunction): Promise<DocumentFile | null> {
  if (Platform.OS === 'ios') {
    const choice = await chooseAction({
      options: [
        t('verification.documents.choose-from-gallery'),
        t('verification.documents.choose-from-files'),
        t('common.cancel'),
      ],
      cancelButtonIndex: 2,
    });
    if (choice === 0) {
      const photo = await pickLibraryPhoto();
      return photo.kind === 'picked'
        ? { uri: photo.uri, name: photo.name, type: photo.type, size: photo.size }
        : null;
    }
    if (choice !== 1) return null;
  }
  const outcome = await pickDocument();
  return outcome.kind === 'picked' ? outcome.file : null;
}
