/*
 * Draws the member's landing screen and decides what a tile press does. The tab flags become a
 * list of tiles, of which the allowed ones are shown once both the flags and the profile have
 * settled. A press first checks the tile's permissions, then either opens its target at once or
 * raises an alert through which the member may go on anyway. Back presses go to a counter that
 * lives as long as the screen and leaves the app on the second one.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  AppText,
  IconButton,
  LoaderOverlay,
  Permission,
  useBackKey,
  useLoadState,
} from '../../components';
import { useLabels } from '../../i18n';
import { MenuIcon } from '../../img';
import { FrameIcon } from '../../img/frame/FrameIcon';
import { logError } from '../../lib/logError';
import { showAlert } from '../../platform/dialog';
import { phone } from '../../platform/phone';
import { showToast } from '../../platform/toast';
import { MyProfileSvc, type MemberProfile } from '../../services/security';
import { GlobalConfig } from '../../services/settings';
import { colors, fonts, scaledText } from '../../theme';
import type { TabFlags } from '../frameFlags';
import type { HomeTabsParamList } from '../../navigation/types';

import { createBackPress } from './backPress';
import { deniedPermissionTexts, refusedKinds } from './deniedPermission';
import { firstNameOf, homeTiles, type HomeTile } from './homeTiles';

type Props = BottomTabScreenProps<HomeTabsParamList, 'Home'> & {
  /**
   * Decides which tiles are shown and carries the claim-history days.
   */
  setting: TabFlags;
  /** The tab flags are still being read: the tiles would be the wrong ones. */
  isLoading: boolean;
};

// Home is drawn to a 390-wide design, unlike the rest of the app.
const HOME_WIDTH = 390;
/**
 * Heights and icon sizes scale against this, font sizes against the width.
 */
const HOME_HEIGHT = 759;

