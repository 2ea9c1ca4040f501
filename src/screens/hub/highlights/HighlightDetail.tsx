/*
 * Shows the announcement carried in the route params, without asking the service again. The params
 * are checked first, and the result decides the whole body: the scrolling text and picture, or an
 * alert saying the announcement is missing. The header arrow and the back key share one handler,
 * so both lead to the list in either case.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, HeaderTitle, useBackKey } from '../../../components';
import { useAppLabels } from '../../../i18n';
import { logError } from '../../../lib/logError';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';
import type { HighlightsParamList } from '../routes';

import { announcementDate, announcementOf, detailPicture } from './highlights.logic';

type Props = NativeStackScreenProps<HighlightsParamList, 'HighlightDetail'>;

/** One announcement's page: date, title, main picture and the whole text. */
export function HighlightDetail({ navigation, route }: Props) {
  const t = useAppLabels();
  // Params are checked at run time because this screen can be opened without them. The same object
  // comes back, not a copy, so the effect below doesn't run again while the params stay the same.
  const highlightData = announcementOf(route.params);
  // Names its target instead of stepping back once, so it reaches the list even when this screen
  // was opened directly and no list lies beneath it.
  const back = () => navigation.popTo('HighlightList');
  useBackKey(back);

  // Logging is a side effect, so it waits until after the render; in the body it would repeat on
  // each render.
  useEffect(() => {
    if (!highlightData) logError('Something wrong.', new Error('no announcement to show'));
  }, [highlightData]);

  // Follows the window, so the picture box is resized after a rotation. Its height is half the
  // rounded width: 390 gives 195.
  const { width } = useWindowDimensions();
  // Three outcomes: null without an announcement, kind 'none' for an empty text, which draws just
  // a gap, and kind 'box', which keeps its height even when its url is null.
  const picture = highlightData ? detailPicture(highlightData.webMainImageUrl) : null;

  return (
    <View style={styles.page} testID="highlight-detail">
      <HeaderTitle titleText="Highlights" headerType="2" onBackPress={back} />
      {highlightData ? (
        <ScrollView contentContainerStyle={styles.column}>
          <AppText style={styles.date}>{announcementDate(highlightData.createdAt)}</AppText>
          <AppText style={styles.title} accessibilityRole="header">
            {highlightData.title}
          </AppText>
          {picture?.kind === 'box' ? (
            <View style={[styles.pictureBox, { height: Math.round(width) / 2 }]}>
              {picture.url !== null ? (
                <Image
                  source={{ uri: picture.url }}
                  style={styles.picture}
                  resizeMode="cover"
                  testID="highlight-picture"
                />
              ) : null}
            </View>
          ) : (
            <View style={styles.gap} />
          )}
          <AppText style={styles.description}>{highlightData.description}</AppText>
        </ScrollView>
      ) : (
        <View style={styles.missing} accessibilityRole="alert">
          <AppText style={styles.description}>{t('$highlightmissing')}</AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The picture fills its box by percentages, so the box must have a height; it is set inline from
 * the window width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingHorizontal: byWidth(24), paddingVertical: byWidth(20) },
  date: { fontFamily: fonts.gothamProBold, fontSize: textByWidth(12), color: colors.ink },
  title: {
    marginTop: byWidth(8),
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(18),
    color: colors.greenTitle,
    textAlign: 'center',
  },
  pictureBox: { width: '100%', marginVertical: byWidth(16), borderRadius: 15, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  gap: { height: byWidth(32) },
  description: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(13),
    lineHeight: byWidth(20),
    color: colors.ink,
    textAlign: 'justify',
  },
  missing: { flex: 1, justifyContent: 'center', paddingHorizontal: byWidth(24) },
});
