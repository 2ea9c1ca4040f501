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
  ModalOkOnly,
  UploadOverlay,
  useBackKey,
  useRequestTag,
  type DropDownGLItem,
  type ModalHandle,
} from '../../../components';
import { useAppLabels, useLabels } from '../../../i18n';
import { RemoveIcon } from '../../../img/auth';
import { SearchIcon } from '../../../img';
import { formatFormDate, formatIsoDay, parseFormDate } from '../../../lib/formDate';
import { isEligible } from '../../../lib/eligibility';
import { SEARCH_MAX_LENGTH } from '../../../lib/inputLimits';
import { logError } from '../../../lib/logError';
import { isPickedFile } from '../../../lib/pickedFile';
import { ECardBenefitByIdSvc, type ECardBenefit } from '../../../services/benefits';
import { GLRequestSvc } from '../../../services/caseVisits';
import { CheckReimbursementValiditySvc } from '../../../services/claims';
import { ProductBenefitInfo } from '../../../services/configurations';
import { ECardByIdSvc, type ECardRecord } from '../../../services/ecards';
import { FileUploadSvc } from '../../../services/files';
import { ECardMedPractitionerByMedIdPageSizeSvc } from '../../../services/practitioners';
import { ECardMedProviderByIdPageSizeSvc } from '../../../services/providers';
import { byHeight, byWidth, colors, fonts, textByWidth } from '../../../theme';
import { backTo } from '../../../components/backTo';
import type { GuaranteeLetterParamList } from '../routes';

import { ModalRequestGLSubmit } from './ModalRequestGLSubmit';
import {
  benefitFilterOf,
  GL_TYPE_CLAIM_CODES,
  glTypeItems,
  mergeById,
  missingLines,
  requestRecord,
  searchedBenefits,
  type GLForm,
  type GLType,
} from './request.logic';

type Props = NativeStackScreenProps<GuaranteeLetterParamList, 'RequestGuaranteeLetter'>;
type OpenList = 'glType' | 'hospital' | 'doctor' | null;

const UPLOAD_SETTLE_MS = 500;

