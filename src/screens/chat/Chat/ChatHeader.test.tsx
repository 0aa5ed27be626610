/*
 * Tests the chat header inside the real tab area, because its sheet and the tab bar affect each
 * other. The Chat route's probe is swapped for the header around each test, and the tests then
 * open the tab and watch the sheet and the bar.
 */
import 'react-native-gesture-handler/jestSetup';
import '@/app/navigation/tabs/testing/probeAreas';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderTabArea, signedInStore } from '@/app/navigation/tabs/testing/renderTabArea';
import { Sheet } from '@/components/sheets/Sheet';
import { holdFrames } from '@/test/heldFrames';
import { startStandInForTests } from '@/test/standIn';

import { ChatHeader } from './ChatHeader';

startStandInForTests();

/**
 * The mocked routes module is changed in place, so the tab area draws whatever component is set
 * here when it renders.
 */
const chatRoute = jest.requireMock<{
  chatTabScreens: { Chat: { component: unknown } };
}>('@/screens/chat/routes').chatTabScreens.Chat;

describe("the Chat tab's header", () => {
  const probe = chatRoute.component;
  beforeEach(() => {
    chatRoute.component = ChatHeader;
  });
  // Puts the probe back so that the swap does not outlast the test.
  afterEach(() => {
    chatRoute.component = probe;
  });

  // Finds the sheet by its component type, so a closed one counts as well; the test ID leaves out
  // other sheets in the tab area.
  const headerSheets = () =>
    screen
      .UNSAFE_queryAllByType(Sheet)
      .filter((sheet) => sheet.props.testID === 'chat-header-sheet');

  async function openChatTab() {
    renderTabArea(signedInStore());
    fireEvent.press(await screen.findByTestId('tab-Chat'));
    await screen.findByTestId('chat-header');
  }

  // With frames held, the header is mounted but has no sheet yet, and the tap falls in that gap.
  it('draws its sheet only once painted; a tap before then still opens it, bar hidden', async () => {
    const frames = holdFrames();
    try {
      await openChatTab();
      expect(headerSheets()).toHaveLength(0);
      fireEvent.press(screen.getByTestId('chat-header-more'));
      expect(await screen.findByTestId('chat-view-archived')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so later tests do not run with frames held.
      frames.restore();
    }
    // Runs the callbacks held back so far, letting the late first paint happen while the sheet is
    // already open.
    act(() => frames.runAll());
    // The header's first paint shows the bar only if its sheet is not open by then.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('hides the tab bar while its sheet is open and shows it again when it closes', async () => {
    await openChatTab();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-header-more'));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    fireEvent.press(await screen.findByTestId('sheet-backdrop'));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});
