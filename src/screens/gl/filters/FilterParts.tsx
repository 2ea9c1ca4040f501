/*
 * Draws the controls above a guarantee-letter list and the texts that stand in for or below its
 * rows. The components hold no state of their own: values and handlers come from the panel object
 * of useFilterPanel, and each choice, keystroke or press goes back through it. A single open value
 * decides which dropdown is unfolded, so opening one closes the others, and focusing the
 * claim-number field closes them all. Search is handed in by the screen, while reset comes from
 * the panel. listEnds is separate from the panel and turns a load status into list parts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  AppTextInput,
  DropdownGeneral,
  LoadPlaceholder,
  SearchResetButtons,
  type LoadStatus,
} from '../../../components';
import { useAppLabels } from '../../../i18n';
import { SEARCH_MAX_LENGTH } from '../../../lib/inputLimits';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';

import type { FilterPanelState, OpenDropdown } from './useFilterPanel';
import type { MonthYear } from './useMonthYear';

/** A caption and its controls; a row with an open list stands above the rows below it. */
export function FilterRow({
  caption,
  raised = false,
  children,
}: {
  caption: string;
  raised?: boolean;
  children: ReactNode;
}) {
  // React Native paints later siblings over earlier ones, so without the raised zIndex an unfolded
  // list would be covered by the next row. It is applied only while needed, since two raised rows
  // would fall back to painting in order.
  return (
    <View style={[styles.row, raised && styles.raised]}>
      <AppText style={styles.caption}>{caption}</AppText>
      {children}
    </View>
  );
}

export interface MonthYearDropdownsProps {
  /**
   * Supplies both item lists, the two choice handlers and the key that remounts the year dropdown.
   */
  filter: MonthYear;
  /**
   * One value shared with the screen's other lists: 'type' or null leaves both dropdowns here
   * closed.
   */
  open: OpenDropdown;
  onOpen: (which: OpenDropdown) => void;
  monthPlaceholder: string;
  yearPlaceholder: string;
}

/** The month dropdown and the year dropdown; choosing closes the list. */
export function MonthYearDropdowns({
  filter,
  open,
  onOpen,
  monthPlaceholder,
  yearPlaceholder,
}: MonthYearDropdownsProps) {
  return (
    <>
      <DropdownGeneral
        items={filter.monthItems}
        placeholder={monthPlaceholder}
        open={open === 'month'}
        onOpen={() => onOpen('month')}
        onChangeItem={(item) => {
          // This can also clear the year and raise yearKey, which remounts the dropdown below so
          // that it shows its placeholder instead of the old year.
          filter.chooseMonth(item);
          onOpen(null);
        }}
      />
      <DropdownGeneral
        key={filter.yearKey}
        items={filter.yearItems}
        placeholder={yearPlaceholder}
        open={open === 'year'}
        onOpen={() => onOpen('year')}
        onChangeItem={(item) => {
          // Leaves the month and both item lists as they are; only choosing a month changes the
          // year list.
          filter.chooseYear(item);
          onOpen(null);
        }}
      />
    </>
  );
}

export interface ClaimNoSearchProps {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  placeholder: string;
  /**
   * Optional; FilterPanel uses it to fold an open list away once typing starts.
   */
  onFocus?: () => void;
  onSearch: () => void;
  onReset: () => void;
}

/** The claim-number field with the search and reset buttons. */
export function ClaimNoSearch(props: ClaimNoSearchProps) {
  // The button captions come from the app-wide labels, whereas the field's label and placeholder
  // are passed in by the caller.
  const t = useAppLabels();
  return (
    <>
      <AppTextInput
        style={styles.input}
        value={props.value}
        onChangeText={props.onChangeText}
        onFocus={props.onFocus}
        keyboardType="number-pad"
        maxLength={SEARCH_MAX_LENGTH}
        placeholder={props.placeholder}
        placeholderTextColor={colors.greyPlaceholder}
        accessibilityLabel={props.label}
        testID="claim-no-field"
      />
      <SearchResetButtons
        onSearch={props.onSearch}
        onReset={props.onReset}
        searchLabel={t('$filtersearch')}
        resetLabel={t('$filterreset')}
      />
    </>
  );
}

