/*
 * Shows one guarantee-letter case as a heading, a legend of stages and a timeline of events. The
 * route params supply the card, claim number and provider; the card id and claim number fetch the
 * events, while the heading is filled from the params alone and so survives a failed load. The
 * load status then picks what is drawn: a placeholder while loading, otherwise the heading and
 * legend with either a retry or the events. Without a card in the params nothing is requested and
 * the user is sent to pick one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  HeaderTitle,
  IncompleteScreen,
  LoadPlaceholder,
  useBackKey,
  useLoadState,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { AttachmentIcon, StageIcon } from '../../../img';
import { formatWallClock } from '../../../lib/dates';
import { GLTrackerEventSvc, type GLTrackerEvent } from '../../../services/glTracker';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';
import { backTo } from '../../../components/backTo';
import { openDocument } from '../../../components/openDocument';
import type { GuaranteeLetterParamList } from '../routes';

type Props = NativeStackScreenProps<GuaranteeLetterParamList, 'GLRequestStatusHistory'>;

/**
 * Fills the legend only, in this order. The timeline does not check against it, so an event with
 * another stage is still listed.
 */
const STAGES = ['IGL', 'TGL', 'FGL'] as const;

/**
 * Shared by the legend and the timeline, so that a stage looks the same in both.
 */
function StageCircle({ stage }: { stage: string }) {
  return (
    <View style={styles.circle}>
      <StageIcon stage={stage} width={14} height={14} />
    </View>
  );
}

/** The events of one guarantee-letter case on a timeline, with their documents. */
export function GLRequestStatusHistory({ navigation, route }: Props) {
  // Uses the label set of the status list screen, which is also where back leads.
  const { t } = useLabels('GLRequestStatusCheck');
  // Params without a card count as no params at all, so one check covers both a bare route and a
  // half-filled one. The params object is kept as it is, not copied, because the load below
  // depends on its identity.
  const params = route.params?.eCardData ? route.params : undefined;
  const goBack = () => backTo(navigation, 'GLRequestStatusCheck');
  // The device's back key and the header arrow share one handler and so lead to the same place.
  useBackKey(goBack);

  // Loads again when the params object changes, for example when the mounted screen is handed
  // another case. It is called before the early return below because React needs the same hooks in
  // the same order on every render.
  const events = useLoadState<GLTrackerEvent[]>(
    async () => {
      // Settles with an empty list and sends nothing, since there is no card id to ask with.
      if (!params) return [];
      // A rejected request is left to useLoadState, which turns it into the 'failed' status and
      // the retry.
      const { data } = await GLTrackerEventSvc(params.eCardData.id, params.claimNo);
      // Kept in the order received; nothing here sorts the events by time.
      return data.results;
    },
    [params],
    { where: 'Select GL Tracker Events Error' },
  );

  // Keyed by field: the captions are all empty while the labels load.
  const heading: [string, string, string][] = [
    ['member', t('$membername'), params?.eCardData.member?.fullName ?? ''],
    ['claimNo', t('$claimno'), params?.claimNo ?? ''],
    ['provider', t('$provider'), params?.provider ?? ''],
  ];
  // Without data the timeline is simply empty, so a failed load draws the retry with no items
  // under it.
  const items = events.data ?? [];

  // Opened without its case (a notification names the screen alone): start from a card.
  if (!params) {
    // Goes back to the card list rather than the status list, because the status list would have
    // no card to show either.
    return (
      <IncompleteScreen
        titleText={t('$requeststarantee')}
        onBack={() => backTo(navigation, 'ECardList')}
      />
    );
  }

  // Loading replaces everything under the title, while a failure appears inside the scroll view
  // below the heading and legend. In the timeline each event but the last has a line under its
  // circle: three events give three circles and two lines. An event gets a link only if its
  // document URL is non-empty, and times are formatted as written, so 14:07 reads 02:07 PM.
  return (
    <View style={styles.screen} testID="gl-request-status-history">
      <HeaderTitle titleText={t('$requeststarantee')} headerType="2" onBackPress={goBack} />
      {events.status === 'loading' ? (
        <LoadPlaceholder status="loading" onRetry={events.refetch} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {heading.map(([field, label, value]) => (
            <View key={field} style={styles.headingLine}>
              <AppText style={[styles.headingText, styles.headingLabel]}>{`${label} :`}</AppText>
              <AppText style={[styles.headingText, styles.headingValue]}>{value}</AppText>
            </View>
          ))}
          <View style={styles.legend}>
            {STAGES.map((stage) => (
              <View key={stage} style={styles.legendItem}>
                <AppText style={styles.legendText}>{stage}</AppText>
                <StageCircle stage={stage} />
              </View>
            ))}
          </View>
          {events.status === 'failed' && (
            <LoadPlaceholder status="failed" onRetry={events.refetch} />
          )}
          <View style={styles.timeline} testID="status-timeline">
            {items.map((event, index) => (
              <View key={index} style={styles.item} testID="timeline-item">
                <AppText style={styles.time}>
                  {formatWallClock(event.eventDateTime, 'DD-MM-YYYY hh:mm A')}
                </AppText>
                <View style={styles.rail}>
                  <StageCircle stage={event.stage} />
                  {index < items.length - 1 && <View style={styles.line} />}
                </View>
                <View style={styles.detail}>
                  <AppText style={styles.desc}>{event.desc}</AppText>
                  {event.documentFileUrl ? (
                    <Pressable
                      style={styles.document}
                      accessibilityRole="link"
                      accessibilityLabel={event.documentTypeName ?? undefined}
                      onPress={() => void openDocument(event.documentFileUrl)}
                    >
                      <AttachmentIcon width={16} height={16} color={colors.blueLink} />
                      <AppText style={styles.link}>{event.documentTypeName}</AppText>
                    </Pressable>
                  ) : null}
                </View>
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The timeline's line depends on sizes that fit together. The rail stretches to the item's height
 * and the line fills what the circle leaves, so with a minimum of 60 and a circle of 20 it is at
 * least 40 long. The gap between events is padding inside detail; as a margin between items it
 * would break the line. The circle's radius is half its width, and its 14-wide icon leaves 3 on
 * each side.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    paddingTop: byHeight(15),
    paddingBottom: 20,
  },
  headingLine: {
    flexDirection: 'row',
    marginHorizontal: byWidth(20),
    marginBottom: byHeight(6),
  },
  headingText: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.ink,
  },
  headingLabel: {
    width: '35%',
    fontFamily: fonts.gothamProBold,
  },
  headingValue: {
    width: '65%',
  },
  legend: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: byHeight(12),
  },
  legendItem: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: byWidth(10),
  },
  legendText: {
    marginRight: 6,
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(11),
    color: colors.ink,
  },
  timeline: {
    marginTop: 10,
    marginHorizontal: 20,
  },
  item: {
    flexDirection: 'row',
    minHeight: 60,
  },
  time: {
    width: 80,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(11),
    lineHeight: 20,
    color: colors.inkTime,
  },
  rail: {
    width: 20,
    alignItems: 'center',
    marginHorizontal: 8,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueStage,
  },
  line: {
    flex: 1,
    width: 1,
    backgroundColor: colors.green,
  },
  detail: {
    flex: 1,
    paddingBottom: 16,
  },
  desc: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    lineHeight: 20,
    color: colors.ink,
  },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  link: {
    marginLeft: 6,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.blueLink,
    textDecorationLine: 'underline',
  },
});
