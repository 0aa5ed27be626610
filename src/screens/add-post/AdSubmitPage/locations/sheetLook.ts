import { StyleSheet } from 'react-native';

import { colors, hp, wp } from '@/theme';

/** The common frame of the place sheets. */
export const sheetLook = StyleSheet.create({
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: wp(20),
    borderTopRightRadius: wp(20),
    paddingHorizontal: wp(20),
    paddingTop: hp(20),
  },
  title: { marginBottom: hp(12) },
  divider: { width: '100%', height: 1, marginBottom: hp(12) },
  done: { alignSelf: 'center', marginTop: hp(12) },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(12) },
  headerTitle: { flex: 1 },
  link: { marginVertical: hp(12) },
});
