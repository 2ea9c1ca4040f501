/*
 * Shows one card's claims as a paged list under a set of filters. The opening load, a search and a
 * reset each produce a query, which runQuery wraps in a page fetcher and hands to the paged list;
 * the rows it returns go to the FlatList, whose end asks for the next page. Filter choices only
 * gather in state and take effect when search is pressed. A month without a year, or the reverse,
 * empties the list and shows a message instead of loading.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  AppText,
  HeaderTitle,
  LoaderOverlay,
  LoadPlaceholder,
  ModalOkOnly,
  useBackKey,
  usePagedList,
  type DropdownItem,
  type FetchPage,
  type ModalHandle,
} from '../../../components';
import { useLabels } from '../../../i18n';
import {
  afterMonthChoice,
  monthOptions,
  toMonthChoice,
  toYearChoice,
  yearOptions,
} from '../../../lib/monthYearFilter';
import type { ECardClaim } from '../../../services/claims';
import { byHeight, colors, fonts, textByWidth } from '../../../theme';
import type { ClaimHistoryBackRoutes, ClaimHistoryParamList } from '../routes';

import {
  CLAIM_TYPE_OPTIONS,
  openingQuery,
  searchPlan,
  STATUS_OPTIONS,
  type ClaimQuery,
  type FilterChoices,
} from './EClaimHistory.logic';
import { ClaimHistoryFilters, type FilterDropdown } from './ClaimHistoryFilters';
import { ClaimHistoryRow, type ClaimRowTexts } from './ClaimHistoryRow';
import { fetchClaimPage } from './claimPages';

export interface EClaimHistoryProps {
  navigation: Pick<NativeStackNavigationProp<ClaimHistoryBackRoutes>, 'navigate' | 'popTo'>;
  route: RouteProp<ClaimHistoryParamList, 'EClaimHistory'>;
}

// Shown in every language.
const STATUS_TEXT = 'Status';

/**
 * Used by both the paged list and the FlatList, so they agree on what makes a row the same. It
 * lives outside the component to stay the same function between renders.
 */
const claimKey = (claim: ECardClaim) => String(claim.id);

