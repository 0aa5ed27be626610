import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/text/Text';
import { CODEPUSH_KEY } from '@/config';
import { runningUpdateLabel, syncCodeUpdate } from '@/platform/device/codeUpdates';
import { getAppVersion } from '@/platform/device/deviceInfo';
import { useAppDispatch } from '@/store/hooks';
import { colors, hp } from '@/theme';

import { onSyncStatusChange } from './syncToasts';
import { useSecretPress } from './useSecretPress';

const TOUCH_REACH = { top: 10, bottom: 10 };

/**
 * "VERSION", the installed version and, in parentheses, the running update's label ("v0" for
 * none). Nothing tells that quick taps on it run a manual update.
 */
export function VersionLine() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read once per opening of the hub.
  const [line] = useState(() =>
    [t('settings.index.version'), getAppVersion(), `(${runningUpdateLabel() || 'v0'})`]
      .filter(Boolean)
      .join(' '),
  );
  const handleSecretPress = useSecretPress(() => {
    void syncCodeUpdate({
      channel: CODEPUSH_KEY,
      onStatus: (status) => onSyncStatusChange(status, dispatch),
    });
  });

  return (
    <TouchableOpacity
      testID="settings-version"
      accessibilityRole="text"
      hitSlop={TOUCH_REACH}
      onPress={handleSecretPress}
      style={styles.line}
    >
      <Text type="P2_MEDIUM" color={colors.CHARCOAL}>
        {line}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ line: { alignSelf: 'center', marginVertical: hp(10) } });
