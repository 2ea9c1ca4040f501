/*
 * Lays out the fixed health programmes as rows of two tiles that share the whole screen below the
 * header, without scrolling. Each tile is a picture with its title on a shade over it and does not
 * react to touch. The header arrow and the Android back key run the same function, so both ways
 * out end at Home.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AppText, HeaderTitle, useBackKey } from '../../../components';
import { ShowcasePicture } from '../../../img/hub';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';
import { navigateHome } from '../homeTabs';
import type { SmartHealthParamList } from '../routes';

import { SMART_HEALTH_ROWS, type ShowcaseItem } from './showcase.data';

type Props = NativeStackScreenProps<SmartHealthParamList, 'SmartHealthGrid'>;

/**
 * The shade comes after the picture and fills the tile, so it lies on top and keeps the white
 * title readable. The tile clips both to its rounded corners.
 */
function Tile({ item }: { item: ShowcaseItem }) {
  return (
    <View style={styles.tile}>
      <ShowcasePicture sign={item.sign} tones={item.tones} />
      <View style={styles.shade}>
        <AppText style={styles.title}>{item.title}</AppText>
      </View>
    </View>
  );
}

/** Eight health programmes in a grid that fills the screen. */
export function SmartHealthGrid({ navigation }: Props) {
  const goHome = () => navigateHome(navigation);
  useBackKey(goHome);
  // Rows are keyed by the title of their left tile, so those titles must differ from row to row.
  return (
    <View style={styles.page} testID="smart-health-screen">
      <HeaderTitle titleText="Smart Health" headerType="2" onBackPress={goHome} />
      <View style={styles.grid}>
        {SMART_HEALTH_ROWS.map(([left, right]) => (
          <View key={left.title} style={styles.row}>
            <Tile item={left} />
            <Tile item={right} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Rows and tiles share space by flex: four rows get a quarter of the height each, and a fifth
 * would make them all lower. Spacing is even, as the edge has padding 6 plus margin 6 and two
 * neighbours have 6 plus 6, which makes 12 both times before rounding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { flex: 1, padding: byWidth(6) },
  row: { flex: 1, flexDirection: 'row' },
  tile: { flex: 1, margin: byWidth(6), borderRadius: 12, overflow: 'hidden' },
  shade: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: byWidth(8),
    backgroundColor: colors.shade,
  },
  title: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(14),
    color: colors.white,
    textAlign: 'center',
  },
});