/** The claims of one e-card, newest first, by month and year, claim type and status. */
export function EClaimHistory({ navigation, route }: EClaimHistoryProps) {
  const { t, ready, language } = useLabels('ClaimHistory');
  // The card and the back target are the ones the screen was opened with.
  const [opened] = useState(() => ({
    card: route.params?.cardData,
    isSingleECard: route.params?.isSingleECard === true,
  }));
  // Can be undefined when the route has no params, hence the guarded read of the member's name
  // below.
  const { card } = opened;
  const { load, fetchNextPage, refetch, drop, ...list } = usePagedList<ECardClaim>({
    rowKey: claimKey,
    where: 'Claim history',
  });

  // Which load the busy state belongs to: the opening one and a reset hide the filters too.
  const [busyKind, setBusyKind] = useState<'opening' | 'search'>('opening');
  // Stays true after a later search or reset, so the back target changes once at most.
  const [openingEnded, setOpeningEnded] = useState(false);
  // A search that stopped at its message leaves the list empty until the next search or reset.
  const [stopped, setStopped] = useState(false);
  // A filter not yet chosen is undefined, which differs from "All".
  const [choices, setChoices] = useState<FilterChoices>({});
  const [open, setOpen] = useState<FilterDropdown | null>(null);
  const [yearsWithAll, setYearsWithAll] = useState(true);
  // Raised by one each time a month choice clears the year, to tell the filters of it.
  const [yearKey, setYearKey] = useState(0);
  const [popupText, setPopupText] = useState('');
  const popup = useRef<ModalHandle>(null);
  // The fetcher of the latest query. Failures are compared with it, so one from an older query
  // stays silent.
  const currentFetch = useRef<FetchPage<ECardClaim> | null>(null);
  // Gives the fetcher the current labels without making `t` a dependency of runQuery, which would
  // rebuild it whenever the labels change.
  const latestT = useRef(t);
  useEffect(() => {
    latestT.current = t;
  });

  const showPopup = useCallback((text: string) => {
    setPopupText(text);
    popup.current?.openModal();
  }, []);

  // Binds the query to the fetcher, so further pages keep the filters of their search even if the
  // member has since changed a dropdown without searching.
  const runQuery = useCallback(
    (query: ClaimQuery) => {
      const fetchPage: FetchPage<ECardClaim> = async (page) => {
        try {
          // The await is needed: a bare return would let the rejection pass by the catch below.
          return await fetchClaimPage(card, query, page);
        } catch (failure) {
          // Only the list on screen speaks of its failures.
          if (currentFetch.current === fetchPage) showPopup(latestT.current('$loadfailed'));
          // Thrown on so that the paged list learns of the failure too; the popup is only the
          // message.
          throw failure;
        }
      };
      // Set before load is called, so the fetcher is already the current one when its first page
      // runs.
      currentFetch.current = fetchPage;
      return load(fetchPage);
    },
    [card, load, showPopup],
  );

  // The effect runs again if runQuery changes; this flag keeps the opening query to one run.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runQuery(openingQuery(new Date())).then(() => setOpeningEnded(true));
  }, [runQuery]);

  // The year list offers "All" again whenever the labels arrive and when new params come in.
  const [labelsSeen, setLabelsSeen] = useState({ t, params: route.params });
  // Setting state during render makes React render again at once. labelsSeen has to be updated
  // here as well, or the condition would stay true and loop.
  if (labelsSeen.t !== t || labelsSeen.params !== route.params) {
    setLabelsSeen({ t, params: route.params });
    setYearsWithAll(true);
  }

  // Home while the opening load is still running, and for a member with a single card; the card
  // list otherwise.
  const backScreen = openingEnded && !opened.isSingleECard ? 'ECardList' : 'Home';
  // popTo returns to the card list already in the stack rather than opening another. The header
  // and the back key share this handler.
  const onBackPress = useCallback(() => {
    if (backScreen === 'Home') navigation.navigate('Home');
    else navigation.popTo('ECardList');
  }, [backScreen, navigation]);
  useBackKey(onBackPress);

  const months = useMemo(() => monthOptions(t), [t]);
  // Falls back to the plain word "All" until the labels are ready.
  const years = useMemo(
    () => yearOptions(new Date(), yearsWithAll, ready ? t('$all') : 'All'),
    [yearsWithAll, ready, t],
  );
  const claimTypes = useMemo<DropdownItem[]>(
    () => CLAIM_TYPE_OPTIONS.map((option) => ({ label: t(option.labelKey), value: option.value })),
    [t],
  );
  const statuses = useMemo<DropdownItem[]>(
    () => STATUS_OPTIONS.map((option) => ({ label: t(option.labelKey), value: option.value })),
    [t],
  );
  // Memoized because the rows compare their props by identity: a fresh object here would redraw
  // each of them on every render.
  const rowTexts = useMemo<ClaimRowTexts>(
    () => ({
      eventDate: t('$eventdate'),
      memberName: t('$membername'),
      claimAmount: t('$claimamount'),
      claimNumber: t('$claimnumber'),
      claimType: t('$claimtype'),
      provider: t('$provider'),
      claimSubmitted: t('$claimsubmited'),
      status: STATUS_TEXT,
      language,
    }),
    [t, language],
  );

  const onChange = (dropdown: FilterDropdown, item: DropdownItem) => {
    setOpen(null);
    if (dropdown === 'month') {
      const month = toMonthChoice(item.value);
      // For example, with the year "All" chosen, picking March clears the year and drops "All"
      // from its list, while picking the month "All" keeps a year such as 2026.
      const { yearListWithAll, clearYear } = afterMonthChoice(month);
      setYearsWithAll(yearListWithAll);
      if (clearYear) setYearKey((key) => key + 1);
      setChoices((now) => ({ ...now, month, ...(clearYear ? { year: undefined } : {}) }));
    } else if (dropdown === 'year') {
      setChoices((now) => ({ ...now, year: toYearChoice(item.value) }));
    } else if (dropdown === 'claimType') {
      // Looks the value up in the table to turn a loose dropdown value into a typed choice. A
      // value not found becomes undefined, which counts as not chosen.
      const claimType = CLAIM_TYPE_OPTIONS.find((option) => option.value === item.value)?.value;
      setChoices((now) => ({ ...now, claimType }));
    } else {
      const status = STATUS_OPTIONS.find((option) => option.value === item.value)?.value;
      setChoices((now) => ({ ...now, status }));
    }
  };

  // Choices are read only here, so changing a dropdown does not touch the list until the next
  // press.
  const filterClick = () => {
    setOpen(null);
    const plan = searchPlan(choices);
    if (plan.kind === 'popup') {
      // A page still on its way must not fill the emptied list.
      drop();
      setStopped(true);
      showPopup(t(plan.textKey));
      return;
    }
    setStopped(false);
    // Keeps the filters on screen while the search loads; only the list gives way to the overlay.
    setBusyKind('search');
    void runQuery(plan.query);
  };

  const resetClick = () => {
    setOpen(null);
    setChoices({});
    setStopped(false);
    setYearsWithAll(false);
    // Counts as an opening load, so the filters are taken off the screen too and mount afresh with
    // the cleared choices.
    setBusyKind('opening');
    void runQuery(openingQuery(new Date()));
  };

  const getMoreData = () => {
    // An emptied list can still report its end, and the paged list may hold rows from before;
    // without this check it would load pages nobody sees.
    if (!stopped) void fetchNextPage();
  };

  const loading = list.status === 'loading';
  // On an opening load or a reset only the header and the overlay remain, also while labels are
  // missing.
  const isLoading = !ready || (busyKind === 'opening' && loading);
  const isFiltering = busyKind === 'search' && loading;
  const memberName = card?.member?.fullName ?? '';

  // The placeholder replaces the list only when the list as a whole has failed; a stopped search
  // takes precedence and shows the empty list. When only a further page fails, the rows stay.
  const body =
    list.status === 'failed' && !stopped ? (
      <LoadPlaceholder status="failed" onRetry={() => void refetch()} />
    ) : (
      <FlatList
        testID="claim-list"
        // Its rows hold no control, so the list itself takes the keyboard's focus to scroll.
        tabIndex={0}
        style={styles.list}
        data={stopped ? [] : list.rows}
        keyExtractor={claimKey}
        renderItem={({ item }) => (
          <ClaimHistoryRow claim={item} memberName={memberName} texts={rowTexts} />
        )}
        onEndReached={getMoreData}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={<AppText style={styles.empty}>{t('$noclaimrecord')}</AppText>}
        ListFooterComponent={
          list.isFetchingNextPage ? (
            <AppText style={styles.more} testID="claim-list-loading">
              {t('$loading')}
            </AppText>
          ) : null
        }
      />
    );

  // The popup stands outside the loading condition, so its ref is set and it can open even when
  // the opening load fails.
  return (
    <View style={styles.page}>
      <HeaderTitle titleText={t('$claimhistory')} headerType="2" onBackPress={onBackPress} />
      {!isLoading && (
        <View style={styles.page}>
          <ClaimHistoryFilters
            texts={{
              date: t('$date'),
              month: t('$month'),
              year: t('$year'),
              claimType: t('$claimtype'),
              status: STATUS_TEXT,
              search: t('$searchclaims'),
              reset: t('$resetfilters'),
            }}
            months={months}
            years={years}
            claimTypes={claimTypes}
            statuses={statuses}
            open={open}
            onOpen={setOpen}
            onChange={onChange}
            yearKey={yearKey}
            onSearch={filterClick}
            onReset={resetClick}
          />
          {!isFiltering && body}
        </View>
      )}
      <ModalOkOnly ref={popup} modalTitle={t('$error')} modalText={popupText} />
      {(isLoading || isFiltering) && <LoaderOverlay />}
    </View>
  );
}

/**
 * The list's negative zIndex keeps it beneath the filters, so an open dropdown is drawn over the
 * rows.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  list: {
    flex: 1,
    zIndex: -1,
  },
  empty: {
    marginTop: byHeight(24),
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.ink,
  },
  more: {
    paddingVertical: byHeight(12),
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.ink,
  },
});
