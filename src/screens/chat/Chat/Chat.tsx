/*
 * Draws the chat header, a row of tabs and the conversation list, which share one piece of state:
 * the selected tab. A press on a tab passes a key through a check into that state, and the list
 * receives it as a prop.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { FullWidthTabSelector } from '@/components/tabs/FullWidthTabSelector';
import { colors } from '@/theme';

import { ChatList } from '../list/ChatList';
import { type ChatTab, chatTabs } from '../list/chatListRules';
import { ChatHeader } from './ChatHeader';

/**
 * The order here is the order of the tabs. The values are translation keys, not the texts shown.
 */
const TAB_LABELS = {
  [chatTabs.ALL]: 'chat.all',
  [chatTabs.BUYING]: 'chat.buying',
  [chatTabs.SELLING]: 'chat.selling',
} as const;

/**
 * `Object.hasOwn` ignores inherited names; with `in`, a key such as "toString" would pass.
 */
const isChatTab = (key: string): key is ChatTab => Object.hasOwn(TAB_LABELS, key);

/** The Chat tab: every conversation, or those where I buy or sell. */
export function Chat() {
  const { t } = useTranslation();
  const [tab, setTab] = useState<ChatTab>(chatTabs.ALL);
  // Rebuilt when `t` changes, so the labels follow the language; otherwise the selector keeps
  // getting the same object.
  const tabs = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(TAB_LABELS).map(([key, label]) => [key, { label: t(label) }]),
      ),
    [t],
  );
  return (
    <ScreenFrame edges={TOP} testID="chat-tab">
      <ChatHeader />
      <FullWidthTabSelector
        tabs={tabs}
        selectedTab={tab}
        selectTab={(key) => {
          // The selector hands back a plain string; an unknown key leaves the current tab
          // selected.
          if (isChatTab(key)) setTab(key);
        }}
        unSelectedTextStyle={styles.unselected}
        testID="chat-tabs"
      />
      <ChatList tab={tab} />
    </ScreenFrame>
  );
}

// The tab bar keeps the foot clear.
const TOP = ['top'] as const;

const styles = StyleSheet.create({
  unselected: { color: colors.DEEP_BLACK },
});
