import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppLabels } from '../i18n';
import { BackIcon } from '../img/BackIcon';
import { MenuIcon } from '../img/MenuIcon';
import { byHeight, colors, fonts, textByWidth } from '../theme';

import { AppText } from './AppText';
import { IconButton } from './IconButton';

export interface HeaderTitleProps {
  titleText?: ReactNode;
  /** 1 draws the drawer toggle, 2 the back arrow, anything else no icon; numbers act like texts. */
  headerType?: string | number;
  /** Needed by kind 1 only. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** Called by the back arrow of kind 2. */
  onBackPress?: () => void;
}

export function HeaderTitle({ titleText, headerType, navigation, onBackPress }: HeaderTitleProps) {
  const kind = Number(headerType);
  const label = useAppLabels();
  return (
    <LinearGradient colors={[colors.headerTop, colors.headerBottom]} style={styles.bar}>
      <View style={styles.titleBlock}>
        {typeof titleText === 'string' || typeof titleText === 'number' ? (
          <AppText style={styles.title}>{titleText}</AppText>
        ) : (
          titleText
        )}
      </View>
      {kind === 1 && (
        <IconButton
          style={styles.icon}
          testID="header-menu"
          label={label('$openmenu')}
          hitSlop={0}
          onPress={() => navigation?.dispatch(DrawerActions.toggleDrawer())}
        >
          <MenuIcon width={byHeight(18)} height={byHeight(12)} />
        </IconButton>
      )}
      {kind === 2 && (
        <IconButton
          style={styles.icon}
          testID="header-back"
          label={label('$goback')}
          hitSlop={0}
          onPress={() => onBackPress?.()}
        >
          <BackIcon width={byHeight(10)} height={byHeight(15)} />
        </IconButton>
      )}
    </LinearGradient>
  );
}

const ICON_PADDING = byHeight(25);
const ICON_WIDTH = byHeight(18);

const styles = StyleSheet.create({
  // The bar grows with its title: a large text size wraps the title rather than cutting it.
  bar: {
    minHeight: byHeight(65),
    marginTop: Platform.OS === 'ios' ? -4 : 0,
  },
  // As wide a margin on both sides as the icon takes, so a long title stays centred and
  // wraps before it reaches the icon.
  titleBlock: {
    flexGrow: 1,
    minHeight: byHeight(65),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: ICON_PADDING * 2 + ICON_WIDTH,
    paddingVertical: byHeight(6),
  },
  title: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(16),
    color: colors.white,
    textAlign: 'center',
  },
  icon: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 3,
    paddingTop: byHeight(30),
    paddingBottom: byHeight(20),
    paddingHorizontal: ICON_PADDING,
  },
});
