/*
 * Lets the user find a practitioner and either open the profile or start a consultation at once.
 * Edits to the two form rows change only the draft query; search and reset turn it into a request,
 * and the request drives the load, so typing alone never refetches. Whether a card was given
 * decides if the service or this app does the filtering. Consult now passes through permission
 * check, appointment and checkout, in that order, before the payment screen opens, and one lock
 * shared by the rows covers that whole path.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  AppTextInput,
  backTo,
  type BackToNavigation,
  DropdownGeneral,
  HeaderTitle,
  IconButton,
  LoadPlaceholder,
  ModalOkOnly,
  Permission,
  PERMISSION_TYPE,
  useBackKey,
  useLoadState,
  type ModalHandle,
} from '../../../components';
import { useAppLabels, useLabels } from '../../../i18n';
import { SearchIcon, UndoIcon } from '../../../img';
import { SEARCH_MAX_LENGTH } from '../../../lib/inputLimits';
import { logError } from '../../../lib/logError';
import { showAlert } from '../../../platform/dialog';
import { phone } from '../../../platform/phone';
import type { ECardRecord } from '../../../services/ecards';
import {
  ConsultNowMakeAppointmentNonMemberSvc,
  FilterDoctorListSvc,
  GetDoctorListSvc,
  GetNonMemberDoctorListSvc,
  MobileCheckoutNonMemberSvc,
} from '../../../services/telehealth';
import {
  TELEHEALTH_BENEFIT_CODE,
  type MedicalPractitionerProfile,
  type PractitionerSearchKey,
  type PractitionerStatusFilter,
} from '../../../services/telehealthRecords';
import { byWidth, colors, fonts, textByWidth } from '../../../theme';
import {
  cardParamsOf,
  type ApptNewParamList,
  type ECardPropsProp,
  type TeleHealthParamList,
} from '../routes';

import {
  accessDeniedText,
  consultNowParams,
  filterOpenList,
  searchProblem,
} from './appointmentNew.logic';
import { PractitionerRow } from './PractitionerRow';

/**
 * The two destinations live in different parameter lists, so one route is picked from each; a
 * further navigate target has to be added here before it type-checks.
 */
type NewRoutes = Pick<ApptNewParamList, 'DoctorProfile'> &
  Pick<TeleHealthParamList, 'ConsultNowPayment'>;

export interface AppointmentNewProps extends ECardPropsProp<ApptNewParamList> {
  navigation: Pick<NativeStackNavigationProp<NewRoutes>, 'navigate'> & BackToNavigation;
}

/**
 * A status and a text search exclude each other: typing or picking a search type sets status to
 * null, and picking a status clears the text and the type. A null status therefore means that the
 * text and type count.
 */
type Query = {
  status: PractitionerStatusFilter | null;
  searchType: PractitionerSearchKey | null;
  searchText: string;
};

/**
 * Used as the first draft and again on reset. Its status is not null, so pressing search on an
 * untouched form passes searchProblem even though the text is empty.
 */
const ALL: Query = { status: 'all', searchType: null, searchText: '' };

/** Each refused kind in the order its check answers; the checks never prompt. */
async function refusedKinds(): Promise<string[]> {
  // Filled as the checks finish, not in the order they were started: if the microphone answers
  // first, the result is microphone, camera, and the alert names them in that order.
  const refused: string[] = [];
  // Both checks run side by side and both must answer before the list is read. If one rejects, the
  // whole call rejects and consultNowClicked shows its failure dialog.
  await Promise.all(
    [PERMISSION_TYPE.camera, PERMISSION_TYPE.microphone].map(async (kind) => {
      if (!(await Permission.checkPermission(kind))) refused.push(kind);
    }),
  );
  return refused;
}

