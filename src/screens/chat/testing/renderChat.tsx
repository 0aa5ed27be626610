import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode } from 'react';

import { SocketProvider } from '@/app/providers/SocketProvider';
import { type AppStore } from '@/store/createAppStore';
import { renderInAppFrame, RouteProbe } from '@/test/stackApp';

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const noHeader = { headerShown: false, animation: 'none' } as const;

/**
 * Chat screens in the "Main" stack under the app's socket provider, as the root hosts them;
 * the routes they lead to are probes. `beside` is drawn next to the root stack, inside the
 * provider, as the signed-in root draws its chat listener there.
 */
export function renderChat(
  store: AppStore,
  {
    screens,
    start,
    beside,
  }: {
    screens: Record<string, ComponentType>;
    start: { name: string; params?: object }[];
    beside?: ReactNode;
  },
) {
  const all: Record<string, ComponentType> = {
    Profile: RouteProbe,
    PostDetails: RouteProbe,
    MarkAsSold: RouteProbe,
    Conversation: RouteProbe,
    ArchivedChats: RouteProbe,
    ...screens,
  };
  function MainStack() {
    return (
      <Main.Navigator screenOptions={noHeader}>
        {Object.entries(all).map(([name, component]) => (
          <Main.Screen key={name} name={name} component={component} />
        ))}
      </Main.Navigator>
    );
  }
  return renderInAppFrame({
    store,
    initialState: {
      routes: [{ name: 'Main', state: { index: start.length - 1, routes: start } }],
    },
    children: (
      <SocketProvider>
        {beside}
        <Root.Navigator screenOptions={noHeader}>
          <Root.Screen name="Main" component={MainStack} />
        </Root.Navigator>
      </SocketProvider>
    ),
  });
}
