/*
 * Renders a shop front from fixed data: a search field on top and below it one block per section,
 * each with a heading and a strip of pictures that scrolls sideways. The page itself scrolls
 * vertically, so the strips are scroll views inside a scroll view. The typed text is the only
 * state and stays in the field; the sections are drawn from the data alone. The header arrow and
 * the back key share one way Home.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput, HeaderTitle, useBackKey } from '../../../components';
import { SearchIcon } from '../../../img';
import { ShowcasePicture } from '../../../img/hub';
import { SEARCH_MAX_LENGTH } from '../../../lib/inputLimits';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';
import { navigateHome } from '../homeTabs';
import type { MarketParamList } from '../routes';

import { MARKET_SECTIONS } from './showcase.data';

type Props = NativeStackScreenProps<MarketParamList, 'ZorvaMarket'>;

/** A shop front of member offers: a search box and three rows of offers and categories. */
export function ZorvaMarket({ navigation }: Props) {
  // Feeds only the input's value. Each key press renders the screen again, but the list of
  // sections does not read this text.
  const [search, setSearch] = useState('');
  // One function for both exits, so a change to where the screen leads reaches the header arrow
  // and the back key together.
  const goHome = () => navigateHome(navigation);
  useBackKey(goHome);
  // Section titles serve as React keys and as the end of the test ids, for example
  // market-Categories, so they must be unique, and renaming one changes its test id. Block titles
  // are keys only within their own strip. Nested scrolling is switched on for the page and the
  // strips because Android needs it for one scroll view to work inside another. The input cuts off
  // text beyond the shared search limit.
  return (
    <View style={styles.page} testID="market-screen">
      <HeaderTitle titleText="Zorva Market" headerType="2" onBackPress={goHome} />
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.body}>
        <View style={styles.search}>
          <AppTextInput
            style={styles.input}
            value={search}
            onChangeText={setSearch}
            maxLength={SEARCH_MAX_LENGTH}
            placeholder="Search"
            placeholderTextColor={colors.greyLabel}
            accessibilityLabel="Search"
            testID="market-search"
          />
          <SearchIcon width={byWidth(18)} height={byWidth(18)} color={colors.greyLabel} />
        </View>
        {MARKET_SECTIONS.map((section) => (
          <View key={section.title} style={styles.section} testID={`market-${section.title}`}>
            <View style={styles.sectionHead}>
              <AppText style={styles.sectionTitle} accessibilityRole="header">
                {section.title}
              </AppText>
              <AppText style={styles.more}>View More &gt;</AppText>
            </View>
            <ScrollView horizontal nestedScrollEnabled showsHorizontalScrollIndicator={false}>
              {section.blocks.map((block) => (
                <View key={block.title} style={styles.block}>
                  <View style={styles.picture}>
                    <ShowcasePicture sign={block.sign} tones={block.tones} />
                  </View>
                  <AppText style={styles.caption}>{block.title}</AppText>
                </View>
              ))}
            </ScrollView>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Blocks have a fixed width instead of a share of the screen: three of them take 3 x 117 = 351
 * points before the gaps, so a strip can run past the edge and scroll. The picture box has the
 * same width and a height of 100, and it needs the hidden overflow to clip the picture to its
 * round corners. In the search bar the input takes all free width, which keeps the icon at the
 * right end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: byWidth(16) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: byWidth(14),
    borderRadius: 24,
    backgroundColor: colors.greyDivider,
  },
  input: {
    flex: 1,
    paddingVertical: byWidth(10),
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(13),
    color: colors.ink,
  },
  section: { marginTop: byWidth(20) },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: byWidth(10),
  },
  sectionTitle: { fontFamily: fonts.gothamProBold, fontSize: textByWidth(15), color: colors.ink },
  more: { fontFamily: fonts.gothamProBold, fontSize: textByWidth(12), color: colors.greenText },
  block: { width: 117, marginRight: byWidth(12) },
  picture: { width: 117, height: 100, borderRadius: 10, overflow: 'hidden' },
  caption: {
    marginTop: byWidth(6),
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.ink,
    textAlign: 'center',
  },
});
