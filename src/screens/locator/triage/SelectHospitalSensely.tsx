import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  HeaderTitle,
  LoaderOverlay,
  ModalOkOnly,
  useBackKey,
  type DropdownItem,
  type ModalHandle,
  type StackScreenProps,
} from '../../../components';
import { useLabels } from '../../../i18n';
import { logError } from '../../../lib/logError';
import { showAlert } from '../../../platform/dialog';
import { phone } from '../../../platform/phone';
import { colors } from '../../../theme';
import { DistanceRow } from '../DistanceRow';
import { LocationRow, locationRowTexts } from '../LocationRow';
import { ViewMapAppointment } from '../map/ViewMapAppointment';
import type { SearchField } from '../providerRequest';
import { SearchRow } from '../SearchRow';
import { useDeviceLocation } from '../useDeviceLocation';

import type { PanelSenselyParamList } from './routes';
import { NO_FILTER, type PanelFilter } from './SelectHospitalSensely.logic';
import { useSenselyPanel } from './useSenselyPanel';

type Props = StackScreenProps<PanelSenselyParamList, 'SelectHospitalSensely'>;
type Search = Pick<
  PanelFilter,
  'searchParam' | 'searchText' | 'nearbySelected' | 'withinOneKmSelected'
>;

/** The triage flow's provider locator: the outpatient panels of the member's cards in turn. */
export function SelectHospitalSensely({ navigation, route }: Props) {
  const { t, ready } = useLabels('PanelLocater');
  const device = useDeviceLocation();
  const panel = useSenselyPanel();

  const [search, setSearchState] = useState<Search>(NO_FILTER);
  const searchRef = useRef<Search>(NO_FILTER);
  const [typedText, setTypedText] = useState('');
  const [fieldKey, setFieldKey] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [isFiltering, setIsFiltering] = useState(false);
  const [locationDenied, setLocationDenied] = useState(false);
  const missingField = useRef<ModalHandle>(null);

  const setSearch = (next: Search) => {
    searchRef.current = next;
    setSearchState(next);
  };
  // Loads read the search and the position as they are when they start.
  const { position } = device;
  const currentFilter = useCallback(
    (): PanelFilter => ({ ...searchRef.current, ...position() }),
    [position],
  );

  const goHome = useCallback(() => navigation.navigate('Home'), [navigation]);
  useBackKey(goHome);

  const fields = useMemo<DropdownItem[]>(
    () => [
      { label: t('$city'), value: 'city' },
      { label: t('$state'), value: 'state' },
      { label: t('$provider'), value: 'name' },
    ],
    [t],
  );

  const { getLocationPermission } = device;
  const askLocation = useCallback(
    () => void getLocationPermission().then((granted) => setLocationDenied(!granted)),
    [getLocationPermission],
  );

  // The permission alert waits for its texts.
  const showPermissionAlert = useEffectEvent(() => {
    showAlert(t('$locationaccessdenied'), t('$pleaseallowlocationpermissiontousepanellocator'), [
      {
        text: t('$okay'),
        onPress: () => {
          goHome();
          phone.openAppSettings().catch((failure: unknown) => logError('openAppSettings', failure));
        },
      },
    ]);
  });
  useEffect(() => {
    if (ready && locationDenied) showPermissionAlert();
  }, [ready, locationDenied]);

  const { getInitialData, getMoreData } = panel;
  useEffect(() => {
    askLocation();
    void getInitialData(currentFilter(), 0).then(() => setIsLoading(false));
  }, [askLocation, getInitialData, currentFilter]);

  // Opened again by a notification while shown: the same filters, from the card in turn.
  const firstParams = useRef(route.params);
  useEffect(() => {
    if (firstParams.current === route.params) return;
    firstParams.current = route.params;
    askLocation();
    void getInitialData(currentFilter(), 0);
  }, [route.params, askLocation, getInitialData, currentFilter]);

  // Every filter action starts again at the member's first card.
  const reload = async (next: Search) => {
    setSearch(next);
    setIsFiltering(true);
    await getInitialData(currentFilter(), 0);
    setIsFiltering(false);
  };

  const clearSearch = () => {
    setTypedText('');
    setFieldKey((key) => key + 1);
  };

  const filterECardMedProvider = (text: string) => {
    setTypedText(text);
    setSearch({ ...searchRef.current, searchText: text.trim() });
  };

  const dropdownChange = (item: DropdownItem) =>
    setSearch({ ...searchRef.current, searchParam: item.value as SearchField });

  const filterClick = () => {
    if (searchRef.current.searchParam === '') {
      missingField.current?.openModal();
      return;
    }
    void reload({ ...searchRef.current, nearbySelected: false, withinOneKmSelected: false });
  };

  const filterNearby = () => {
    clearSearch();
    void reload({
      searchParam: '',
      searchText: '',
      nearbySelected: !searchRef.current.nearbySelected,
      withinOneKmSelected: false,
    });
  };

  const filterWithinOneKm = () => {
    clearSearch();
    void reload({
      searchParam: '',
      searchText: '',
      nearbySelected: false,
      withinOneKmSelected: !searchRef.current.withinOneKmSelected,
    });
  };

  const loadMore = useCallback(() => getMoreData(currentFilter()), [getMoreData, currentFilter]);

  return (
    <View style={styles.page}>
      <HeaderTitle titleText={t('$location')} headerType="2" onBackPress={goHome} />
      {isLoading ? (
        <View style={styles.page}>
          <LoaderOverlay />
        </View>
      ) : (
        <ViewMapAppointment
          navigation={navigation}
          currentLat={device.currentLocationLat}
          currentLong={device.currentLocationLong}
          medicalProviderMapData={panel.providers}
          getMoreData={loadMore}
          isRefreshing={false}
          isFiltering={isFiltering}
          status={panel.status}
          onRetry={() => void reload(searchRef.current)}
          header={
            <>
              {!device.canDetectGps && (
                <LocationRow
                  isGpsOff={device.isGpsOff}
                  getLocationTimeOut={device.getLocationTimeOut}
                  texts={locationRowTexts(t)}
                  onTryAgain={() => void device.getCurrentLocation()}
                />
              )}
              <SearchRow
                text={typedText}
                placeholder={t('$entercitystateorprovidername')}
                onChangeText={filterECardMedProvider}
                fields={fields}
                field={search.searchParam}
                fieldPlaceholder={t('$filterby')}
                fieldKey={fieldKey}
                onChangeField={dropdownChange}
                onSearch={filterClick}
              />
              <DistanceRow
                enabled={device.canDetectGps}
                nearbySelected={search.nearbySelected}
                withinSelected={search.withinOneKmSelected}
                texts={{ nearby: t('$locatenearby'), or: t('$or'), within: t('$withinkm') }}
                onNearby={filterNearby}
                onWithin={filterWithinOneKm}
              />
            </>
          }
        />
      )}
      <ModalOkOnly
        ref={missingField}
        modalTitle={t('$contamissinginfoctus')}
        modalText={t('$pleaseselectoneoptionfromfilterby')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
