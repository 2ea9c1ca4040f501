import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType, FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, HeaderTitle } from '../../components';
import { colors, fonts, textByWidth } from '../../theme';

// Routes whose screens are still to be built open this stand-in, so that every tile, drawer
// item and notification already leads somewhere. Its header keeps the drawer reachable.

function FeaturePlaceholder({ feature }: { feature: string }) {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <HeaderTitle titleText={feature} headerType="1" navigation={navigation} />
      <View style={styles.body}>
        <AppText style={styles.feature}>{feature}</AppText>
        <AppText style={styles.route}>{route.name}</AppText>
      </View>
    </View>
  );
}

/** A stand-in screen that names its feature and the route it stands for. */
export function placeholderScreen(feature: string): FunctionComponent {
  function Placeholder() {
    return <FeaturePlaceholder feature={feature} />;
  }
  Placeholder.displayName = `Placeholder(${feature})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  feature: { fontFamily: fonts.gothamProBold, fontSize: textByWidth(16), color: colors.inkNavy },
  route: { fontFamily: fonts.gothamPro, fontSize: textByWidth(12), color: colors.greyPlaceholder },
});

/** The screen behind each route of a stack, so that a stand-in gives way with a one-line change. */
export type StackScreens<List extends ParamListBase> = {
  [Route in keyof List & string]: ComponentType<NativeStackScreenProps<List, Route>>;
};