const blankForm = (): GLForm => ({
  type: '',
  medicalProviderId: '',
  medicalPractitionerId: '',
  consultationDate: formatFormDate(new Date()),
  attachmentFileName: '',
  attachmentFile: null,
  consentSelected: false,
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A request for a guarantee letter: date, type, hospital, doctor and the referral letter. */
export function RequestGuaranteeLetter({ navigation, route }: Props) {
  const { t, ready: labelsReady } = useLabels('RequestGuaranteeLetter');
  const appText = useAppLabels();
  const params = route.params;
  const eCardId = params?.cardData?.id;
  const [card, setCard] = useState<ECardRecord | undefined>(params?.cardData);
  const [benefits, setBenefits] = useState<ECardBenefit[]>([]);
  const [productRows, setProductRows] = useState<{ benefitID: string }[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [form, setForm] = useState<GLForm>(blankForm);
  const [searchText, setSearchText] = useState('');
  const [providers, setProviders] = useState<DropDownGLItem[]>([]);
  const [doctors, setDoctors] = useState<DropDownGLItem[]>([]);
  // A new key draws the doctor field afresh, with nothing chosen.
  const [doctorKey, setDoctorKey] = useState(0);
  const [isSearching, setIsSearching] = useState(false);
  const [open, setOpen] = useState<OpenList>(null);
  const [notice, setNotice] = useState({ title: '', text: '' });
  const [upload, setUpload] = useState<{ file: string; progress: number } | null>(null);
  const noticeModal = useRef<ModalHandle>(null);
  const errorModal = useRef<ModalHandle>(null);
  const successModal = useRef<ModalHandle>(null);
  const searchTag = useRequestTag();
  const doctorTag = useRequestTag();
  // One submission at a time, from the first press on.
  const submitting = useRef(false);

  const goBack = () => backTo(navigation, 'GuaranteeLetterMenu');
  // While the letter uploads the back key does nothing: the outcome must be seen.
  useBackKey(upload ? () => {} : goBack);

  useEffect(() => {
    if (eCardId === undefined) return;
    let current = true;
    void (async () => {
      try {
        const { data } = await ECardByIdSvc(eCardId);
        if (current) setCard(data);
      } catch (failure) {
        logError('ECard By ID Error', failure);
      }
      if (current) setIsLoading(false);
      let found: ECardBenefit[] = [];
      try {
        found = (await ECardBenefitByIdSvc(eCardId, '')).data.results;
        if (current) setBenefits(found);
      } catch (failure) {
        logError('Select Hospital Benefit By ID Error', failure);
      }
      try {
        const ids = found.map((benefit) => benefit.id);
        const { data } = await ProductBenefitInfo(ids, [], GL_TYPE_CLAIM_CODES);
        if (current) setProductRows(data);
      } catch (failure) {
        logError('Get Lookup Visit Type Error', failure);
      }
    })();
    return () => {
      current = false;
    };
  }, [eCardId]);

  // New params reaching the open form fetch the card and its benefits again, narrowed to the
  // chosen type's benefits; the GL types stay as they are.
  const openedWith = useRef(params);
  const chosenType = useRef(form.type);
  useEffect(() => {
    chosenType.current = form.type;
  });
  useEffect(() => {
    if (params === openedWith.current || eCardId === undefined) return;
    openedWith.current = params;
    let current = true;
    const filter = benefitFilterOf(chosenType.current);
    void (async () => {
      try {
        const { data } = await ECardByIdSvc(eCardId);
        if (current) setCard(data);
      } catch (failure) {
        logError('ECard By ID Error', failure);
      }
      try {
        const found = (await ECardBenefitByIdSvc(eCardId, filter)).data.results;
        if (current) setBenefits(found);
      } catch (failure) {
        logError('Select Hospital Benefit By ID Error', failure);
      }
    })();
    return () => {
      current = false;
    };
  }, [params, eCardId]);

  const typeItems = labelsReady ? glTypeItems(productRows, t) : [];
  const typeChosen = form.type !== '';

  const showNotice = (text: string, title = '') => {
    setNotice({ title, text });
    noticeModal.current?.openModal();
  };

  const searchHospitals = async () => {
    if (searchText === '') {
      showNotice(t('$searchProviderAlert'), notice.title);
      return;
    }
    if (eCardId === undefined) return;
    const isCurrent = searchTag.begin();
    setIsSearching(true);
    setOpen('hospital');
    let found: DropDownGLItem[] = [];
    try {
      for (const { benefit, providerTypes } of searchedBenefits(benefits, form.type)) {
        const { data } = await ECardMedProviderByIdPageSizeSvc(eCardId, benefit.id, searchText, -1);
        found = mergeById(
          found,
          data.results.filter((provider) => providerTypes.includes(provider.typeCode)),
        );
      }
      if (isCurrent()) setProviders(found);
    } catch (failure) {
      logError('Select Hospital Med Provider By ID Error', failure);
    } finally {
      if (isCurrent()) setIsSearching(false);
    }
  };

  const fetchDoctors = async (providerId: string | number) => {
    if (eCardId === undefined) return;
    const isCurrent = doctorTag.begin();
    setIsSearching(true);
    let found: DropDownGLItem[] = [];
    try {
      for (const benefit of benefits) {
        // A benefit whose panel lacks the hospital answers with an error; the doctors the
        // other benefits list still count.
        try {
          const { data } = await ECardMedPractitionerByMedIdPageSizeSvc(
            eCardId,
            benefit.id,
            providerId,
            -1,
          );
          found = mergeById(found, data.results);
        } catch (failure) {
          logError('Select Hospital Med Practitioner By ID Error', failure);
        }
      }
      if (isCurrent()) setDoctors(found);
    } finally {
      if (isCurrent()) setIsSearching(false);
    }
  };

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
      setDoctors([]);
      setDoctorKey((key) => key + 1);
    } else if (name === 'hospital') {
      setSearchText(item.label);
      setForm((f) => ({ ...f, medicalProviderId: id, medicalPractitionerId: '' }));
      setDoctors([]);
      setDoctorKey((key) => key + 1);
      void fetchDoctors(id);
    } else if (name === 'doctor') {
      setForm((f) => ({ ...f, medicalPractitionerId: id }));
    }
  };

  const clearHospital = () => {
    searchTag.drop();
    doctorTag.drop();
    setSearchText('');
    setForm((f) => ({ ...f, medicalProviderId: '', medicalPractitionerId: '' }));
    setDoctors([]);
    setDoctorKey((key) => key + 1);
  };

  const closeList = (name: OpenList) => {
    setOpen((shown) => (shown === name ? null : shown));
    // The list of hospitals makes way for the search row, which shows the pick.
    if (name === 'hospital') setProviders([]);
  };

  const submitClick = async () => {
    if (submitting.current || eCardId === undefined) return;
    const missing = missingLines(form, t);
    if (missing !== '') {
      showNotice(missing);
      return;
    }
    if (form.type === '' || !form.attachmentFile) return;
    const sending = { ...form, type: form.type };
    const attachment = form.attachmentFile;
    submitting.current = true;
    try {
      const day = parseFormDate(sending.consultationDate);
      const wireDay = day ? formatIsoDay(day) : sending.consultationDate;
      let eligible: boolean;
      try {
        const { data } = await CheckReimbursementValiditySvc(eCardId, wireDay, sending.type);
        eligible = isEligible(data.success);
      } catch (failure) {
        logError('Check Reimbursement Validity Error', failure);
        showNotice(appText('$eligibilityfailed'), t('$error'));
        return;
      }
      if (!eligible) {
        showNotice(t('$visitdateoutofeligibilityperiod'), t('$error'));
        return;
      }
      setUpload({ file: sending.attachmentFileName, progress: 0 });
      try {
        const stored = await FileUploadSvc(
          attachment,
          sending.attachmentFileName,
          'referral-letter',
        );
        setUpload({ file: sending.attachmentFileName, progress: 1 });
        await wait(UPLOAD_SETTLE_MS);
        await GLRequestSvc(eCardId, requestRecord(sending, stored.data.id));
      } catch (failure) {
        logError('Request GL Error', failure);
        setUpload(null);
        errorModal.current?.openModal();
        return;
      }
      setUpload(null);
      successModal.current?.openModal();
    } finally {
      submitting.current = false;
    }
  };

  // Opened without a card (a notification names the screen alone): the card is chosen first.
  if (eCardId === undefined) {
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
      {!isLoading && !upload && (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText style={styles.section}>{t('$gldetail')}</AppText>
          <AppText style={styles.label}>{t('$memberdetail')}</AppText>
          {[member?.fullName, member?.identityTypeName, member?.identityNumber].map((value, i) => (
            <View key={i} style={styles.readOnly}>
              <AppText style={styles.value}>{value ?? ''}</AppText>
            </View>
          ))}
          <AppText style={styles.label}>{t('$consultation')}</AppText>
          <DatePickerZorva
            datepickerName="dpDischargeDate"
            inputDate={form.consultationDate}
            dpSelectable
            datepickerChange={(_name, date) => {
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
              isSearching={isSearching}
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
                isSearching={isSearching}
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
              onOpen={() => setOpen('doctor')}
              onClose={() => closeList('doctor')}
              isSearching={isSearching}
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
          <Button type="contained" buttonText={t('$submit')} onPress={() => void submitClick()} />
        </ScrollView>
      )}
      {upload && (
        <UploadOverlay
          title={t('$attachmentupload')}
          currentIndex={1}
          totFiles={1}
          currentFile={upload.file}
          fileProgress={upload.progress}
        />
      )}
      <ModalOkOnly
        ref={noticeModal}
        modalTitle={notice.title || t('$missinginfo')}
        modalText={notice.text}
      />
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