/** The practitioners open to the member: search, filter, profiles, and consult now. */
export function AppointmentNew({ navigation, eCardProps }: AppointmentNewProps) {
  // The mode and the card stay as they were when the screen opened.
  const [{ cardData }] = useState(() => cardParamsOf(eCardProps));
  const { t } = useLabels('NewAppoinment');
  const appText = useAppLabels();
  // The draft as the form stands now. It is not what the list shows; that follows from the request
  // below.
  const [query, setQuery] = useState<Query>(ALL);
  // These numbers are part of the React keys of the two rows. The text input and dropdowns are
  // given no value from the query, so raising a number remounts that row and is the way to blank
  // what it displays.
  const [rowKeys, setRowKeys] = useState({ search: 0, filter: 0 });
  // One value serves both dropdowns, so opening one closes the other and they can't be open
  // together.
  const [open, setOpen] = useState<'type' | 'status' | null>(null);
  const [errorText, setErrorText] = useState('');
  const [consulting, setConsulting] = useState(false);
  // The state above redraws the buttons, but a handler sees its new value only after the next
  // render. The ref changes at once, so two quick presses in the same render can't both get
  // through.
  const consultingRef = useRef(false);
  const missingInfoRef = useRef<ModalHandle>(null);
  const failedRef = useRef<ModalHandle>(null);

  // Shared by the header arrow and the back key, so both leave for the same named screen.
  const goBack = useCallback(() => backTo(navigation, 'TeleHealthMenu'), [navigation]);
  useBackKey(goBack);

  // Each press of search or reset asks again, even with the same query.
  const [request, setRequest] = useState<{ search: Query | null; n: number }>({
    search: null,
    n: 0,
  });
  // The first request has a null search, so opening the screen loads the full list. The dependency
  // is the request object itself, which load builds anew on each call.
  const list = useLoadState(() => practitionersOf(cardData, request.search), [request], {
    isEmpty: (rows) => rows.length === 0,
    where: 'Doctor list',
  });
  const load = (search: Query | null) => setRequest((r) => ({ search, n: r.n + 1 }));

  // A rejected search leaves the request alone, so the rows already shown stay. For example, the
  // text "lee" with no type chosen gives $pleaseselect and opens the dialog; with type "name" it
  // goes on to load.
  const searchClicked = () => {
    setOpen(null);
    // The text was trimmed while typing, so input of nothing but spaces arrives here as an empty
    // string and is answered with $pleaseenter.
    const problem = searchProblem(query.status, query.searchText, query.searchType);
    if (problem) {
      setErrorText(t(problem));
      missingInfoRef.current?.openModal();
      return;
    }
    load(query);
  };

  // Resetting the query alone would leave the old text and choices on display, hence both keys go
  // up. The load uses null rather than the reset draft, which selects the unfiltered call for a
  // card holder.
  const resetClick = () => {
    setOpen(null);
    setQuery(ALL);
    setRowKeys((keys) => ({ search: keys.search + 1, filter: keys.filter + 1 }));
    load(null);
  };

  const consultNowClicked = async (practitioner: MedicalPractitionerProfile) => {
    // One consultation at a time: a second press never makes a second appointment.
    if (consultingRef.current) return;
    // Must be set before the first await; from there on other presses can run while this one is
    // waiting.
    consultingRef.current = true;
    setConsulting(true);
    try {
      // Permissions are settled before anything is created, so a refusal ends here without an
      // appointment having been made.
      const refused = await refusedKinds();
      if (refused.length > 0) {
        showAlert('Access Denied', accessDeniedText(refused), [
          { text: 'Cancel', style: 'destructive' },
          { text: 'Open Settings', onPress: () => void phone.openAppSettings() },
        ]);
        // The finally block still runs on this return, so the user can press again after changing
        // the settings.
        return;
      }
      const { data: appointment } = await ConsultNowMakeAppointmentNonMemberSvc({
        medicalPractitionerProfileId: practitioner.id,
        description: '',
      });
      // Checkout works on the id of the appointment just made, so the two calls can't run in
      // parallel. Payment opens only when both have succeeded.
      const { data: checkout } = await MobileCheckoutNonMemberSvc(appointment.id);
      navigation.navigate('ConsultNowPayment', consultNowParams(appointment, checkout));
    } catch (failure) {
      logError('Consult now', failure);
      failedRef.current?.openModal();
    } finally {
      // Runs after success, refusal and failure alike. Without it, one failed attempt would block
      // consult now until the screen is mounted again.
      consultingRef.current = false;
      setConsulting(false);
    }
  };

  // The values are cast to PractitionerSearchKey when picked, so the compiler won't catch a wrong
  // one. filterOpenList compares with "name" and treats the other key as a search by provider.
  const typeItems = [
    { label: t('$provider'), value: 'provider_name' },
    { label: t('$doctor'), value: 'name' },
  ];
  // These values are cast too, and filterOpenList branches on the same strings; a changed spelling
  // would fall through to its text search.
  const statusItems = [
    { label: t('$all'), value: 'all' },
    { label: t('$online'), value: 'online' },
    { label: t('$availabletoday'), value: 'available-today' },
    { label: t('$visited'), value: 'visited' },
  ];

  return (
    <View style={styles.page} testID="appointment-new">
      <HeaderTitle titleText={t('$newappointment')} headerType="2" onBackPress={goBack} />
      <View style={[styles.row, styles.searchRow]} key={`search-${rowKeys.search}`}>
        <AppText style={styles.rowLabel}>{t('$searchby')}</AppText>
        <AppTextInput
          style={styles.input}
          placeholder={t('$searchbydoc')}
          placeholderTextColor={colors.greyLabel}
          accessibilityLabel={t('$searchbydoc')}
          testID="doctor-search-text"
          maxLength={SEARCH_MAX_LENGTH}
          onChangeText={(text) =>
            setQuery((q) => ({ ...q, searchText: text.trim(), status: null }))
          }
        />
        <View style={styles.dropdown}>
          <DropdownGeneral
            items={typeItems}
            placeholder={t('$select')}
            open={open === 'type'}
            onOpen={() => setOpen('type')}
            onChangeItem={(item) => {
              // The text already typed is kept, so type and text can be entered in either order.
              setQuery((q) => ({
                ...q,
                searchType: item.value as PractitionerSearchKey,
                status: null,
              }));
              setOpen(null);
              // Only the filter row is remounted, to drop a status that no longer applies.
              // Remounting the search row here would wipe the typed text and the type just picked.
              setRowKeys((keys) => ({ ...keys, filter: keys.filter + 1 }));
            }}
          />
        </View>
      </View>
      <View style={[styles.row, styles.filterRow]} key={`filter-${rowKeys.filter}`}>
        <AppText style={styles.rowLabel}>{t('$filterby')}</AppText>
        <View style={styles.dropdown}>
          <DropdownGeneral
            items={statusItems}
            placeholder={t('$all')}
            open={open === 'status'}
            onOpen={() => setOpen('status')}
            onChangeItem={(item) => {
              // Replaces the whole draft instead of merging, so no text or type from an earlier
              // search is left behind.
              setQuery({
                status: item.value as PractitionerStatusFilter,
                searchType: null,
                searchText: '',
              });
              setOpen(null);
              // The mirror case: the search row goes back to blank to match the cleared draft,
              // while the filter row keeps showing the status just chosen.
              setRowKeys((keys) => ({ ...keys, search: keys.search + 1 }));
            }}
          />
        </View>
        <IconButton
          label={t('$searchby')}
          onPress={searchClicked}
          style={styles.searchButton}
          testID="doctor-search"
        >
          <SearchIcon width={byWidth(18)} height={byWidth(18)} />
        </IconButton>
        <IconButton
          label={appText('$reset')}
          onPress={resetClick}
          style={styles.resetButton}
          testID="doctor-reset"
        >
          <UndoIcon width={byWidth(18)} height={byWidth(18)} />
        </IconButton>
      </View>
      {list.status === 'ready' && list.data ? (
        <ScrollView contentContainerStyle={styles.list} testID="doctor-list">
          {list.data.map((practitioner) => (
            <PractitionerRow
              key={String(practitioner.id)}
              practitioner={practitioner}
              t={t}
              consulting={consulting}
              onViewProfile={() =>
                navigation.navigate('DoctorProfile', {
                  cardData,
                  practitionerData: practitioner,
                })
              }
              onConsultNow={() => void consultNowClicked(practitioner)}
            />
          ))}
        </ScrollView>
      ) : (
        <LoadPlaceholder
          status={list.status}
          onRetry={list.refetch}
          emptyText={t('$nodocfound')}
          failureText={appText('$doctorsloadfailed')}
        />
      )}
      <ModalOkOnly ref={missingInfoRef} modalTitle={t('$missinginfo')} modalText={errorText} />
      <ModalOkOnly ref={failedRef} modalText={appText('$consultnowfailed')} />
    </View>
  );
}

