import type * as SecureStoreFake from './fakes/secureStore';
import { setTestLayoutDirection } from './layout';

beforeEach(() => {
  jest.requireMock<typeof SecureStoreFake>('expo-secure-store').resetFake();
  setTestLayoutDirection('ltr');
});
