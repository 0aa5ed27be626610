import { TextInput, type TextInputProps } from 'react-native';

// The sheet's own input reads a focus registry the web build lacks (it throws on blur); a
// browser moves nothing for a keyboard, so the plain field serves.
export function FeedbackField(props: TextInputProps) {
  return <TextInput {...props} />;
}