/** The signed-in member's landing screen: a greeting and one tile per allowed feature. */
export function Home({ navigation, setting, isLoading: flagsLoading }: Props) {
  const { t } = useLabels('Landing');
  // Without the profile Home still works: the greeting goes without a name.
  const profile = useLoadState(async () => (await MyProfileSvc()).data, [], {
    where: 'home profile',
  });
  // Undefined while loading and after a failure; the greeting then has an empty name.
  const profileData: MemberProfile | undefined = profile.data;
  // Tests for 'loading' only, so a failed profile ends the wait and the tiles appear.
  const isLoading = flagsLoading || profile.status === 'loading';
  const window = useWindowDimensions();
  // A square window counts as portrait. Only the card's height depends on this.
  const portrait = window.height >= window.width;
  // Scales a design height to the window: at 1518 high, twice the design, `byH(30)` gives 60.
  const byH = (size: number) => (size * Math.round(window.height)) / HOME_HEIGHT;
  const textW = (size: number) => scaledText(size, Math.round(window.width) / HOME_WIDTH);

  // The initializer runs once, so the press count survives renders. A new counter on each render
  // would never reach a second press.
  const [backPress] = useState(() => createBackPress({ toast: showToast, exit: phone.exitApp }));
  // Clears the pending reset timers when the screen unmounts.
  useEffect(() => () => backPress.dispose(), [backPress]);
  useBackKey(backPress.onBackPress);

  // Opens the tile's target without looking at permissions; callers have settled those or the
  // member chose to go on.
  const redirectTargetPage = async (tile: HomeTile) => {
    // Tells the two target shapes apart; past this branch the target is known to have a route.
    if ('store' in tile.target) {
      const url = GlobalConfig.senselyCovidUrl;
      try {
        if (await phone.canOpenURL(url)) await phone.openURL(url);
      } catch (failure) {
        // Caught here because the button handlers discard the promise, so a rejection would go
        // unhandled. A URL that cannot be opened is skipped silently.
        logError('home store page', failure);
      }
      // Leaves before the reset, so Home stays focused behind the store page.
      return;
    }
    // A tile starts its feature afresh: every feature stack's history goes.
    navigation.reset({
      index: 0,
      routes: [{ name: tile.target.route, params: { inactiveECard: tile.inactiveECard } }],
    });
  };

  // Returns as soon as the alert is up. The member's choice arrives later through one of the two
  // buttons, which is why the tile is kept in their closures.
  const checkDeniedPermission = (
    tile: HomeTile,
    refused: Parameters<typeof deniedPermissionTexts>[0],
  ) => {
    // The platform matters for the wording of the restart note only.
    const { title, message } = deniedPermissionTexts(refused, Platform.OS);
    showAlert(title, message, [
      {
        text: 'Proceed Anyway',
        style: 'destructive',
        // Goes straight to the target; a second permission check would bring the same alert back.
        onPress: () => void redirectTargetPage(tile),
      },
      {
        text: 'Open Settings',
        // Opens the settings only. The tile has to be pressed again afterwards.
        onPress: () =>
          void phone
            .openAppSettings()
            .catch((failure: unknown) => logError('app settings', failure)),
      },
    ]);
  };

  // Entry point of a tile press. A tile that lists no permissions gets an empty refusal list and
  // opens at once.
  const getAppPermission = async (tile: HomeTile) => {
    const refused = await refusedKinds(tile.permissions, Permission.checkPermission);
    // One refused kind among several is enough for the alert.
    if (refused.length === 0) await redirectTargetPage(tile);
    else checkDeniedPermission(tile, refused);
  };

  // Built anew on each render, so changed flags or labels show without further work.
  const tiles = homeTiles(setting, t).filter((tile) => tile.shown);
  // Takes a fixed share off the window height: 759 high in portrait leaves 539, while 390 high in
  // landscape leaves about 169.
  const cardHeight = window.height - ((portrait ? 220 : 430) / HOME_HEIGHT) * window.height;

  // The header is 150 design units high and the card is placed absolutely at 100, so the card
  // overlaps the header's lower third.
  return (
    <View style={styles.page} testID="home-screen">
      <LinearGradient
        colors={[colors.headerTop, colors.headerBottom]}
        style={[styles.header, { height: byH(150) }]}
      >
        <IconButton
          style={[styles.menu, { paddingTop: byH(30) }]}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          testID="home-menu"
          label={t('$openmenu')}
          hitSlop={0}
        >
          <MenuIcon width={byH(18)} height={byH(12)} />
        </IconButton>
        <View style={[styles.greeting, { paddingTop: byH(28) }]}>
          <AppText style={[styles.title, { fontSize: textW(18) }]}>
            {`${t('$hello')} ${firstNameOf(profileData?.fullName)},`}
          </AppText>
          <AppText style={[styles.subtitle, { fontSize: textW(12) }]}>
            {`${t('$whatdoyouwanttodotoday')}?`}
          </AppText>
        </View>
      </LinearGradient>
      <View style={[styles.card, { top: byH(100), height: cardHeight }]} testID="home-tiles">
        <ScrollView contentContainerStyle={styles.tiles}>
          {!isLoading &&
            tiles.map((tile) => (
              <TouchableOpacity
                key={tile.key}
                style={styles.tile}
                onPress={() => void getAppPermission(tile)}
                testID={`tile-${tile.key}`}
                accessibilityRole="button"
              >
                <View style={[styles.tileIcon, { height: byH(65), width: byH(65) }]}>
                  <FrameIcon name={tile.icon} size={byH(30)} />
                </View>
                <AppText style={[styles.tileTitle, { fontSize: textW(10) }]}>{tile.title}</AppText>
              </TouchableOpacity>
            ))}
        </ScrollView>
      </View>
      {isLoading && <LoaderOverlay />}
    </View>
  );
}

/**
 * A tile takes 87 across with its margins. On a 390-wide window the card is 312 wide, 292 inside
 * its padding, so three tiles fit in a row. The menu's `zIndex` keeps it above the greeting, which
 * is drawn later and could otherwise take its touches.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { width: '100%' },
  menu: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 2,
    paddingHorizontal: 25,
    paddingBottom: 20,
  },
  greeting: { alignItems: 'center' },
  title: { fontFamily: fonts.gothamProBold, color: colors.white, textAlign: 'center' },
  subtitle: { fontFamily: fonts.gothamPro, color: colors.white, textAlign: 'center', marginTop: 4 },
  card: {
    position: 'absolute',
    alignSelf: 'center',
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 10 },
  tile: { width: 75, alignItems: 'center', margin: 6 },
  tileIcon: {
    backgroundColor: colors.greenTile,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTitle: {
    fontFamily: fonts.gothamPro,
    color: colors.inkNavy,
    textAlign: 'center',
    marginTop: 4,
    width: 75,
  },
});
