import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { type TextInputProps } from 'react-native';

/** The sheet's text field: the sheet's own input, so the sheet rises above the keyboard. */
export function FeedbackField(props: TextInputProps) {
  return <BottomSheetTextInput {...props} />;
}
