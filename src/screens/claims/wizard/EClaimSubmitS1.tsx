/*
 * Draws the first step of the claim wizard and holds the claim record until it goes to step 2.
 * Loading the card's benefits comes first; after that, choices pass through the pure functions of
 * the step's logic, which return a new record. Provider searches and doctor loads run under
 * request tags, so an answer that is no longer wanted is ignored. Next checks for missing input,
 * asks the service about the visit date, and only then navigates. Step 2 hands the record back
 * through the route params, and regaining focus loads the doctors again.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Switch, View } from 'react-native';

import {
  AppText,
  AppTextInput,
  backTo,
  Button,
  DatePickerZorva,
  DropDownGL,
  IconButton,
  LoaderOverlay,
  LoadPlaceholder,
  ModalOkOnly,
  useBackKey,
  useLoadState,
  useOneRequest,
  useRequestTag,
  type DropDownGLItem,
  type ModalHandle,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { SearchIcon } from '../../../img';
import { eligibilityFailureKey, isEligible } from '../../../lib/eligibility';
import { parseFormDate } from '../../../lib/formDate';
import { SEARCH_MAX_LENGTH } from '../../../lib/inputLimits';
import { logError } from '../../../lib/logError';
import { CheckReimbursementValiditySvc } from '../../../services/claims';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';
import type { ClaimSubmitExits, ClaimSubmitParamList } from '../routes';

import {
  answerFirstVisit,
  chooseVisitType,
  doctorTexts,
  markSelected,
  missingInfo,
  setAdmissionDate,
  switchPanel,
  visitTypeOptions,
} from './EClaimSubmitS1.logic';
import {
  newEClaimParam,
  visitTypeRow,
  wireDate,
  type EClaimParam,
  type Id,
} from './eClaimParam.logic';
import { formStyles } from './formStyles';
import { loadDoctors, loadStart, searchProviders } from './step1Loads';
import { StepFrame } from './StepFrame';

/**
 * ClaimSubmitExits adds Home and ContactUs, which lie outside the claim stack, to the routes this
 * step may open.
 */
export interface EClaimSubmitS1Props {
  navigation: Pick<
    NativeStackNavigationProp<ClaimSubmitExits>,
    'navigate' | 'dispatch' | 'getState' | 'getParent'
  >;
  route: RouteProp<ClaimSubmitParamList, 'EClaimSubmitS1'>;
}

/**
 * A single value for all dropdowns, so opening one closes another. The names must equal the
 * `dropdownName` props, because dropdownChange tells the fields apart by them.
 */
type Open = 'ddVisitType' | 'ddHospitalName' | 'ddDoctorName' | 'ddFirstTimeVisit' | null;

