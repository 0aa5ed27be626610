import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

/** Stands in for a tab's screen: it names its route and can hide or show the bar as screens do. */
function TabProbe() {
  const navigation = useNavigation();
  const setBar = (visible: boolean) =>
    (navigation.setOptions as (options: { tabBarVisible: boolean }) => void)({
      tabBarVisible: visible,
    });
  return (
    <View>
      <Text testID="tab-screen">{useRoute().name}</Text>
      <Pressable testID="probe-hide-bar" onPress={() => setBar(false)} />
      <Pressable testID="probe-show-bar" onPress={() => setBar(true)} />
    </View>
  );
}

// Each tab its own record, so a test may give one tab options of its own.
const probe = () => ({ component: TabProbe });

/**
 * The four tab route modules with probes for screens, for `jest.mock` of
 * "@/screens/<area>/routes": the tab area's tests draw the frame, not the areas' screens.
 */
export const tabProbeRoutes = {
  home: { homeTabScreens: { Home: probe() } },
  explore: { exploreTabScreens: { Explore: probe() } },
  // With the conversation the tab bar fetches ahead.
  chat: { chatTabScreens: { Chat: probe() }, chatMainScreens: { Conversation: probe() } },
  profile: { profileTabScreens: { Profile: probe() } },
};

/** The push listener's place, for `jest.mock` of "@/app/listeners/FcmListener": it only shows it is mounted. */
export const listenerProbe = {
  FcmListener: function FcmListener() {
    return <Text testID="fcm-listener" />;
  },
};
