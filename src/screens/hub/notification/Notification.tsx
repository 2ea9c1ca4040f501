/*
 * Shows one of two fixed lists of notices, picked by a row of tabs. Choosing a tab stores its name
 * and its list together; the name drives the look of the tabs and the list feeds the cards below.
 * Leaving with the back key resets the tab navigator, so a later visit starts on Personal again.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText, HeaderTitle, pressOnSpace, useBackKey } from '../../../components';
import type { HomeTabsParamList } from '../../../navigation/types';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';
import { resetTabsToHome } from '../homeTabs';

import {
  GENERAL_NOTIFICATIONS,
  PERSONAL_NOTIFICATIONS,
  type NotificationItem,
} from './notification.data';
import { NotificationCardView } from './NotificationCardView';

type Props = BottomTabScreenProps<HomeTabsParamList, 'Notification'>;

/**
 * The keys serve as tab labels, as accessibility names and as the stored choice, and their order
 * here is the order on screen. Another entry would add another tab without a change to the markup.
 */
const TABS = {
  Personal: PERSONAL_NOTIFICATIONS,
  General: GENERAL_NOTIFICATIONS,
} as const;

type TabName = keyof typeof TABS;

/** Notices about the member's claims and letters, under a Personal and a General tab. */
export function Notification({ navigation }: Props) {
  // The starting name and the starting list below must belong to the same tab, or the highlighted
  // tab and the cards would disagree until the first press.
  const [btnName, setBtnName] = useState<TabName>('Personal');
  const [notifyData, setNotifyData] = useState<readonly NotificationItem[]>(TABS.Personal);
  // This screen is itself a tab, so the reset acts on its own navigation and not on a parent's.
  useBackKey(() => resetTabsToHome(navigation));

  // Press and keyboard both come through here, which keeps name and list in step. React batches
  // the two updates into one render, so no frame shows one tab's name with the other's notices.
  const choose = (name: TabName) => {
    setBtnName(name);
    setNotifyData(TABS[name]);
  };

  return (
    <View style={styles.page} testID="notification-screen">
      <HeaderTitle titleText="Notifications" headerType="1" navigation={navigation} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {(Object.keys(TABS) as TabName[]).map((name) => {
          // Decides both the gradient and the selected state told to assistive technology, so the
          // two can't differ.
          const chosen = name === btnName;
          return (
            <Pressable
              key={name}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityLabel={name}
              aria-selected={chosen}
              onPress={() => choose(name)}
              onKeyDown={(event) => pressOnSpace(event, () => choose(name))}
            >
              {chosen ? (
                <LinearGradient
                  colors={[colors.greenSpinner, colors.greenMint]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.fill}
                >
                  <AppText style={styles.chosen}>{name}</AppText>
                </LinearGradient>
              ) : (
                <View style={[styles.fill, styles.plain]}>
                  <AppText style={styles.other}>{name}</AppText>
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
      <FlatList
        data={notifyData}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <NotificationCardView item={item} />}
      />
    </View>
  );
}

/**
 * Each tab has flex 1, so the tabs share the row's width equally, and the fill stretches over the
 * whole tab in either look.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row', height: byWidth(44) },
  tab: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: colors.greyDivider },
  chosen: { fontFamily: fonts.gothamProBold, fontSize: textByWidth(14), color: colors.ink },
  other: { fontFamily: fonts.gothamPro, fontSize: textByWidth(14), color: colors.greyLabel },
});
