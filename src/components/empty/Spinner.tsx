import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The loading spinner, named for a screen reader ("Loading ..."), as a progress bar. */
export function Spinner(props: Omit<ActivityIndicatorProps, 'accessibilityRole'>) {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      {...props}
    />
  );
}
