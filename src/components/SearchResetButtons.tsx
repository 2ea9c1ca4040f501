/*
 * Draws one or two round icon buttons as a fragment, so they become direct children of the
 * caller's container and follow its layout. The presence of `onReset` alone decides whether the
 * second one appears.
 */
import { StyleSheet } from 'react-native';

import { SearchIcon } from '../img/SearchIcon';
import { UndoIcon } from '../img/UndoIcon';
import { byHeight, byWidth, colors } from '../theme';

import { IconButton } from './IconButton';

export interface SearchResetButtonsProps {
  onSearch: () => void;
  /** Without it the search button stands alone. */
  onReset?: () => void;
  searchLabel: string;
  /**
   * Read only when `onReset` is given.
   */
  resetLabel: string;
  /**
   * Replaces both ids together; two bars on one screen need their own pairs to be told apart.
   */
  testIDs?: { search: string; reset: string };
  hitSlop?: number;
}

/** The round search and reset buttons at the end of a filter bar. */
export function SearchResetButtons({
  onSearch,
  onReset,
  searchLabel,
  resetLabel,
  testIDs = { search: 'filter-search', reset: 'filter-reset' },
  hitSlop,
}: SearchResetButtonsProps) {
  return (
    <>
      <IconButton
        label={searchLabel}
        onPress={onSearch}
        style={[styles.round, styles.search]}
        hitSlop={hitSlop}
        testID={testIDs.search}
      >
        <SearchIcon width={byWidth(16)} height={byWidth(16)} />
      </IconButton>
      {onReset && (
        <IconButton
          label={resetLabel}
          onPress={onReset}
          style={[styles.round, styles.reset]}
          hitSlop={hitSlop}
          testID={testIDs.reset}
        >
          <UndoIcon width={byWidth(16)} height={byWidth(16)} />
        </IconButton>
      )}
    </>
  );
}

/**
 * One height-based size serves both width and height, and half of it as the radius makes a circle.
 * It must stand before `styles`, which reads it while the module loads.
 */
const ROUND = byHeight(35);

const styles = StyleSheet.create({
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 5,
  },
  search: { backgroundColor: colors.greenFilter },
  reset: { backgroundColor: colors.blueGreen },
});
