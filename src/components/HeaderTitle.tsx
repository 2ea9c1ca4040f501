import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackIcon, MenuIcon } from '../img';
import { byHeight, byWidth, colors, fonts } from '../theme';

import { AppText } from './AppText';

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
        <TouchableOpacity
          style={styles.icon}
          testID="header-menu"
          accessibilityRole="button"
          onPress={() => navigation?.dispatch(DrawerActions.toggleDrawer())}
        >
          <MenuIcon width={byHeight(18)} height={byHeight(12)} />
        </TouchableOpacity>
      )}
      {kind === 2 && (
        <TouchableOpacity
          style={styles.icon}
          testID="header-back"
          accessibilityRole="button"
          onPress={() => onBackPress?.()}
        >
          <BackIcon width={byHeight(10)} height={byHeight(15)} />
        </TouchableOpacity>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: byHeight(65),
    marginTop: Platform.OS === 'ios' ? -4 : 0,
  },
  titleBlock: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.gothamProBold,
    fontSize: byWidth(16),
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
    paddingHorizontal: byHeight(25),
  },
});
