/*
 * Draws the form that asks for a guarantee letter on a card, and sends it. The card's benefits
 * load first, and their ids lead to the letter types on offer. The choices then run in a chain:
 * the type decides which benefits a hospital is searched under, the hospital decides which doctors
 * load, and changing an earlier choice empties the later ones. Hospital and doctor answers are
 * applied only while their request tag is still current. Submit looks for missing fields, then
 * submitLetter checks the day, uploads the file and posts the request, while the upload state
 * swaps the form for an overlay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText,
  AppTextInput,
  Button,
  CheckboxClaimSubmit,
  DatePickerZorva,
  DocPickerZorva,
  DropDownGL,
  HeaderTitle,
  IncompleteScreen,
  IconButton,
  LoadPlaceholder,
  ModalOkOnly,
  UploadOverlay,
  useBackKey,
  useLoadState,
  useOneRequest,
  useRequestTag,
  type DropDownGLItem,
  type ModalHandle,
} from '../../../components';
import { useAppLabels, useLabels } from '../../../i18n';
import { RemoveIcon } from '../../../img/auth';
import { SearchIcon } from '../../../img';
import { eligibilityFailureKey } from '../../../lib/eligibility';
import { formatFormDate } from '../../../lib/formDate';
import { SEARCH_MAX_LENGTH } from '../../../lib/inputLimits';
import { logError } from '../../../lib/logError';
import { isPickedFile } from '../../../lib/pickedFile';
import type { UploadProgress } from '../../../lib/uploadThenPost';
import { ECardBenefitByIdSvc, type ECardBenefit } from '../../../services/benefits';
import { GLRequestSvc } from '../../../services/caseVisits';
import { CheckReimbursementValiditySvc } from '../../../services/claims';
import { ProductBenefitInfo } from '../../../services/configurations';
import { ECardByIdSvc, type ECardRecord } from '../../../services/ecards';
import { FileUploadSvc } from '../../../services/files';
import { ECardMedProviderByIdPageSizeSvc } from '../../../services/providers';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';
import { backTo } from '../../../components/backTo';
import { mergeOptions } from '../../../components/dropDownGL.logic';
import { loadDoctors } from '../../claims/wizard/step1Loads';
import type { GuaranteeLetterParamList } from '../routes';

import { ModalRequestGLSubmit } from './ModalRequestGLSubmit';
import {
  benefitFilterOf,
  GL_TYPE_CLAIM_CODES,
  glTypeItems,
  missingLines,
  readyToSend,
  searchedBenefits,
  submitLetter,
  type GLForm,
  type GLType,
} from './request.logic';

type Props = NativeStackScreenProps<GuaranteeLetterParamList, 'RequestGuaranteeLetter'>;
/**
 * One value for the three lists, so opening one closes the others; null means none is open.
 */
type OpenList = 'glType' | 'hospital' | 'doctor' | null;

/**
 * A function rather than a constant, so that the date is the day the form is opened and not the
 * day the module was loaded.
 */
