import { StyleSheet, View } from 'react-native';

import {
  AppText,
  DropdownGeneral,
  SearchResetButtons,
  type DropdownItem,
} from '../../../components';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';

export interface StatusFilterRowProps {
  caption: string;
  placeholder: string;
  items: DropdownItem[];
  /** Bumped by a reset so that the picker shows its placeholder again. */
  resetKey: number;
  open: boolean;
  /** Lifts the row above the list while a picker's menu hangs over it. */
  raised: boolean;
  onOpen: () => void;
  onPick: (status: string) => void;
  onSearch: () => void;
  onReset: () => void;
  searchLabel: string;
  resetLabel: string;
}

/** The status picker of an appointment list, with its search and reset buttons. */
export function StatusFilterRow(props: StatusFilterRowProps) {
  return (
    <View style={[filterStyles.filterRow, props.raised && filterStyles.raised]}>
      <AppText style={filterStyles.caption}>{props.caption}</AppText>
      <View style={filterStyles.picker}>
        <DropdownGeneral
          key={`status-${props.resetKey}`}
          items={props.items}
          placeholder={props.placeholder}
          accessibilityLabel="Status"
          open={props.open}
          onOpen={props.onOpen}
          onChangeItem={(item) => props.onPick(String(item.value))}
        />
      </View>
      <SearchResetButtons
        onSearch={props.onSearch}
        onReset={props.onReset}
        searchLabel={props.searchLabel}
        resetLabel={props.resetLabel}
      />
    </View>
  );
}

/** The frame both appointment lists draw their filters in. */
export const filterStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  filters: { paddingHorizontal: byWidth(12), paddingTop: byHeight(8) },
  raised: { zIndex: 10, elevation: 10 },
  filterRow: { flexDirection: 'row', alignItems: 'center', marginBottom: byHeight(8) },
  caption: { fontFamily: fonts.gothamProBold, fontSize: textByWidth(13), color: colors.inkNavy },
  picker: { flex: 1 },
});
