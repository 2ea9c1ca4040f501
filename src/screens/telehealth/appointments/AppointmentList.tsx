/*
 * Shows a card's upcoming appointments by day, with a range and a status picker above them. The
 * pickers only fill local state; search turns them into a query, and the query, the card id and
 * the params last seen drive the load. That load fetches the rows, then a file count for each row,
 * and groups the result into days. AppointmentListContent draws each day and calls back here to
 * open the attachment or consultation screen, or to reload after a cancellation. Without a card
 * the screen shows a message and a way back to the menu.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  backTo,
  Button,
  DropdownGeneral,
  HeaderTitle,
  useBackKey,
  useLoadState,
  type DropdownItem,
} from '../../../components';
import { useLabels } from '../../../i18n';
import {
  FilterAppointmentListSvc,
  GetAppointmentAttachmentSvc,
  GetAppointmentListSvc,
} from '../../../services/telehealth';
import type { AppointmentRecord, Id } from '../../../services/telehealthRecords';
import { byHeight, byWidth, colors } from '../../../theme';
import { cardParamsOf, type ECardPropsProp, type TelehealthAppointmentParamList } from '../routes';

import { AppointmentDays } from './AppointmentDays';
import { AppointmentListContent } from './AppointmentListContent';
import { filterStyles, StatusFilterRow } from './StatusFilterRow';
import { groupByDay, rangeDates, type RangeCode } from './appointments.logic';
import type { AppointmentEntry } from './types';

interface AppointmentListProps extends ECardPropsProp<TelehealthAppointmentParamList> {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The request last asked for, kept apart from the pickers so that changing one does not reload the
 * list. In a filter an empty status means no status was chosen.
 */
type Query = { kind: 'first' } | { kind: 'filter'; from: string; to: string; status: string };

/** The file counts, asked one appointment after another. */
async function withFileCounts(eCardId: Id, rows: AppointmentRecord[]): Promise<AppointmentEntry[]> {
  const entries: AppointmentEntry[] = [];
  // Each count is awaited before the next is asked, so 12 rows mean 12 requests in a row after the
  // list itself. The entries keep the order of the rows. One failing request rejects the whole
  // function, and with it the load, so no list with partial counts is shown.
  for (const data of rows) {
    const { data: files } = await GetAppointmentAttachmentSvc(eCardId, data.id);
    // Anything that is not above zero becomes exactly 0, because the row hides its file link only
    // when the count equals 0.
    entries.push({ data, fileCount: files.totalRecords > 0 ? files.totalRecords : 0 });
  }
  return entries;
}

