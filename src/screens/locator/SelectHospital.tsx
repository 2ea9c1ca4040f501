import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DropdownGeneral,
  HeaderTitle,
  LoaderOverlay,
  ModalOkOnly,
  useBackKey,
  type DropdownItem,
  type ModalHandle,
} from '../../components';
import { useLabels } from '../../i18n';
import { showAlert } from '../../platform/dialog';
import { phone } from '../../platform/phone';
import { colors } from '../../theme';

import { DistanceRow } from './DistanceRow';
import { LocationRow, locationRowTexts } from './LocationRow';
import { ViewMap } from './map/ViewMap';
import { NO_FILTER, type ProviderFilter, type SearchField } from './providerRequest';
import { PANEL_PICKER_PARAMS, type PanelStackParamList } from './routes';
import { SearchRow } from './SearchRow';
import { useDeviceLocation } from './useDeviceLocation';
import { usePanelList } from './usePanelList';

type Props = NativeStackScreenProps<PanelStackParamList, 'SelectHospital'>;

interface Busy {
  loading?: boolean;
  filtering?: boolean;
}

/** The provider locator of one e-card: search its panel by text, type and distance. */
export function SelectHospital({ navigation, route }: Props) {
  const { t, ready } = useLabels('Location');
  const device = useDeviceLocation();
  const paramsRef = useRef(route.params);
  const cardId = useCallback(() => paramsRef.current.cardData?.id, []);
  const list = usePanelList(cardId, device.position);
  const { filter, setFilter, currentFilter, getInitialData } = list;

  const [typedText, setTypedText] = useState('');
  const [fieldKey, setFieldKey] = useState(0);
  const [typeKey, setTypeKey] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [isFiltering, setIsFiltering] = useState(false);
  const [backScreen, setBackScreen] = useState<'Home' | 'ECardList'>('Home');
  const [singleAtStart] = useState(route.params.isSingleECard);
  const missingField = useRef<ModalHandle>(null);

  const filterList = useMemo<DropdownItem[]>(
    () => [
      { label: t('$city'), value: 'city' },
      { label: t('$state'), value: 'state' },
      { label: t('$provider'), value: 'name' },
    ],
    [t],
  );

  // The permission alert needs its texts; when they are not there yet it waits for them.
  const labels = useRef({ t, ready });
  const alertWaiting = useRef(false);
  const showPermissionAlert = useCallback(() => {
    const text = labels.current.t;
    showAlert(text('$locationaccessdenied'), text('$pleaseallowlocationpermission'), [
      {
        text: 'Okay',
        onPress: () => {
          navigation.dispatch(CommonActions.navigate('Home'));
          void phone.openAppSettings();
        },
      },
    ]);
  }, [navigation]);
  useEffect(() => {
    labels.current = { t, ready };
    if (ready && alertWaiting.current) {
      alertWaiting.current = false;
      showPermissionAlert();
    }
  }, [t, ready, showPermissionAlert]);

  const { getLocationPermission } = device;
  const askLocation = useCallback(async () => {
    if (await getLocationPermission()) return;
    if (labels.current.ready) showPermissionAlert();
    else alertWaiting.current = true;
  }, [getLocationPermission, showPermissionAlert]);

  // Once, when first shown.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void askLocation();
    void getInitialData().then(() => {
      setIsLoading(false);
      setBackScreen(singleAtStart ? 'Home' : 'ECardList');
    });
  }, [askLocation, getInitialData, singleAtStart]);

  // Another card handed over while the screen is shown: same filters, that card's panel.
  useEffect(() => {
    if (paramsRef.current === route.params) return;
    paramsRef.current = route.params;
    void askLocation();
    void getInitialData();
  }, [route.params, askLocation, getInitialData]);

  const onBackPress = useCallback(() => {
    if (backScreen === 'Home') navigation.dispatch(CommonActions.navigate('Home'));
    else navigation.popTo('ECardList', PANEL_PICKER_PARAMS);
  }, [backScreen, navigation]);

  useBackKey(onBackPress);

  const reload = async (next: ProviderFilter, busy: Busy) => {
    setFilter(next);
    if (busy.loading) setIsLoading(true);
    if (busy.filtering) setIsFiltering(true);
    if (await getInitialData()) {
      setIsLoading(false);
      setIsFiltering(false);
    }
  };

  const clearSearch = () => {
    setTypedText('');
    setFieldKey((key) => key + 1);
  };

  const filterECardMedProvider = (text: string) => {
    setTypedText(text);
    setFilter({ ...currentFilter(), searchText: text.trim() });
  };

  const dropdownChange = (item: DropdownItem) =>
    setFilter({ ...currentFilter(), searchParam: item.value as SearchField });

  const filterClick = () => {
    const filter = currentFilter();
    if (filter.searchParam === '') {
      missingField.current?.openModal();
      return;
    }
    void reload(
      { ...filter, nearbySelected: false, withinOneKmSelected: false },
      { loading: true },
    );
  };

  const filterNearby = () => {
    const filter = currentFilter();
    clearSearch();
    void reload(
      {
        ...filter,
        nearbySelected: !filter.nearbySelected,
        withinOneKmSelected: false,
        searchParam: '',
        searchText: '',
      },
      { filtering: true },
    );
  };

  const filterWithinOneKm = () => {
    const filter = currentFilter();
    clearSearch();
    void reload(
      {
        ...filter,
        withinOneKmSelected: !filter.withinOneKmSelected,
        nearbySelected: false,
        searchParam: '',
        searchText: '',
      },
      { filtering: true },
    );
  };

  const filterProvider = (item: DropdownItem) =>
    void reload({ ...currentFilter(), providerType: String(item.value) }, { filtering: true });

  const resetClick = () => {
    clearSearch();
    setTypeKey((key) => key + 1);
    void reload(NO_FILTER, { loading: true, filtering: true });
  };

  return (
    <View style={styles.page}>
      <HeaderTitle titleText={t('$location')} headerType="2" onBackPress={onBackPress} />
      {isLoading ? (
        <View style={styles.page}>
          <LoaderOverlay />
        </View>
      ) : (
        <View style={styles.page}>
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
            placeholder={t('$entercity')}
            onChangeText={filterECardMedProvider}
            fields={filterList}
            field={filter.searchParam}
            fieldPlaceholder={t('$filterby')}
            fieldKey={fieldKey}
            onChangeField={dropdownChange}
            onSearch={filterClick}
            onReset={resetClick}
          />
          <DistanceRow
            enabled={device.canDetectGps}
            nearbySelected={filter.nearbySelected}
            withinSelected={filter.withinOneKmSelected}
            texts={{ nearby: t('$locatenearby'), or: t('$or'), within: t('$within') }}
            onNearby={filterNearby}
            onWithin={filterWithinOneKm}
          />
          <View style={styles.typeRow}>
            <DropdownGeneral
              key={typeKey}
              items={list.providerList}
              defaultValue={filter.providerType === '' ? null : filter.providerType}
              placeholder="Provider Type"
              onChangeItem={filterProvider}
            />
          </View>
          <ViewMap
            mapStyle={styles.mapLayer}
            currentLat={device.currentLocationLat}
            currentLong={device.currentLocationLong}
            medicalProviderMapData={list.rows}
            getMoreData={list.getMoreData}
            isRefreshing={false}
            isFiltering={isFiltering}
            status={list.status}
            onRetry={list.refetch}
          />
        </View>
      )}
      <ModalOkOnly
        ref={missingField}
        modalTitle={t('$missinginfo')}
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
  typeRow: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginTop: 10,
    zIndex: 2,
  },
  // Beneath the rows above, so that an open dropdown list covers the map.
  mapLayer: {
    zIndex: -1,
  },
});
