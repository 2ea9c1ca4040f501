/*
 * Wraps the home tabs in a drawer navigator and supplies the panel with its flags and labels.
 * After mounting, it reads the member's flags and replaces the initial set with the outcome, be
 * that the projected, the no-card or the failed set. The screens and the panel are each wrapped in
 * a component that follows the drawer's status, so that only one side is reachable at a time.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { InertUnlessShown, useRequestTag } from '../../components';
import { useLabels } from '../../i18n';
import {
  drawerFlags,
  FAILED_DRAWER_FLAGS,
  INITIAL_DRAWER_FLAGS,
  NO_CARD_DRAWER_FLAGS,
  type DrawerFlags,
} from '../frameFlags';
import type { DrawerParamList } from '../../navigation/types';
import { Homes } from '../tabs/Homes';

import { DrawerContent, type DrawerLabels } from './DrawerContent';
import { readMemberFlags, type FlagReader } from './memberFlags';

const Drawer = createDrawerNavigator<DrawerParamList>();

const DRAWER_READER: FlagReader<DrawerFlags> = {
  where: 'drawer settings',
  project: drawerFlags,
  noCard: NO_CARD_DRAWER_FLAGS,
  failed: FAILED_DRAWER_FLAGS,
};

// While the drawer is open it alone is reachable; while it is closed, only the screens.
function BehindDrawer({ children }: { children: ReactNode }) {
  return <InertUnlessShown shown={useDrawerStatus() === 'closed'}>{children}</InertUnlessShown>;
}

/**
 * useDrawerStatus needs the navigator's context, so this and BehindDrawer are components rendered
 * inside the navigator; DrawerZorva itself sits outside it and could not call the hook.
 */
function DrawerPanel({ children }: { children: ReactNode }) {
  return <InertUnlessShown shown={useDrawerStatus() === 'open'}>{children}</InertUnlessShown>;
}

/** The signed-in member's frame: a drawer around the home tabs. */
export function DrawerZorva() {
  const [setting, setSetting] = useState<DrawerFlags>(INITIAL_DRAWER_FLAGS);
  const { t } = useLabels('Drawer');
  const translatedLabels: DrawerLabels = useMemo(
    () => ({
      settings: t('$setting'),
      contactUs: t('$contactus'),
      logout: t('$logout'),
      closeMenu: t('$closemenu'),
    }),
    [t],
  );

  const flagsTag = useRequestTag();
  useEffect(() => {
    const isCurrent = flagsTag.begin();
    // The chain has no catch because readMemberFlags logs a failure and resolves to the failed
    // set. The flags are stored only while this request is still the current one.
    void readMemberFlags(DRAWER_READER).then((flags) => {
      if (isCurrent()) setSetting(flags);
    });
  }, [flagsTag]);

  // Swiping is off, so the drawer opens through navigation calls, such as the one behind the home
  // screen's menu button.
  return (
    <GestureHandlerRootView style={styles.frame} testID="drawer-screen">
      <Drawer.Navigator
        initialRouteName="Homes"
        screenOptions={{
          headerShown: false,
          swipeEnabled: false,
          drawerStyle: styles.drawer,
          overlayAccessibilityLabel: translatedLabels.closeMenu,
        }}
        screenLayout={({ children }) => <BehindDrawer>{children}</BehindDrawer>}
        drawerContent={({ navigation }) => (
          <DrawerPanel>
            <DrawerContent
              navigation={navigation}
              setting={setting}
              translatedLabels={translatedLabels}
            />
          </DrawerPanel>
        )}
      >
        <Drawer.Screen name="Homes" component={Homes} />
      </Drawer.Navigator>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  drawer: { width: '60%' },
});
