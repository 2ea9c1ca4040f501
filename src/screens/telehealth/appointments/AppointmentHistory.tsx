/*
 * Shows past appointments grouped by day under a date-range and status filter. The filter fields
 * and the query are separate state: editing a field only changes what the form shows, and the
 * search or reset button then copies the form into a query, which is what the load depends on. The
 * load picks one of three requests by query kind and by whether a card id came with the route, and
 * turns the rows into days for AppointmentDays. AppointmentHistoryContent then draws the rows of
 * each day.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  backTo,
  DatePickerZorva,
  HeaderTitle,
  useBackKey,
  useLoadState,
  type DropdownItem,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { formatFormDate, parseFormDate } from '../../../lib/formDate';
import {
  FilterAppointmentHistorySvc,
  GetAppointmentHistoryNonMemberSvc,
  GetAppointmentHistorySvc,
} from '../../../services/telehealth';
import type { TelehealthCardParams } from '../routes';

import { AppointmentDays } from './AppointmentDays';
import { AppointmentHistoryContent } from './AppointmentHistoryContent';
import { filterStyles, StatusFilterRow } from './StatusFilterRow';
import { groupByDay } from './appointments.logic';
import { filterHistory, isoDayOf, malaysiaTodayField } from './history.logic';

interface AppointmentHistoryProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ AppointmentHistory: TelehealthCardParams | undefined }, 'AppointmentHistory'>;
}

/**
 * What the list was last asked for, not what the fields hold now. A filter carries both days as
 * isoDayOf gives them, and an empty status stands for all of them.
 */
type Query = { kind: 'first' } | { kind: 'filter'; from: string; to: string; status: string };

/** Past teleconsultations by day, of a card or of a user without one. */
export function AppointmentHistory({ navigation, route }: AppointmentHistoryProps) {
  const { t, language } = useLabels('AppointmentHistory');
  // The card the screen was opened with; new params while it shows change nothing.
  const [eCardId] = useState(() => route.params?.cardData?.id ?? null);
  // Taken once per mount, so the default dates, the latest start day and a reset keep agreeing
  // even if the screen stays open past midnight.
  const [todayField] = useState(() => malaysiaTodayField(new Date()));
  const today = formatFormDate(todayField);
  const [startDate, setStartDate] = useState(today);
  const [endDate, setEndDate] = useState(today);
  const [status, setStatus] = useState('all');
  const [typeOpen, setTypeOpen] = useState(false);
  // Starts unfiltered: the date fields already show today, but they limit nothing until a search
  // is pressed.
  const [query, setQuery] = useState<Query>({ kind: 'first' });
  // Bumped by a reset so that the fields show their defaults again.
  const [fieldsKey, setFieldsKey] = useState(0);

  const toMenu = () => backTo(navigation, 'TeleHealthMenu');
  useBackKey(toMenu);

  // Depends on the query by identity. Each search or reset stores a new object, so pressing search
  // twice with the same fields still counts as a new query.
  const history = useLoadState(
    async () => {
      if (query.kind === 'first') {
        const { data } =
          eCardId === null
            ? await GetAppointmentHistoryNonMemberSvc(-1)
            : await GetAppointmentHistorySvc(eCardId, -1);
        return groupByDay(data.results, (row) => row.appointmentStartDateTime);
      }
      if (eCardId === null) {
        // No filtered request exists without a card: the whole history, filtered here.
        const { data } = await GetAppointmentHistoryNonMemberSvc(-1);
        // Takes the same three filter values that the card request below sends to the service, so
        // both branches answer the same form.
        const rows = filterHistory(data.results, query.from, query.to, query.status);
        return groupByDay(rows, (row) => row.appointmentStartDateTime);
      }
      const { data } = await FilterAppointmentHistorySvc(
        eCardId,
        query.from,
        query.to,
        query.status,
        -1,
      );
      return groupByDay(data.results, (row) => row.appointmentStartDateTime);
    },
    [eCardId, query],
    { isEmpty: (days) => days.length === 0, where: 'Appointment History' },
  );

  const datepickerChange = (name: string, day: string) => {
    // The name is the datepickerName given to each picker below; whatever is not the start field
    // is treated as the end field.
    if (name === 'dpStartDate') {
      setStartDate(day);
      // Keeps the range from running backwards: with an end on the 3rd, picking a start on the 5th
      // moves the end to the 5th too, while an end on the 9th stays. The end picker has endDate in
      // its key, so it is mounted anew with the moved day.
      if (isoDayOf(endDate) < isoDayOf(day)) setEndDate(day);
    } else {
      // Needs no check against the start, because the end picker is given the start day as its
      // minDate.
      setEndDate(day);
    }
  };
  const filterClick = () => {
    setTypeOpen(false);
    // The dropdown's 'all' is a value of this form only and leaves as an empty status;
    // 'completed', for example, goes out unchanged.
    setQuery({
      kind: 'filter',
      from: isoDayOf(startDate),
      to: isoDayOf(endDate),
      status: status === 'all' ? '' : status,
    });
  };
  // Restores the fields and also goes back to the first query, so the result is the unfiltered
  // history and not a search for today.
  const resetClick = () => {
    setTypeOpen(false);
    setStatus('all');
    setStartDate(today);
    setEndDate(today);
    setFieldsKey((key) => key + 1);
    setQuery({ kind: 'first' });
  };

  const statusItems: DropdownItem[] = [
    { label: t('$all'), value: 'all' },
    { label: t('$completed'), value: 'completed' },
    { label: t('$cancelled'), value: 'cancelled' },
    { label: t('$noshow'), value: 'no-show' },
  ];

  return (
    <View style={styles.screen} testID="appointment-history">
      <HeaderTitle titleText={t('$appointmenthistory')} headerType="2" onBackPress={toMenu} />
      <View style={[styles.filters, typeOpen && styles.raised]}>
        <View style={styles.filterRow}>
          <AppText style={styles.caption}>{t('$range')} </AppText>
          <View style={styles.date}>
            <DatePickerZorva
              key={`start-${fieldsKey}`}
              datepickerName="dpStartDate"
              inputDate={startDate}
              datepickerChange={datepickerChange}
              dpSelectable
              maxDate={todayField}
            />
          </View>
          <AppText style={styles.caption}> - </AppText>
          <View style={styles.date}>
            <DatePickerZorva
              key={`end-${fieldsKey}-${endDate}`}
              datepickerName="dpEndDate"
              inputDate={endDate}
              datepickerChange={datepickerChange}
              dpSelectable
              minDate={parseFormDate(startDate)}
            />
          </View>
        </View>
        <StatusFilterRow
          caption="Status "
          placeholder={t('$all')}
          items={statusItems}
          resetKey={fieldsKey}
          open={typeOpen}
          raised={typeOpen}
          onOpen={() => setTypeOpen(true)}
          onPick={(picked) => {
            // Picking a status only stores it and closes the dropdown; the list changes when
            // search is pressed.
            setStatus(picked);
            setTypeOpen(false);
          }}
          onSearch={filterClick}
          onReset={resetClick}
          searchLabel={t('$filtersearch')}
          resetLabel={t('$filterreset')}
        />
      </View>
      <AppointmentDays
        language={language}
        days={history}
        emptyText={t('$noappointmentfound')}
        renderDay={(day) => <AppointmentHistoryContent appointment={day} />}
      />
    </View>
  );
}

/**
 * The date style is spread last, so it would replace a shared filter style of the same name.
 */
const styles = { ...filterStyles, ...StyleSheet.create({ date: { flex: 1 } }) };
