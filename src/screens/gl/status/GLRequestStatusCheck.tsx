/*
 * Shows a card's guarantee-letter cases in a list that can be filtered and grows as it is
 * scrolled. The filter panel holds the controls and hands a first query to loadCases, which runs
 * it through the paged list. Further rows take their query from a ref that mirrors the controls,
 * not from the last search. A search press also sets a flag that turns the next end of the list
 * into a scroll to the top. Without a card the screen offers the card list instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  AppText,
  HeaderTitle,
  IncompleteScreen,
  LoaderOverlay,
  ModalOkOnly,
  useBackKey,
  usePagedList,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { GLTrackerSvc, type GLTrackerEntry } from '../../../services/glTracker';
import { byHeight, colors, fonts, textByHeight } from '../../../theme';
import { backTo } from '../../../components/backTo';
import type { MonthChoice, YearChoice } from '../../../lib/monthYearFilter';
import { FilterPanel, listEnds } from '../filters/FilterParts';
import { useFilterPanel } from '../filters/useFilterPanel';
import type { GuaranteeLetterParamList } from '../routes';

import {
  FIRST_ROWS,
  furtherRowsQuery,
  STATUS_PAGE,
  statusSearch,
  type TrackerQuery,
} from './status.logic';
import { TrackerCaseCard } from './TrackerCaseCard';

type Props = NativeStackScreenProps<GuaranteeLetterParamList, 'GLRequestStatusCheck'>;

// The Malay screen shows its title in a band of its own under the header.
const MALAY_TITLE = 'Semakan Status Permohonan Surat Jaminan';

/** The guarantee-letter cases of one card, by admission month and year and claim number. */
export function GLRequestStatusCheck({ navigation, route }: Props) {
  const { t, language } = useLabels('GLRequestStatusCheck');
  // The route may be opened without params, so the card and its id can be undefined from here on.
  const params = route.params;
  const card = params?.cardData;
  const eCardId = card?.id;
  const goBack = () => backTo(navigation, 'GuaranteeLetterMenu');
  // The back key and the header arrow share one way back to the menu.
  useBackKey(goBack);

  const cases = usePagedList<GLTrackerEntry>({
    // Each larger request brings the earlier rows back as well, so a row is known by its id and
    // not by its place.
    rowKey: (row) => String(row.id),
    where: 'Select GL Tracker By ID Error',
  });
  const { load } = cases;
  // Set by every search press: the next end of the list only scrolls back to the top.
  const searchPressed = useRef(false);
  // Further rows follow the controls as they stand when the list reaches its end.
  const controls = useRef<{ month?: MonthChoice; year?: YearChoice; claimNo: string }>({
    claimNo: '',
  });

  // The controls are read through the ref and are not dependencies, so typing or choosing does not
  // make a new loader; a change of card does.
  const loadCases = useCallback(
    (first: TrackerQuery) => {
      // The hooks run even when no card was given, so this ends without a request in that case.
      if (eCardId === undefined) return Promise.resolve(false);
      return load(async (page) => {
        // Pages count from 0 and the request has no offset, so the size grows instead: 50 rows,
        // then 100, then 150.
        const size = STATUS_PAGE * (page + 1);
        const { month, year, claimNo: typed } = controls.current;
        // Page 0 sends the query it was given, which a search has already checked. Later pages
        // build theirs from the controls, where a half-made choice of month and year gives no
        // dates.
        const query = page === 0 ? first : furtherRowsQuery(month, year, typed);
        const { data } = await GLTrackerSvc(eCardId, size, query.claimNo, query.from, query.to);
        // No total to compare with: every end of the list asks for 50 rows more.
        return { rows: data.results, hasNextPage: true };
      });
    },
    [eCardId, load],
  );

  const panel = useFilterPanel<TrackerQuery, GLTrackerEntry>({
    t,
    params,
    load: loadCases,
    firstQuery: FIRST_ROWS,
  });
  const { filter, claimNo, cleared, wholeLoad, modal, modalText, list } = panel;
  // Has no dependency list, so it copies the controls after every render and the next end of the
  // list sees the latest ones.
  useEffect(() => {
    controls.current = { month: filter.month, year: filter.year, claimNo };
  });

  const search = () => {
    // Set before the outcome is known, so a search that ends in a message sets it too.
    searchPressed.current = true;
    panel.search(statusSearch(filter.month, filter.year, claimNo));
  };

  const endReached = () => {
    if (searchPressed.current) {
      // Used once. After a search the first end scrolls up, and the second asks for 100 rows.
      searchPressed.current = false;
      list.current?.scrollToOffset({ offset: 0, animated: true });
      return;
    }
    // A cleared list stays empty: fetching here would bring rows back under a choice that was
    // turned down.
    if (!cleared) void cases.fetchNextPage();
  };

  // When the list was cleared without a request, the paged list still has the status of its last
  // load, so "empty" takes its place.
  const status = cleared ? 'empty' : cases.status;
  // Any language but "ms" gets the title in the header.
  const english = language !== 'ms';

  // Opened without a card (a notification names the screen alone): the card is chosen first.
  if (eCardId === undefined) {
    // Returned after the hooks above, which must run in the same order on each render.
    return (
      <IncompleteScreen
        titleText={english ? t('$requeststarantee') : MALAY_TITLE}
        onBack={() => backTo(navigation, 'ECardList')}
      />
    );
  }

  // During a whole load the list is unmounted and the overlay stands alone. The list ref is null
  // then, hence the optional call in endReached.
  return (
    <View style={styles.screen} testID="gl-request-status-check">
      <HeaderTitle
        titleText={english ? t('$requeststarantee') : undefined}
        headerType="2"
        onBackPress={goBack}
      />
      {!english && (
        <View style={styles.band}>
          <AppText style={styles.bandText} accessibilityRole="header">
            {MALAY_TITLE}
          </AppText>
        </View>
      )}
      <FilterPanel panel={panel} t={t} onSearch={search} />
      {!wholeLoad && (
        <FlatList
          ref={list}
          testID="cases-list"
          style={styles.list}
          data={cleared ? [] : cases.rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => (
            <TrackerCaseCard
              entry={item}
              t={t}
              onPress={() =>
                card &&
                navigation.navigate('GLRequestStatusHistory', {
                  eCardData: card,
                  claimNo: item.admissionClaimNumber,
                  provider: item.medicalProviderName,
                })
              }
            />
          )}
          onEndReachedThreshold={0.2}
          onEndReached={endReached}
          {...listEnds({
            status,
            loadingMore: cases.isFetchingNextPage,
            t,
            // The promise is dropped on purpose; the outcome reaches the screen through
            // cases.status.
            onRetry: () => void cases.refetch(),
          })}
        />
      )}
      {(wholeLoad || cases.status === 'loading') && <LoaderOverlay />}
      <ModalOkOnly ref={modal} modalTitle={t('$error')} modalText={modalText} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  band: {
    paddingVertical: byHeight(8),
    backgroundColor: colors.headerBottom,
  },
  bandText: {
    textAlign: 'center',
    fontFamily: fonts.gothamProBold,
    fontSize: textByHeight(16),
    color: colors.white,
  },
  list: {
    flex: 1,
  },
});
