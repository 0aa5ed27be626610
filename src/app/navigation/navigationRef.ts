import { createNavigationContainerRef } from '@react-navigation/native';

import { type RootStackParamList } from './types';

/** The root navigation, for code that runs outside the screens (listeners, start-up steps). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
