import { useState } from 'react';

import type { DropdownItem } from '../../../components';
import {
  afterMonthChoice,
  monthOptions,
  toMonthChoice,
  toYearChoice,
  yearOptions,
  type MonthChoice,
  type YearChoice,
} from '../../../lib/monthYearFilter';

/** The month and year choice of a filter panel, with the year list that follows the month. */
export function useMonthYear(t: (key: string) => string) {
  const [month, setMonth] = useState<MonthChoice | undefined>();
  const [year, setYear] = useState<YearChoice | undefined>();
  const [yearWithAll, setYearWithAll] = useState(true);
  // A new key draws the year dropdown anew, showing its placeholder.
  const [yearKey, setYearKey] = useState(0);

  const chooseMonth = (item: DropdownItem) => {
    const chosen = toMonthChoice(item.value);
    const after = afterMonthChoice(chosen);
    setYearWithAll(after.yearListWithAll);
    if (after.clearYear) {
      setYear(undefined);
      setYearKey((key) => key + 1);
    }
    setMonth(chosen);
  };

  const chooseYear = (item: DropdownItem) => setYear(toYearChoice(item.value));

  const clear = () => {
    setMonth(undefined);
    setYear(undefined);
    setYearWithAll(true);
  };

  return {
    month,
    year,
    yearKey,
    monthItems: monthOptions(t),
    yearItems: yearOptions(new Date(), yearWithAll, t('$all')),
    chooseMonth,
    chooseYear,
    clear,
  };
}

export type MonthYear = ReturnType<typeof useMonthYear>;