/** A card's coming teleconsultations by day, with a date-range and a status filter. */
export function AppointmentList({ navigation, eCardProps }: AppointmentListProps) {
  const { t, language } = useLabels('AppointmentList');
  const { cardData, isSingleECard } = cardParamsOf(eCardProps);
  const eCardId = cardData?.id ?? null;
  const [query, setQuery] = useState<Query>({ kind: 'first' });
  // The starting choice for a search; the first load sends no range at all.
  const [range, setRange] = useState<RangeCode>('today');
  const [status, setStatus] = useState('all');
  // One value for both dropdowns, so opening the status picker closes the range picker and the two
  // can never overlap while open.
  const [open, setOpen] = useState<'range' | 'status' | null>(null);
  // Bumped by a reset so that the pickers show their placeholders again.
  const [pickerKey, setPickerKey] = useState(0);

  // The stack opened again with new params (after a booking, say): the first load again, even
  // for the same card.
  const [paramsShown, setParamsShown] = useState(eCardProps);
  // State is set during render on purpose: React renders again at once, before the children see
  // the old query. The comparison is by identity, and storing the new params first is what makes
  // it false on the next pass; without that the component would render endlessly.
  if (paramsShown !== eCardProps) {
    setParamsShown(eCardProps);
    setQuery({ kind: 'first' });
  }

  const toMenu = () => backTo(navigation, 'TeleHealthMenu');
  useBackKey(toMenu);

  // Listing paramsShown beside the query ties the load to the params object itself, so reopening
  // with an equal card still counts as a change.
  const list = useLoadState(
    async () => {
      // Hooks cannot be skipped, so the load also runs when there is no card; it answers an empty
      // list without sending a request.
      if (eCardId === null) return [];
      const { data } =
        query.kind === 'first'
          ? await GetAppointmentListSvc(eCardId, -1)
          : await FilterAppointmentListSvc(eCardId, query.from, query.to, query.status, -1);
      const entries = await withFileCounts(eCardId, data.results);
      return groupByDay(entries, (entry) => entry.data.appointmentStartDateTime);
    },
    [eCardId, query, paramsShown],
    { isEmpty: (days) => days.length === 0, where: 'Appointment List' },
  );

  const filterClick = () => {
    setOpen(null);
    // The days are worked out when search is pressed, so 'today' means the day of the press and
    // not the day the screen was opened.
    const { from, to } = rangeDates(range, new Date());
    setQuery({ kind: 'filter', from, to, status: status === 'all' ? '' : status });
  };
  const resetClick = () => {
    setOpen(null);
    setRange('today');
    setStatus('all');
    // The pickers' keys contain this number. Setting the state back does not reach what a picker
    // shows, so a new key mounts it afresh.
    setPickerKey((key) => key + 1);
    setQuery({ kind: 'first' });
  };
  // Stores a new object even when the query is already 'first', so the list is fetched again after
  // a cancellation. An active filter is dropped by this.
  const refreshPage = () => setQuery({ kind: 'first' });

  // The values must stay members of RangeCode: the chosen one is cast to that type when picked,
  // and the compiler would not notice a stray string.
  const rangeItems: DropdownItem[] = [
    { label: t('$today'), value: 'today' },
    { label: t('$thisweek'), value: 'this week' },
    { label: t('$nextweek'), value: 'next week' },
    { label: t('$thismonth'), value: 'this month' },
    { label: t('$all'), value: 'all' },
  ];
  const statusItems: DropdownItem[] = [
    { label: t('$all'), value: 'all' },
    { label: t('$pending'), value: 'pending' },
    { label: t('$confirm'), value: 'confirmed' },
    { label: t('$reschedule'), value: 'rescheduled' },
  ];

  // Placed after all the hooks so that they run in the same order on every render. It also narrows
  // cardData and eCardId to non-null for the rows below.
  if (!cardData || eCardId === null) {
    return (
      <View style={styles.screen} testID="appointment-list">
        <HeaderTitle titleText={t('$appointmentlist')} headerType="2" onBackPress={toMenu} />
        <View style={styles.noCard}>
          <AppText style={styles.empty}>{t('$nocardappointments')}</AppText>
          <Button type="contained" buttonText={t('$backtomenu')} onPress={toMenu} />
        </View>
      </View>
    );
  }

  // The whole filter box is raised while either dropdown is open, so its menu can lie over the
  // list. The range row is raised as well for its own menu, which has to cover the status row that
  // comes after it.
  return (
    <View style={styles.screen} testID="appointment-list">
      <HeaderTitle titleText={t('$appointmentlist')} headerType="2" onBackPress={toMenu} />
      <View style={[styles.filters, open !== null && styles.raised]}>
        <View style={[styles.filterRow, open === 'range' && styles.raised]}>
          <AppText style={styles.caption}>{t('$range')}: </AppText>
          <View style={styles.picker}>
            <DropdownGeneral
              key={`range-${pickerKey}`}
              items={rangeItems}
              placeholder={t('$range')}
              accessibilityLabel={t('$range')}
              open={open === 'range'}
              onOpen={() => setOpen('range')}
              onChangeItem={(item) => {
                setRange(item.value as RangeCode);
                setOpen(null);
              }}
            />
          </View>
        </View>
        <StatusFilterRow
          caption="Status: "
          placeholder="Status"
          items={statusItems}
          resetKey={pickerKey}
          open={open === 'status'}
          raised={false}
          onOpen={() => setOpen('status')}
          onPick={(picked) => {
            setStatus(picked);
            setOpen(null);
          }}
          onSearch={filterClick}
          onReset={resetClick}
          searchLabel={t('$filtersearch')}
          resetLabel={t('$filterreset')}
        />
      </View>
      <AppointmentDays
        language={language}
        days={list}
        emptyText={t('$noappointment')}
        renderDay={(day) => (
          <AppointmentListContent
            appointment={day}
            eCardId={eCardId}
            eCardData={cardData}
            isSingleECard={isSingleECard}
            navigation={navigation}
            refreshPage={refreshPage}
            viewAppointmentClicked={(files, appointmentId) =>
              navigation.navigate('ViewTelehealthApptAttachment', {
                appointmentAttachment: files,
                eCardId,
                appointmentId,
              })
            }
            joinSession={(token, appointmentId) =>
              navigation.navigate('ConsultationRoom', {
                token,
                appointmentId,
                eCardId,
                isSingleECard,
                cardData,
                isFromConsultNow: false,
              })
            }
          />
        )}
      />
    </View>
  );
}

const styles = {
  ...filterStyles,
  ...StyleSheet.create({
    noCard: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: byWidth(24) },
    empty: { color: colors.inkNavy, textAlign: 'center', marginBottom: byHeight(16) },
  }),
};