/** The list of the screen's mode; without a card a search filters the open list here. */
async function practitionersOf(
  cardData: ECardRecord | null,
  search: Query | null,
): Promise<MedicalPractitionerProfile[]> {
  // Without a card the complete open list is fetched even for a search, then narrowed in memory.
  // Status "online" thus costs the same request as no search at all.
  if (!cardData) {
    const { data } = await GetNonMemberDoctorListSvc();
    return search
      ? filterOpenList(data.results, search.status, search.searchType, search.searchText)
      : data.results;
  }
  // With a card the search goes to the service and its rows are used as they come. A null search
  // takes the plain list call instead of a filter call with empty criteria.
  const { data } = search
    ? await FilterDoctorListSvc(
        cardData.id,
        TELEHEALTH_BENEFIT_CODE,
        search.status,
        search.searchType,
        search.searchText,
        -1,
      )
    : await GetDoctorListSvc(cardData.id, TELEHEALTH_BENEFIT_CODE);
  return data.results;
}

/**
 * The round buttons use this for width and height and half of it as the radius, so the three must
 * change together to stay circles.
 */
const circle = byWidth(40);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: byWidth(8),
    paddingHorizontal: byWidth(15),
    paddingTop: byWidth(12),
  },
  // An open list must cover the rows below it.
  searchRow: { zIndex: Platform.OS === 'ios' ? 3 : 3 },
  filterRow: { zIndex: 2 },
  rowLabel: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.ink,
    width: byWidth(65),
  },
  input: {
    flex: 1,
    height: byWidth(40),
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 5,
    paddingHorizontal: byWidth(8),
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.ink,
  },
  dropdown: { flex: 1 },
  searchButton: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    backgroundColor: colors.greenText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetButton: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    backgroundColor: colors.blueGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { padding: byWidth(15), gap: byWidth(12) },
  empty: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(14),
    color: colors.ink,
    textAlign: 'center',
    marginTop: byWidth(30),
  },
});
