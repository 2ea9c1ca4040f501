/*
 * Draws one announcement as a card: a background, a shade over it, and the text on the shade. The
 * banner address goes through pictureUrl first, and its result alone decides between the remote
 * image and the drawn diamond background. "Read More" hands the whole announcement to the detail
 * screen as a route param, so that screen needs no load of its own.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { DiamondBackground } from '../../../img/hub';
import type { Announcement } from '../../../services/announcements';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';
import type { HighlightsParamList } from '../routes';

import { announcementDate, pictureUrl } from './highlights.logic';

export interface HighlightProps {
  highlightData: Announcement;
  /**
   * Only navigate is asked for, so a caller can pass any object with that one method;
   * HighlightList passes its own screen navigation.
   */
  navigation: Pick<NavigationProp<HighlightsParamList>, 'navigate'>;
}

/** One announcement as a picture card; "Read More" opens its page. */
export function Highlight({ highlightData, navigation }: HighlightProps) {
  // Null stands for every address that can't be used: absent, empty, or not http or https. An
  // empty banner text, for example, gives null and the card falls back to the diamond. The check
  // covers the address only; an image that fails to load later doesn't bring the diamond back.
  const banner = pictureUrl(highlightData.webBannerImageUrl);
  return (
    <View style={styles.card}>
      <View style={styles.clip}>
        {banner !== null ? (
          <Image source={{ uri: banner }} style={styles.fill} resizeMode="cover" />
        ) : (
          <View style={styles.fill} testID="highlight-diamond">
            <DiamondBackground />
          </View>
        )}
        <View style={styles.shade}>
          <View style={styles.top}>
            <AppText style={styles.title} numberOfLines={1} accessibilityRole="header">
              {highlightData.title}
            </AppText>
            <AppText style={styles.date}>{announcementDate(highlightData.createdAt)}</AppText>
          </View>
          <View style={styles.bottom}>
            <AppText style={styles.description} numberOfLines={4}>
              {highlightData.description}
            </AppText>
            <AppText
              style={styles.readMore}
              accessibilityRole="link"
              accessibilityLabel={`Read More: ${highlightData.title}`}
              onPress={() => navigation.navigate('HighlightDetail', { highlightData })}
            >
              Read More
            </AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow sits on the outer card and the clipping on the inner view, because on iOS a view with
 * hidden overflow cuts off its own shadow. The fill is taken out of the layout, so the shade
 * covers the same area on top of it. Top and bottom split the shade's inner height one to two.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    height: byWidth(180),
    alignSelf: 'center',
    marginTop: byWidth(16),
    borderRadius: 15,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  clip: { flex: 1, borderRadius: 15, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  shade: {
    flex: 1,
    backgroundColor: colors.shade,
    paddingHorizontal: byWidth(14),
    paddingVertical: byWidth(10),
  },
  top: {
    flex: 1,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
  },
  bottom: { flex: 2, justifyContent: 'space-between', paddingTop: byWidth(6) },
  title: { fontFamily: fonts.gothamProBold, fontSize: textByWidth(15), color: colors.white },
  date: { fontFamily: fonts.gothamPro, fontSize: textByWidth(11), color: colors.white },
  description: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    lineHeight: byWidth(16),
    color: colors.white,
  },
  readMore: {
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(12),
    color: colors.greenReadMore,
  },
});