const blankForm = (): GLForm => ({
  type: '',
  medicalProviderId: '',
  medicalPractitionerId: '',
  consultationDate: formatFormDate(new Date()),
  attachmentFileName: '',
  attachmentFile: null,
  consentSelected: false,
});

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A request for a guarantee letter: date, type, hospital, doctor and the referral letter. */
export function RequestGuaranteeLetter({ navigation, route }: Props) {
  const { t, ready: labelsReady } = useLabels('RequestGuaranteeLetter');
  const appText = useAppLabels();
  const params = route.params;
  const eCardId = params?.cardData?.id;
  // Stays undefined until a fetch succeeds; the card from the route params stands in until then.
  const [fetchedCard, setFetchedCard] = useState<ECardRecord>();
  // New params narrow the benefits to the chosen type's; until then the plan's load holds them.
  const [reloadedBenefits, setReloadedBenefits] = useState<ECardBenefit[]>();
  // The function itself is passed, so React calls it for the first render only.
  const [form, setForm] = useState<GLForm>(blankForm);
  // Holds both the words to search for and, after a pick, the label of the chosen hospital. The id
  // that is sent lives in the form.
  const [searchText, setSearchText] = useState('');
  const [providers, setProviders] = useState<DropDownGLItem[]>([]);
  const [doctors, setDoctors] = useState<DropDownGLItem[]>([]);
  // A new key draws the doctor field afresh, with nothing chosen.
  const [doctorKey, setDoctorKey] = useState(0);
  // The hospital search and the doctor load each say "Searching..." in their own list.
  const [searchingHospitals, setSearchingHospitals] = useState(false);
  const [loadingDoctors, setLoadingDoctors] = useState(false);
  // Remembered so that opening the doctor list can tell a failed load, which is asked again, from
  // a hospital that simply returned no doctors.
  const [doctorsFailed, setDoctorsFailed] = useState(false);
  const [open, setOpen] = useState<OpenList>(null);
  const [notice, setNotice] = useState({ title: '', text: '' });
  // Null means no upload is running. Any other value hides the form, shows the overlay and turns
  // the back key off, so each way out of a submission that got this far has to set it back to
  // null.
  const [upload, setUpload] = useState<UploadProgress | null>(null);
  const noticeModal = useRef<ModalHandle>(null);
  const failureModal = useRef<ModalHandle>(null);
  const errorModal = useRef<ModalHandle>(null);
  const successModal = useRef<ModalHandle>(null);
  // Two tags, because a hospital search and a doctor load can overlap and one must not cancel the
  // other.
  const searchTag = useRequestTag();
  const doctorTag = useRequestTag();
  const submission = useOneRequest();

  const goBack = () => backTo(navigation, 'GuaranteeLetterMenu');
  // While the letter uploads the back key does nothing: the outcome must be seen.
  useBackKey(upload ? () => {} : goBack);

  // The card, its benefits and the GL types their plan offers. A card that cannot be fetched
  // again keeps the one the menu gave; without benefits or types the form cannot be filled, so
  // their failure shows with a retry.
  const plan = useLoadState(
    async () => {
      // The load is not enabled without an id; the throw also lets TypeScript treat eCardId as
      // defined in the calls below.
      if (eCardId === undefined) throw new Error('The request form needs a card');
      try {
        // This fetch has its own try, so a failure here is logged and the benefits are still asked
        // for.
        setFetchedCard((await ECardByIdSvc(eCardId)).data);
      } catch (failure) {
        logError('ECard By ID Error', failure);
      }
      const found = (await ECardBenefitByIdSvc(eCardId, '')).data.results;
      // The product rows are looked up by these ids, so the two requests have to run one after the
      // other.
      const ids = found.map((benefit) => benefit.id);
      const rows = (await ProductBenefitInfo(ids, [], GL_TYPE_CLAIM_CODES)).data;
      return { benefits: found, rows };
    },
    [eCardId],
    { where: 'Get Lookup Visit Type Error', enabled: eCardId !== undefined },
  );
  const card = fetchedCard ?? params?.cardData;
  // The reloaded benefits win over those of the first load. The empty list keeps a search or a
  // doctor load from meeting undefined.
  const benefits = reloadedBenefits ?? plan.data?.benefits ?? [];

  // New params reaching the open form fetch the card and its benefits again, narrowed to the
  // chosen type's benefits; the GL types stay as they are.
  const openedWith = useRef(params);
  // A ref, so that the reload below can read the latest type without listing it as a dependency.
  // With form.type in that list, each change of type would run the effect and its cleanup,
  // cancelling a reload under way.
  const chosenType = useRef(form.type);
  // Has no dependency list, so it runs after every render. It must stay above the reload effect:
  // effects run in order, and the reload would otherwise read the type of an earlier render.
  useEffect(() => {
    chosenType.current = form.type;
  });
  useEffect(() => {
    // On the first render both sides are the same object, so nothing is fetched here and the
    // plan's load does the work alone.
    if (params === openedWith.current || eCardId === undefined) return;
    openedWith.current = params;
    // Belongs to this run of the effect. The cleanup turns it false when newer params arrive or
    // the screen goes away, and a late answer is then ignored.
    let current = true;
    // Read once, before the first await: 'inpatient-admission' gives "IN", and the filter stays
    // "IN" even if the type changes while the card is being fetched.
    const filter = benefitFilterOf(chosenType.current);
    void (async () => {
      try {
        const { data } = await ECardByIdSvc(eCardId);
        if (current) setFetchedCard(data);
      } catch (failure) {
        logError('ECard By ID Error', failure);
      }
      try {
        // A failure here is logged and leaves the benefits already held in use, without a message
        // to the user.
        const found = (await ECardBenefitByIdSvc(eCardId, filter)).data.results;
        if (current) setReloadedBenefits(found);
      } catch (failure) {
        logError('Select Hospital Benefit By ID Error', failure);
      }
    })();
    return () => {
      current = false;
    };
  }, [params, eCardId]);

  // Empty until both the labels and the plan are there. With rows naming INPT and GP, the list
  // holds the inpatient type alone, since GP matches no entry of GL_TYPES.
  const typeItems = labelsReady && plan.data ? glTypeItems(plan.data.rows, t) : [];
  const typeChosen = form.type !== '';

  // With no title given, the modal falls back to the missing-information title, which suits the
  // list of unfilled fields.
  const showNotice = (text: string, title = '') => {
    setNotice({ title, text });
    noticeModal.current?.openModal();
  };
  const [failureText, setFailureText] = useState('');
  // Kept apart from errorModal: closing this one leaves the user on the form to try again, while
  // the other leads to Home.
  const showFailure = (text: string) => {
    setFailureText(text);
    failureModal.current?.openModal();
  };

  // Asks for providers under each benefit that matches the chosen type, one request at a time, and
  // merges the answers into one list. The list is published once at the end, so a failure at the
  // second benefit also discards what the first one found.
  const searchHospitals = async () => {
    if (searchText === '') {
      showNotice(t('$searchProviderAlert'), notice.title);
      return;
    }
    if (eCardId === undefined) return;
    // Taken before the first await. Each later state change asks it whether this search still
    // counts, because the type may have changed or the hospital been cleared meanwhile.
    const isCurrent = searchTag.begin();
    setSearchingHospitals(true);
    // Opened before the requests start, so that the list is on screen to show that it is
    // searching.
    setOpen('hospital');
    let found: DropDownGLItem[] = [];
    try {
      // With benefits 1 OP, 2 IN, 3 GS and 4 IN and an inpatient form, the loop asks under 2 and
      // then 4, keeping providers of types PBHP and NPHP.
      for (const { benefit, providerTypes } of searchedBenefits(benefits, form.type)) {
        const { data } = await ECardMedProviderByIdPageSizeSvc(eCardId, benefit.id, searchText, -1);
        // The same hospital can come back under several benefits; merging on top of what was found
        // keeps its first entry and drops the repeats.
        found = mergeOptions(
          found,
          data.results.filter((provider) => providerTypes.includes(provider.typeCode)),
        );
      }
      if (isCurrent()) setProviders(found);
    } catch (failure) {
      logError('Select Hospital Med Provider By ID Error', failure);
      // A failed search is no empty panel: the search row comes back to be tried again.
      if (isCurrent()) {
        closeList('hospital');
        showFailure(t('$loadfailed'));
      }
    } finally {
      // A search that has been replaced must leave the flag alone, or it would stop the indicator
      // of the newer one.
      if (isCurrent()) setSearchingHospitals(false);
    }
  };

  // Loads the doctors of one hospital. The id is passed in because dropdownChange calls this right
  // after setForm, when form in this render still holds the former hospital.
  const fetchDoctors = async (providerId: string | number) => {
    if (eCardId === undefined) return;
    const isCurrent = doctorTag.begin();
    setLoadingDoctors(true);
    // Cleared at the start, so that opening the list during a retry does not send another request.
    setDoctorsFailed(false);
    try {
      const found = await loadDoctors(eCardId, benefits, providerId);
      if (isCurrent()) setDoctors(found);
    } catch (failure) {
      logError('Select Hospital Med Practitioner By ID Error', failure);
      if (isCurrent()) {
        setDoctorsFailed(true);
        // The list has to close for the retry to work, since the next opening is what calls
        // openDoctors again.
        setOpen(null);
        showFailure(t('$loadfailed'));
      }
    } finally {
      if (isCurrent()) setLoadingDoctors(false);
    }
  };

  // Opening the doctor list after a failed load asks again.
  const openDoctors = () => {
    setOpen('doctor');
    // The hospital check matters because a failed load means something only for the hospital still
    // chosen.
    if (doctorsFailed && form.medicalProviderId !== '') void fetchDoctors(form.medicalProviderId);
  };

  // One handler serves the three lists and tells them apart by name. Picking a type resets
  // hospital and doctor, picking a hospital resets the doctor and loads a new list, and picking a
  // doctor changes nothing else.
  const dropdownChange = (name: string, item: DropDownGLItem) => {
    // Ids are numbers or texts; a yes-or-no option belongs to no list of this form.
    const id = typeof item.value === 'boolean' ? String(item.value) : item.value;
    if (name === 'glType') {
      setForm((f) => ({
        ...f,
        type: item.value as GLType,
        medicalProviderId: '',
        medicalPractitionerId: '',
      }));
      setSearchText('');
      // A doctor of another hospital must never be sent.
      searchTag.drop();
      doctorTag.drop();
      // The dropped requests skip their own finally step, so both indicators have to be switched
      // off here or they would stay on.
      setSearchingHospitals(false);
      setLoadingDoctors(false);
      setDoctorsFailed(false);
      setDoctors([]);
      setDoctorKey((key) => key + 1);
    } else if (name === 'hospital') {
      // The search row replaces the list once it closes, and this text is how it shows the picked
      // hospital.
      setSearchText(item.label);
      // Both ids change in one update, so the form never pairs the new hospital with the former
      // doctor.
      setForm((f) => ({ ...f, medicalProviderId: id, medicalPractitionerId: '' }));
      setDoctors([]);
      setDoctorKey((key) => key + 1);
      void fetchDoctors(id);
    } else if (name === 'doctor') {
      setForm((f) => ({ ...f, medicalPractitionerId: id }));
    }
  };

  // Empties the hospital and what hangs on it but keeps the type, so a new search can start at
  // once.
  const clearHospital = () => {
    searchTag.drop();
    // Without this, doctors of the cleared hospital could still arrive and fill the list.
    doctorTag.drop();
    setLoadingDoctors(false);
    setDoctorsFailed(false);
    setSearchText('');
    setForm((f) => ({ ...f, medicalProviderId: '', medicalPractitionerId: '' }));
    setDoctors([]);
    setDoctorKey((key) => key + 1);
  };

  const closeList = (name: OpenList) => {
    // Closes the list only if it is the one showing. If 'doctor' has opened before the hospital
    // list reports its close, the doctor list stays open.
    setOpen((shown) => (shown === name ? null : shown));
    // The list of hospitals makes way for the search row, which shows the pick.
    if (name === 'hospital') setProviders([]);
  };

  // Runs inside submission.send, whose isLoading marks the button busy. Missing fields end it with
  // a notice before any request goes out.
  const submitClick = () =>
    submission.send(async () => {
      if (eCardId === undefined) return;
      // Returns one text with a line per gap. A form lacking the doctor and the file gives two
      // lines, and the declaration is asked for only when no field is missing.
      const missing = missingLines(form, t);
      if (missing !== '') {
        showNotice(missing);
        return;
      }
      // Narrows the form for submitLetter: the type is no longer blank and the file no longer
      // null.
      const ready = readyToSend(form);
      if (!ready) return;
      try {
        const outcome = await submitLetter(ready, {
          // Passes the bare success value on; submitLetter decides through isEligible whether the
          // day counts.
          check: async (day, type) =>
            (await CheckReimbursementValiditySvc(eCardId, day, type)).data.success,
          upload: async (file, name, type) => (await FileUploadSvc(file, name, type)).data.id,
          wait,
          onProgress: setUpload,
          // Awaits the call so that its failure rejects submitLetter, and drops the response,
          // since post promises no value.
          post: async (record) => {
            await GLRequestSvc(eCardId, record);
          },
        });
        // A failed check comes back as an outcome and is not thrown. Nothing has been uploaded by
        // then, so upload is still null and the form stays in place for another try.
        if (outcome.kind === 'checkFailed') {
          logError('Check Reimbursement Validity Error', outcome.failure);
          showNotice(t(eligibilityFailureKey(outcome.failure)), t('$error'));
        } else if (outcome.kind === 'outside') {
          showNotice(t('$visitdateoutofeligibilityperiod'), t('$error'));
        } else {
          // The overlay goes before the modal opens; this also gives the back key its normal
          // action again.
          setUpload(null);
          successModal.current?.openModal();
        }
      } catch (failure) {
        // Reached when the upload or the post fails. The overlay is removed first, and closing the
        // modal then leads to Home.
        logError('Request GL Error', failure);
        setUpload(null);
        errorModal.current?.openModal();
      }
    });

  // Opened without a card (a notification names the screen alone): the card is chosen first.
  if (eCardId === undefined) {
    // This return has to stay below the hooks above, because React needs the same hooks in the
    // same order on each render.
    return (
      <IncompleteScreen
        titleText={t('$requestguarantee')}
        onBack={() => backTo(navigation, 'ECardList')}
      />
    );
  }

  const member = card?.member;
  return (
    <View style={styles.screen} testID="request-guarantee-letter">
      <HeaderTitle titleText={t('$requestguarantee')} headerType="2" onBackPress={goBack} />
      {plan.status !== 'ready' && plan.status !== 'empty' ? (
        <LoadPlaceholder status={plan.status} onRetry={plan.refetch} />
      ) : (
        !upload && (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <AppText style={styles.section}>{t('$gldetail')}</AppText>
            <AppText style={styles.label}>{t('$memberdetail')}</AppText>
            {[member?.fullName, member?.identityTypeName, member?.identityNumber].map(
              (value, i) => (
                <View key={i} style={styles.readOnly}>
                  <AppText style={styles.value}>{value ?? ''}</AppText>
                </View>
              ),
            )}
            <AppText style={styles.label}>{t('$consultation')}</AppText>
            <DatePickerZorva
              datepickerName="dpDischargeDate"
              inputDate={form.consultationDate}
              dpSelectable
              datepickerChange={(_name, date) => {
                // An empty date from the picker is ignored and the previous one kept.
                if (date !== '') setForm((f) => ({ ...f, consultationDate: date }));
              }}
            />
            <AppText style={styles.label}>{t('$GLtype')}</AppText>
            <View style={[styles.layer, { zIndex: 30 }]}>
              <DropDownGL
                dropdownName="glType"
                placeholderText={t('$selectGLvisittype')}
                dropdownData={typeItems}
                dropdownChange={dropdownChange}
                isVisible={open === 'glType'}
                onOpen={() => setOpen('glType')}
                onClose={() => closeList('glType')}
              />
            </View>
            <View style={[styles.layer, { zIndex: 20 }]}>
              {open === 'hospital' ? (
                <DropDownGL
                  dropdownName="hospital"
                  placeholderText={searchText}
                  dropdownData={providers}
                  dropdownChange={dropdownChange}
                  isDisabled={!typeChosen}
                  isVisible
                  onOpen={() => setOpen('hospital')}
                  onClose={() => closeList('hospital')}
                  isSearching={searchingHospitals}
                />
              ) : (
                <View style={styles.searchRow}>
                  <AppTextInput
                    style={styles.searchInput}
                    value={searchText}
                    onChangeText={setSearchText}
                    maxLength={SEARCH_MAX_LENGTH}
                    editable={typeChosen}
                    placeholder={t('$selecthospital')}
                    placeholderTextColor={colors.greyPlaceholder}
                    accessibilityLabel={t('$selecthospital')}
                    testID="hospital-search-text"
                  />
                  {searchText !== '' && (
                    <IconButton label={appText('$clearhospital')} onPress={clearHospital}>
                      <RemoveIcon width={byWidth(14)} height={byWidth(14)} />
                    </IconButton>
                  )}
                  <IconButton
                    label={appText('$searchhospital')}
                    style={[styles.searchButton, !typeChosen && styles.disabled]}
                    disabled={!typeChosen}
                    onPress={() => void searchHospitals()}
                    testID="hospital-search-button"
                  >
                    <SearchIcon width={byWidth(16)} height={byWidth(16)} />
                  </IconButton>
                </View>
              )}
            </View>
            <View style={[styles.layer, { zIndex: 10 }]}>
              <DropDownGL
                key={doctorKey}
                dropdownName="doctor"
                placeholderText={t('$selectdoctor')}
                dropdownData={doctors}
                dropdownChange={dropdownChange}
                isVisible={open === 'doctor'}
                onOpen={openDoctors}
                onClose={() => closeList('doctor')}
                isSearching={loadingDoctors}
              />
            </View>
            <View style={styles.attachmentLabel}>
              <AppText style={styles.label}>{t('$attachment')} </AppText>
              <AppText style={[styles.label, styles.only]}>{`(${t('$only')})`}</AppText>
            </View>
            <DocPickerZorva
              placeholderText={t('$referalletter')}
              filepickerName="fp"
              fileUploaded={(_name, file) =>
                setForm((f) =>
                  isPickedFile(file)
                    ? { ...f, attachmentFile: file, attachmentFileName: file.name }
                    : { ...f, attachmentFile: null, attachmentFileName: '' },
                )
              }
            />
            <CheckboxClaimSubmit
              setEClaimDeclare={(accepted) => setForm((f) => ({ ...f, consentSelected: accepted }))}
            />
            <Button
              type="contained"
              buttonText={t('$submit')}
              busy={submission.isLoading}
              onPress={() => void submitClick()}
            />
          </ScrollView>
        )
      )}
      {upload && (
        <UploadOverlay
          title={t('$attachmentupload')}
          currentIndex={upload.currentIndex}
          totFiles={upload.totFiles}
          currentFile={upload.currentFile}
          fileProgress={upload.fileProgress}
        />
      )}
      <ModalOkOnly
        ref={noticeModal}
        modalTitle={notice.title || t('$missinginfo')}
        modalText={notice.text}
      />
      <ModalOkOnly ref={failureModal} modalTitle={t('$error')} modalText={failureText} />
      <ModalOkOnly
        ref={errorModal}
        modalTitle={t('$error')}
        modalText={t('$somethingwrongpleasetryagainlater')}
        buttonOnPress={() => backTo(navigation, 'Home')}
      />
      <ModalRequestGLSubmit
        ref={successModal}
        // Back to the menu below, never a second one: the sent form leaves the stack.
        modalRequestGLSubmitClick={() =>
          card &&
          backTo(navigation, 'GuaranteeLetterMenu', {
            cardData: card,
            isSingleECard: params?.isSingleECard ?? false,
            otherData: { fromPanelLocator: false, hospitalData: [] },
          })
        }
      />
    </View>
  );
}

