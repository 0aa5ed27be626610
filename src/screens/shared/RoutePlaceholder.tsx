import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { Text } from '@/components/text/Text';
import { colors, hp, wp } from '@/theme';

/** The root route and the nested ones that lead to this screen, outermost first. */
interface Nested {
  getParent(): Nested | undefined;
  getState(): { routes: readonly { name: string }[]; index: number } | undefined;
}

function pathTo(navigation: Nested, name: string): string[] {
  const names = [name];
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    const state = parent.getState();
    const current = state?.routes[state.index];
    if (current) names.unshift(current.name);
  }
  return names;
}

/**
 * The page of a route whose screen is not built yet: it names the route, the way to it and the
 * params it was opened with, and goes back when there is somewhere to go.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const params = route.params === undefined ? '' : JSON.stringify(route.params, null, 2);

  return (
    <ScreenFrame preset="scroll" contentStyle={styles.content} testID={`route-${route.name}`}>
      <Text type="P3" color={colors.CHARCOAL} testID="route-path">
        {pathTo(navigation, route.name).join(' › ')}
      </Text>
      <Text type="H1" testID="route-name">
        {route.name}
      </Text>
      {params ? (
        <View style={styles.params}>
          <Text type="P3" testID="route-params">
            {params}
          </Text>
        </View>
      ) : null}
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          style={styles.back}
          onPress={() => navigation.goBack()}
          testID="route-back"
        >
          <Text type="P2_MEDIUM" color={colors.WHITE}>
            {t('go_back')}
          </Text>
        </Pressable>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: wp(20), paddingTop: hp(60), gap: hp(12) },
  params: {
    borderWidth: 1,
    borderColor: colors.GREY_SMOKE,
    borderRadius: wp(8),
    padding: wp(12),
  },
  back: {
    alignSelf: 'flex-start',
    backgroundColor: colors.BRAND_ORANGE,
    borderRadius: wp(8),
    paddingHorizontal: wp(20),
    paddingVertical: hp(10),
  },
});