export interface FilterPanelProps {
  panel: FilterPanelState;
  /** The screen's labels. */
  t: (key: string) => string;
  onSearch: () => void;
  /** The screen's own rows, between the date row and the claim-number row. */
  children?: ReactNode;
}

/** The date row, the screen's own rows and the claim-number row; away while the screen loads. */
export function FilterPanel({ panel, t, onSearch, children }: FilterPanelProps) {
  const { open, setOpen } = panel;
  // Unmounts the controls but loses no state, as that lives in useFilterPanel. On a reset
  // wholeLoad turns true and panelKey goes from, say, 0 to 1; once the first page is in, the panel
  // mounts again under the new key with blank dropdowns.
  if (panel.wholeLoad) return null;
  return (
    <View key={panel.panelKey} style={styles.panel}>
      <FilterRow caption={`${t('$date')} :`} raised={open === 'month' || open === 'year'}>
        <MonthYearDropdowns
          filter={panel.filter}
          open={open}
          onOpen={setOpen}
          monthPlaceholder={t('$month')}
          yearPlaceholder={t('$year')}
        />
      </FilterRow>
      {children}
      <FilterRow caption={`${t('$claimno')} :`}>
        <ClaimNoSearch
          value={panel.claimNo}
          onChangeText={panel.setClaimNo}
          label={t('$claimno')}
          placeholder={t('$enterclaimno')}
          onFocus={() => setOpen(null)}
          onSearch={onSearch}
          onReset={panel.reset}
        />
      </FilterRow>
    </View>
  );
}

export interface ListEndsOptions {
  /**
   * Only 'empty' and 'failed' put something in place of the rows; any other status gives null.
   */
  status: LoadStatus;
  loadingMore: boolean;
  /** The screen's labels. */
  t: (key: string) => string;
  onRetry: () => void;
}

/**
 * A list's empty and footer parts: the empty text, or the failure with a retry (nothing while
 * loading); below the rows, a line while a further page loads.
 */
export function listEnds({ status, loadingMore, t, onRetry }: ListEndsOptions) {
  // The keys are FlatList prop names. FlatList draws the empty part only when it has no rows, so a
  // failure is not shown over rows that are still listed, while the footer appears with or without
  // rows.
  return {
    ListEmptyComponent:
      status === 'empty' ? (
        <AppText style={styles.empty}>{t('$nodatafound')}</AppText>
      ) : status === 'failed' ? (
        <LoadPlaceholder status="failed" onRetry={onRetry} />
      ) : null,
    ListFooterComponent: loadingMore ? (
      <AppText style={styles.more}>{`${t('$loading')}..`}</AppText>
    ) : null,
  };
}

/**
 * Two levels of zIndex work together: the one on panel lifts the whole panel over its siblings on
 * the screen, and the one on raised orders rows inside the panel. A list that hangs below the
 * panel's last row needs the first, one that hangs over the next row needs the second.
 */
const styles = StyleSheet.create({
  panel: {
    zIndex: 10,
    paddingBottom: byHeight(10),
  },
  empty: {
    marginTop: byHeight(20),
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.ink,
  },
  more: {
    paddingVertical: byHeight(10),
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.ink,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: byWidth(15),
    marginTop: byHeight(10),
  },
  raised: {
    zIndex: 10,
  },
  caption: {
    width: byWidth(75),
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(11),
    color: colors.ink,
  },
  input: {
    flex: 3,
    height: byHeight(35),
    marginHorizontal: 5,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 10,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(10),
    color: colors.ink,
  },
  search: {
    backgroundColor: colors.greenSearch,
  },
});