/**
 * The layer style sets no zIndex itself. The three layers add 30, 20 and 10 in the markup, so that
 * a list opened higher up is drawn over the fields beneath it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    paddingHorizontal: byWidth(20),
    paddingBottom: byHeight(30),
  },
  section: {
    marginTop: byHeight(15),
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(15),
    color: colors.ink,
  },
  label: {
    marginTop: byHeight(12),
    marginBottom: byHeight(5),
    fontFamily: fonts.gothamProBold,
    fontSize: textByWidth(12),
    color: colors.ink,
  },
  readOnly: {
    marginBottom: byHeight(6),
    paddingHorizontal: 10,
    paddingVertical: byHeight(10),
    borderRadius: 8,
    backgroundColor: colors.greyRow,
  },
  value: {
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.ink,
  },
  layer: {
    marginTop: byHeight(10),
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchInput: {
    flex: 1,
    height: byHeight(40),
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 8,
    fontFamily: fonts.gothamPro,
    fontSize: textByWidth(12),
    color: colors.ink,
  },
  searchButton: {
    width: byHeight(38),
    height: byHeight(38),
    marginLeft: 8,
    borderRadius: byHeight(19),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greenSearch,
  },
  disabled: {
    opacity: 0.5,
  },
  attachmentLabel: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  only: {
    color: colors.redText,
  },
});
