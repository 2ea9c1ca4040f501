/*
 * Draws a search button and a reset button with white icons and hands each press to the owner's
 * callback; no filter state is held here. The two come back in a fragment, without a box of their
 * own, so the parent's layout decides how they sit together.
 */
import { StyleSheet } from 'react-native';

import { IconButton } from '../../../components';
import { useAppLabels } from '../../../i18n';
import { SearchIcon, UndoIcon } from '../../../img';
import { colors } from '../../../theme';

/** The round search and reset buttons of an appointment list's filter bar. */
export function FilterButtons({
  onSearch,
  onReset,
}: {
  onSearch: () => void;
  onReset: () => void;
}) {
  const t = useAppLabels();
  return (
    <>
      <IconButton
        label={t('$filtersearch')}
        onPress={onSearch}
        style={styles.round}
        testID="filter-search"
      >
        <SearchIcon width={16} height={16} color={colors.white} />
      </IconButton>
      <IconButton
        label={t('$filterreset')}
        onPress={onReset}
        style={styles.round}
        testID="filter-reset"
      >
        <UndoIcon width={16} height={16} color={colors.white} />
      </IconButton>
    </>
  );
}

/**
 * The radius is half the side (18 of 36), which makes the button a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.greenText,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