/** Claim step 1: visit type, dates, provider and doctor, checked against the card's period. */
export function EClaimSubmitS1({ navigation, route }: EClaimSubmitS1Props) {
  const { t, ready } = useLabels('SubmitClaimS1');
  // Defaults of every date are the day the wizard began, also after midnight.
  const [createdOn] = useState(() => new Date());
  // Kept from the first params: a return from step 2 brings new params, which need not repeat the
  // card or the single-card flag.
  const [opened] = useState(() => ({
    card: route.params?.cardData,
    backScreen: route.params?.isSingleECard === true ? 'Home' : 'ECardList',
  }));
  const { card } = opened;
  // Without a card the id is '', the value missingInfo takes as not chosen.
  const [record, setRecord] = useState<EClaimParam>(() => ({
    ...newEClaimParam(createdOn),
    eCardId: card?.id ?? '',
    memberName: card?.member?.fullName ?? '',
  }));
  // Not part of the record, so it is not handed to step 2; it outlasts the trip there because this
  // screen stays mounted below.
  const [isNonPanel, setIsNonPanel] = useState(false);
  const [open, setOpen] = useState<Open>(null);
  // Holds what the member types and, once a provider is picked, that provider's label.
  const [searchText, setSearchText] = useState('');
  // Filled by a search and emptied when the list closes, the type or panel mode changes, or the
  // step is left through Next.
  const [providers, setProviders] = useState<DropDownGLItem[]>([]);
  // Kept without a mark; the chosen doctor is marked later from the record.
  const [doctors, setDoctors] = useState<DropDownGLItem[]>([]);
  // The provider search and the doctor load each say "Searching..." in their own list.
  const [searchingProviders, setSearchingProviders] = useState(false);
  const [loadingDoctors, setLoadingDoctors] = useState(false);
  const check = useOneRequest();
  // Part of the keys of the switch, the search input, the doctor list and the previous-visit
  // field; raising it mounts all four anew.
  const [fieldKey, setFieldKey] = useState(0);
  // A date field takes its date only when it is created: each date the screen moves itself
  // draws its field anew.
  const [dischargeKey, setDischargeKey] = useState(0);
  // Separate from `dischargeKey`, so a first-visit answer redraws only the previous-visit field.
  const [lastVisitKey, setLastVisitKey] = useState(0);
  const [alertText, setAlertText] = useState('');
  const [errorAlertText, setErrorAlertText] = useState('');
  const missingModal = useRef<ModalHandle>(null);
  const errorModal = useRef<ModalHandle>(null);
  // One tag for each kind of request: a new provider search must not cancel a doctor load, nor the
  // other way round.
  const searchTag = useRequestTag();
  const doctorTag = useRequestTag();

  // Nothing is loaded without a card, so the empty id is never sent; the effect further down leads
  // to the picker instead.
  const start = useLoadState(() => loadStart(card?.id ?? ''), [card?.id], {
    enabled: card !== undefined,
    where: 'Get Lookup Visit Type Error',
  });

  // The field labels follow the labels once they are read, until a type brings its own.
  const [labelsSeen, setLabelsSeen] = useState(false);
  // Setting state while rendering is allowed here because `labelsSeen` lets it happen once;
  // without that guard the render would repeat endlessly. A record that already has a type keeps
  // that type's texts.
  if (ready && !labelsSeen) {
    setLabelsSeen(true);
    if (record.visitTypeId === '') {
      setRecord((now) => ({
        ...now,
        admissionDateLabel: t('$dateofvisit'),
        hospitalLabel: t('$hospitalname'),
        hospitalPlaceholder: t('$selecthospital'),
      }));
    }
  }

  // A return from step 2 brings the record back as step 2 left it.
  const [paramsSeen, setParamsSeen] = useState(route.params);
  // Compared by identity, so each new params object is looked at once. The params the screen
  // opened with count as seen already.
  if (route.params !== paramsSeen) {
    setParamsSeen(route.params);
    const back = route.params?.eClaimParam;
    // The whole record is replaced, which is how an amount typed in step 2 survives a return.
    // Params without a record change nothing.
    if (back) setRecord(back);
  }

  const leave = useCallback(() => {
    // Home belongs to a navigator further out, which navigate reaches by itself; the picker is in
    // this same stack.
    if (opened.backScreen === 'Home') navigation.navigate('Home');
    else backTo(navigation, 'ECardList');
  }, [navigation, opened.backScreen]);
  // The same handler as the frame's `onBack`, so both ways out lead to the same screen.
  useBackKey(leave);

  useEffect(() => {
    // The keyboard can be hidden while the input keeps its focus; dismiss takes the focus away
    // too.
    const hidden = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    return () => hidden.remove();
  }, []);

  // Without a card (a notification opened the step) the wizard starts at the picker.
  useEffect(() => {
    // Runs as an effect because navigating during a render is not allowed.
    if (!card) backTo(navigation, 'ECardList');
  }, [card, navigation]);

  // Undefined until the load has finished; searching and loading doctors do nothing before that.
  const benefits = start.data?.benefits;

  // The empty dependency list matters: fetchDoctors depends on this function, and the focus effect
  // on fetchDoctors, so a new function on each render would load the doctors over and over.
  const showError = useCallback((text: string) => {
    setErrorAlertText(text);
    errorModal.current?.openModal();
  }, []);
  const showMissing = useCallback((text: string) => {
    setAlertText(text);
    missingModal.current?.openModal();
  }, []);

  // Loads the doctors of one provider into the list. The id is an argument and not read from the
  // record, because a caller may have only just set it there.
  const fetchDoctors = useCallback(
    async (hospitalId: Id) => {
      // Returns before taking a tag, so a call that cannot load anything leaves a running load
      // alone.
      if (!benefits || hospitalId === '') return;
      // Makes any earlier load stale. With provider A still out and B chosen, A's answer finds
      // isCurrent() false and touches neither the list nor the flag.
      const isCurrent = doctorTag.begin();
      setLoadingDoctors(true);
      try {
        const options = await loadDoctors(record.eCardId, benefits, hospitalId);
        if (isCurrent()) setDoctors(options);
      } catch (failure) {
        logError('Select Hospital Med Practitioner By ID Error', failure);
        // The failure is logged in any case, but the member is told only if the load still
        // matters.
        if (isCurrent()) showError(t('$loadfailed'));
      } finally {
        // A stale load must not end the searching text of the newer one.
        if (isCurrent()) setLoadingDoctors(false);
      }
    },
    [benefits, doctorTag, record.eCardId, showError, t],
  );

  // Lets the focus effect read the provider without depending on it. As a dependency it would
  // start a second load each time dropdownChange has already started one.
  const latestHospital = useRef(record.hospitalId);
  // Runs after every render and is declared before the focus effect, so that effect finds the
  // current provider.
  useEffect(() => {
    latestHospital.current = record.hospitalId;
  });
  // Runs on focus and again when fetchDoctors changes, for instance once the benefits have
  // arrived. After a return from step 2 it refills the list that nextClick emptied.
  useFocusEffect(
    useCallback(() => {
      if (latestHospital.current !== '') void fetchDoctors(latestHospital.current);
    }, [fetchDoctors]),
  );

  // Undefined while no type is chosen; doctorTexts then falls back to its general labels.
  const row = visitTypeRow(record.visitTypeId);
  const doctorText = doctorTexts(row, t);
  // Enables the panel switch and the search field, both of which need a visit type.
  const hasType = record.visitTypeId !== '';

  const visitTypes = useMemo(
    () => visitTypeOptions(start.data?.visitTypeCodes ?? [], t, record.visitTypeId),
    [start.data, t, record.visitTypeId],
  );
  // The values are real booleans, so a `firstTimeVisit` of false marks No rather than leaving the
  // field without a choice.
  const firstVisitOptions = useMemo(
    () =>
      markSelected(
        [
          { label: t('$yes'), value: true },
          { label: t('$no'), value: false },
        ],
        record.firstTimeVisit,
      ),
    [t, record.firstTimeVisit],
  );
  // Marking here, not when loading, keeps the choice visible after the doctors have been fetched
  // again.
  const doctorOptions = useMemo(
    () => markSelected(doctors, record.doctorId),
    [doctors, record.doctorId],
  );

  const recreateFields = () => setFieldKey((key) => key + 1);

  // Takes the changes of all four dropdowns. The record is updated from its latest state, so a
  // change made just before is not lost.
  const dropdownChange = (name: string, option: DropDownGLItem) => {
    setOpen(null);
    if (name === 'ddVisitType') {
      // Options come from the same table as the rows, so a miss is not expected; it would leave
      // the record as it is.
      const chosen = visitTypeRow(String(option.value));
      if (!chosen) return;
      // Providers and doctors found for the old type must not be offered for the new one.
      doctorTag.drop();
      searchTag.drop();
      // A dropped request no longer clears its own flag, so both flags are reset here.
      setSearchingProviders(false);
      setLoadingDoctors(false);
      // The resets use the day the wizard opened, so a type changed after midnight still gets the
      // same default dates.
      setRecord((now) => chooseVisitType(now, chosen, isNonPanel, t, createdOn));
      setSearchText('');
      setProviders([]);
      setDoctors([]);
      recreateFields();
    } else if (name === 'ddHospitalName') {
      const hospitalId = option.value as Id;
      setSearchText(option.label);
      // A doctor belongs to a provider, so the old choice goes together with the old provider.
      setRecord((now) => ({
        ...now,
        hospitalId,
        hospitalName: option.label,
        doctorId: '',
        doctorName: '',
      }));
      // Emptied at once, so the former provider's doctors cannot be picked while the new ones
      // load.
      setDoctors([]);
      // Gets the id directly: the record of this render still holds the former provider.
      void fetchDoctors(hospitalId);
    } else if (name === 'ddDoctorName') {
      setRecord((now) => ({ ...now, doctorId: option.value as Id, doctorName: option.label }));
    } else if (name === 'ddFirstTimeVisit') {
      setRecord((now) => answerFirstVisit(now, option.value === true));
      // The answer set the previous-visit date back to the visit date, also when No is picked
      // again, so the field has to be drawn anew.
      setLastVisitKey((key) => key + 1);
    }
  };

  const datepickerChange = (name: string, date: string) => {
    if (name === 'dpAdmissionDate') {
      setRecord((now) => setAdmissionDate(now, date));
      // Moving an inpatient visit to 15-03 pulls a discharge of 12-03 along to 15-03; the field
      // shows that only when it is recreated.
      setDischargeKey((key) => key + 1);
      // For a first specialist visit the previous date moves with the visit as well.
      setLastVisitKey((key) => key + 1);
    } else if (name === 'dpDischargeDate') {
      setRecord((now) => ({ ...now, dischargeDate: date }));
      setDischargeKey((key) => key + 1);
    } else if (name === 'dpLastVisitDate') {
      // No new key is needed, since the field already shows the date the member picked in it.
      setRecord((now) => ({ ...now, lastVisitDate: date }));
    }
  };

  const toggleSwitch = (on: boolean) => {
    // Running requests belong to the mode being left, so their answers must not fill the lists
    // emptied below.
    doctorTag.drop();
    searchTag.drop();
    setIsNonPanel(on);
    setOpen(null);
    setSearchText('');
    setProviders([]);
    setDoctors([]);
    setSearchingProviders(false);
    setLoadingDoctors(false);
    // The switch is disabled without a type, so the doctor text here is that of the chosen type.
    // Switching off empties the names instead.
    setRecord((now) => switchPanel(now, on, doctorText.nonPanel, createdOn));
    // Also redraws the previous-visit date, which the reset has put back.
    recreateFields();
  };

  // Started by the search button and by the keyboard's submit key. It looks for providers across
  // the card's benefits, limited to the provider types mapped to the visit type.
  const search = async () => {
    if (searchText === '') {
      showMissing(t('$searchProviderAlert'));
      return;
    }
    // Also satisfies the types below: both values exist only after the first load.
    if (!benefits || !start.data) return;
    const isCurrent = searchTag.begin();
    setSearchingProviders(true);
    // Opened before the answer, because the searching text is shown inside the list, which takes
    // the place of the search row.
    setOpen('ddHospitalName');
    try {
      const options = await searchProviders(
        record.eCardId,
        benefits,
        searchText,
        start.data.providerTypes,
        record.visitTypeMappingId,
      );
      // An answer is stored only if the type, the panel mode and the open list are still those it
      // was asked for.
      if (isCurrent()) setProviders(options);
    } catch (failure) {
      logError('Select Hospital Med Provider By ID Error', failure);
      if (isCurrent()) {
        // Closing the list brings the search row back, so the member can try again after the
        // message.
        setOpen(null);
        showError(t('$loadfailed'));
      }
    } finally {
      if (isCurrent()) setSearchingProviders(false);
    }
  };

  // Clears the text together with the provider and doctor, since a provider left in the record
  // without its name on screen would still be sent.
  const clearSearch = () => {
    doctorTag.drop();
    setSearchText('');
    setDoctors([]);
    // The doctor list's key contains the provider id, so this change alone would already mount it
    // anew.
    setRecord((now) => ({
      ...now,
      hospitalId: '',
      hospitalName: '',
      doctorId: '',
      doctorName: '',
    }));
    recreateFields();
  };

  const closeProviders = () => {
    // Closing the list gives up the search: a late answer must not fill a list that is no longer
    // open.
    searchTag.drop();
    setSearchingProviders(false);
    setOpen(null);
    setProviders([]);
  };

  // Runs the checks in order, the local one before the request, and stops at the first that fails.
  // The record is the one from the render in which Next was pressed, so step 2 receives exactly
  // what was checked.
  const nextClick = () =>
    check.send(async () => {
      const missing = missingInfo(record, isNonPanel, t);
      if (missing !== '') {
        showMissing(missing);
        return;
      }
      try {
        // Asks by card, visit date and type; the provider plays no part. wireDate turns the form's
        // date into the form the service expects.
        const answer = await CheckReimbursementValiditySvc(
          record.eCardId,
          wireDate(record.admissionDate),
          record.visitTypeId,
        );
        // Stands inside the try, so an answer that cannot be judged ends in the catch like a
        // failed request. Only a clear refusal gets the eligibility message.
        if (!isEligible(answer.data?.success)) {
          showError(t('$visitdateoutofeligibilityperiod'));
          return;
        }
      } catch (failure) {
        logError('Check reimbursement validity', failure);
        // The key depends on the failure: no connection is reported differently from a check that
        // went wrong.
        showError(t(eligibilityFailureKey(failure)));
        return;
      }
      // The lists are not needed in step 2, and the doctors are loaded again on return. The record
      // keeps the chosen ids.
      setProviders([]);
      setDoctors([]);
      navigation.navigate('EClaimSubmitS2', { eClaimParam: record });
    });

  // Waits for the labels as well as the data, so the form never appears with untranslated texts.
  const loading = !ready || start.status === 'loading';
  const stacked = Platform.OS !== 'android';
  // Later fields are drawn over earlier ones, so the wrapper of the open list is lifted to 20
  // while the others stay at 1. Android gets no zIndex from here.
  const raised = (name: Open) => (stacked ? { zIndex: open === name ? 20 : 1 } : undefined);

  return (
    <StepFrame
      title={t('$submitnewclaim')}
      activeStep={0}
      onBack={leave}
      cover={loading ? <LoaderOverlay /> : undefined}
      modals={
        <>
          <ModalOkOnly ref={missingModal} modalTitle={t('$missinginfo')} modalText={alertText} />
          <ModalOkOnly ref={errorModal} modalTitle={t('$error')} modalText={errorAlertText} />
        </>
      }
    >
      {loading ? undefined : start.status === 'failed' ? (
        <LoadPlaceholder status="failed" onRetry={start.refetch} />
      ) : (
        <>
          <AppText style={formStyles.section} accessibilityRole="header">
            {t('$claimdetails')}
          </AppText>
          <AppText style={formStyles.label}>{t('$patientname')}</AppText>
          <AppText style={formStyles.readOnly}>{record.memberName}</AppText>

          <AppText style={formStyles.label}>{t('$visittype')}</AppText>
          <View style={raised('ddVisitType')}>
            <DropDownGL
              dropdownName="ddVisitType"
              placeholderText={t('$selectvisittype')}
              dropdownData={visitTypes}
              dropdownChange={dropdownChange}
              isVisible={open === 'ddVisitType'}
              onOpen={() => setOpen('ddVisitType')}
              onClose={() => setOpen(null)}
            />
          </View>

          <AppText style={formStyles.label}>{record.admissionDateLabel}</AppText>
          <DatePickerZorva
            datepickerName="dpAdmissionDate"
            inputDate={record.admissionDate}
            datepickerChange={datepickerChange}
            dpSelectable
          />

          {record.visitTypeId === 'inpatient-admission' && (
            <>
              <AppText style={formStyles.label}>{t('$dateofdischarge')}</AppText>
              <DatePickerZorva
                key={`discharge-${dischargeKey}`}
                datepickerName="dpDischargeDate"
                inputDate={record.dischargeDate}
                minDate={parseFormDate(record.admissionDate)}
                datepickerChange={datepickerChange}
                dpSelectable
              />
            </>
          )}

          <View style={styles.switchRow}>
            <Switch
              key={`switch-${fieldKey}`}
              value={isNonPanel}
              onValueChange={toggleSwitch}
              disabled={!hasType}
              trackColor={{ true: colors.greenMint, false: colors.greyDisabled }}
              accessibilityLabel={t('$submissionfornonpanelmedicalprovider')}
              accessibilityState={{ disabled: !hasType, checked: isNonPanel }}
            />
            <AppText style={[styles.switchText, !hasType && formStyles.labelDisabled]}>
              {t('$submissionfornonpanelmedicalprovider')}
            </AppText>
          </View>

          <AppText style={formStyles.label}>{record.hospitalLabel}</AppText>
          {open === 'ddHospitalName' ? (
            <View style={raised('ddHospitalName')}>
              <DropDownGL
                dropdownName="ddHospitalName"
                placeholderText={searchText}
                dropdownData={providers}
                dropdownChange={dropdownChange}
                isDisabled={isNonPanel}
                isSearching={searchingProviders}
                isVisible
                onClose={closeProviders}
              />
            </View>
          ) : (
            <View style={styles.searchRow}>
              <AppTextInput
                key={`search-${fieldKey}`}
                style={[formStyles.input, styles.searchInput]}
                value={searchText}
                onChangeText={setSearchText}
                maxLength={SEARCH_MAX_LENGTH}
                editable={hasType && !isNonPanel}
                placeholder={
                  isNonPanel ? record.nonPanelHospitalPlaceholder : record.hospitalPlaceholder
                }
                placeholderTextColor={colors.greyFieldHint}
                accessibilityLabel={record.hospitalLabel}
                onSubmitEditing={() => void search()}
              />
              {searchText !== '' && (
                <IconButton label={t('$cleartext')} onPress={clearSearch} style={styles.clear}>
                  <AppText style={styles.clearText}>✕</AppText>
                </IconButton>
              )}
              <IconButton
                label={t('$runsearch')}
                onPress={() => void search()}
                disabled={isNonPanel || !hasType}
                style={[styles.searchButton, (isNonPanel || !hasType) && styles.searchOff]}
              >
                <SearchIcon width={byWidth(16)} height={byWidth(16)} />
              </IconButton>
            </View>
          )}

          <AppText style={formStyles.label}>{doctorText.label}</AppText>
          <View style={raised('ddDoctorName')}>
            <DropDownGL
              key={`doctor-${fieldKey}-${String(record.hospitalId)}`}
              dropdownName="ddDoctorName"
              placeholderText={isNonPanel ? doctorText.nonPanel : doctorText.select}
              dropdownData={doctorOptions}
              dropdownChange={dropdownChange}
              isDisabled={isNonPanel}
              isSearching={loadingDoctors}
              isVisible={open === 'ddDoctorName'}
              onOpen={() => setOpen('ddDoctorName')}
              onClose={() => setOpen(null)}
            />
          </View>

          <AppText style={styles.note}>
            {`ⓘ ${t('$please')} `}
            <AppText
              style={styles.link}
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate('ContactUs', {
                  screen: 'ContactUs',
                  params: { screen: 'ContactUs' },
                })
              }
            >
              {t('$clickhere')}
            </AppText>
            {` ${t('$ifthehospital')}`}
          </AppText>

          {record.visitTypeId === 'outpatient-specialist' && (
            <>
              <AppText style={formStyles.label}>
                {t('$isthisyourfirsttimevisittothisdoctor')}
              </AppText>
              <View style={raised('ddFirstTimeVisit')}>
                <DropDownGL
                  dropdownName="ddFirstTimeVisit"
                  placeholderText={t('$select')}
                  dropdownData={firstVisitOptions}
                  dropdownChange={dropdownChange}
                  isVisible={open === 'ddFirstTimeVisit'}
                  onOpen={() => setOpen('ddFirstTimeVisit')}
                  onClose={() => setOpen(null)}
                />
              </View>
              {!record.firstTimeVisit && (
                <>
                  <AppText style={formStyles.label}>
                    {t('$ifnoselectthedateonyourpreviousvisit')}
                  </AppText>
                  <DatePickerZorva
                    key={`last-visit-${fieldKey}-${lastVisitKey}`}
                    datepickerName="dpLastVisitDate"
                    inputDate={record.lastVisitDate}
                    datepickerChange={datepickerChange}
                    dpSelectable
                  />
                </>
              )}
            </>
          )}

          <View style={formStyles.next}>
            <Button
              type="contained"
              buttonText={t('$next')}
              busy={check.isLoading}
              onPress={() => void nextClick()}
            />
          </View>
          {doctors.length > 5 && <View style={styles.room} />}
        </>
      )}
    </StepFrame>
  );
}

/**
 * Sizes scale with the screen except `room`, a fixed 100 added below the form when more than five
 * doctors are loaded: five add nothing, six do.
 */
const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: byHeight(14),
  },
  switchText: {
    flex: 1,
    marginLeft: byWidth(8),
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(11),
    color: colors.black,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchInput: {
    flex: 1,
  },
  clear: {
    paddingHorizontal: byWidth(8),
  },
  clearText: {
    fontSize: textByWidth(14),
    color: colors.ink,
  },
  searchButton: {
    marginLeft: byWidth(8),
    width: byWidth(36),
    height: byWidth(36),
    borderRadius: byWidth(18),
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchOff: {
    opacity: 0.5,
  },
  note: {
    marginTop: byHeight(14),
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(10),
    color: colors.ink,
  },
  link: {
    fontFamily: fonts.gothamProBold,
    color: colors.greenText,
  },
  room: {
    height: 100,
  },
});
