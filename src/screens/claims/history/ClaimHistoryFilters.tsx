/*
 * Lays out four dropdowns and two buttons and keeps no state of its own. Opening a list or
 * choosing an item is reported to the parent with the dropdown's name, and the parent answers with
 * new props: the one whose name equals `open` is drawn open. The buttons carry no filter values,
 * so the parent has to keep the items it got from `onChange` until a search.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  DropdownGeneral,
  SearchResetButtons,
  type DropdownItem,
} from '../../../components';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';

/**
 * These names are compared with `open` and form part of the React keys, so each must belong to one
 * dropdown.
 */
export type FilterDropdown = 'month' | 'year' | 'claimType' | 'status';

/**
 * `claimType` and `status` serve twice, as the caption of the row and as the placeholder of its
 * dropdown; `date` is a caption only.
 */
export interface FilterTexts {
  date: string;
  month: string;
  year: string;
  claimType: string;
  status: string;
  search: string;
  reset: string;
}

export interface ClaimHistoryFiltersProps {
  texts: FilterTexts;
  months: DropdownItem[];
  years: DropdownItem[];
  claimTypes: DropdownItem[];
  statuses: DropdownItem[];
  /** The open dropdown; at most one. */
  open: FilterDropdown | null;
  /**
   * Reports the wish to open; the `open` prop stays as it is until the parent changes it.
   */
  onOpen: (dropdown: FilterDropdown) => void;
  /**
   * No chosen item is passed down to the dropdowns, so this call is how the parent learns of a
   * choice.
   */
  onChange: (dropdown: FilterDropdown, item: DropdownItem) => void;
  /** A new value draws the year dropdown anew, with no choice. */
  yearKey: number;
  onSearch: () => void;
  onReset: () => void;
}

/** The month and year, claim type and status rows, with the search and reset buttons. */
export function ClaimHistoryFilters(props: ClaimHistoryFiltersProps) {
  const { texts, open, onOpen, onChange } = props;
  // A plain function, not a component: one defined in here would be a new type at each render, and
  // React would mount its dropdowns anew each time. `key` ends up in the React key, so when
  // `yearKey` goes from 0 to 1, 'year-0' becomes 'year-1' and a fresh dropdown replaces the old
  // one. The other three keep 0, and with it their state.
  const dropdown = (name: FilterDropdown, items: DropdownItem[], placeholder: string, key = 0) => (
    <DropdownGeneral
      key={`${name}-${key}`}
      items={items}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      open={open === name}
      onOpen={() => onOpen(name)}
      onChangeItem={(item) => onChange(name, item)}
    />
  );
  return (
    <View style={styles.panel}>
      <View style={[styles.row, styles.first]}>
        <AppText style={styles.caption}>{`${texts.date} :`}</AppText>
        {dropdown('month', props.months, texts.month)}
        {dropdown('year', props.years, texts.year, props.yearKey)}
      </View>
      <View style={[styles.row, styles.second]}>
        <AppText style={styles.caption}>{`${texts.claimType} :`}</AppText>
        {dropdown('claimType', props.claimTypes, texts.claimType)}
      </View>
      <View style={[styles.row, styles.third]}>
        <AppText style={styles.caption}>{`${texts.status} :`}</AppText>
        {dropdown('status', props.statuses, texts.status)}
        <SearchResetButtons
          onSearch={props.onSearch}
          onReset={props.onReset}
          searchLabel={texts.search}
          resetLabel={texts.reset}
          testIDs={{ search: 'claim-search-button', reset: 'claim-reset-button' }}
        />
      </View>
    </View>
  );
}

// Each row lies above the next, so that an open list covers the rows beneath it.
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: byWidth(15),
    paddingVertical: byHeight(10),
    zIndex: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: byHeight(8),
  },
  first: { zIndex: 3 },
  second: { zIndex: 2 },
  third: { zIndex: 1 },
  caption: {
    width: byWidth(80),
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(11),
    color: colors.ink,
  },
});
