/*
 * Shows one e-card's panel of providers and ties the search rows, the type dropdown and the map to
 * a single filter. A filter change that loads goes through reload, which stores the filter, raises
 * a busy flag and has the panel list fetch again; typed text and the chosen field are only stored.
 * The device position feeds both the list and the map's centre. The card is read through a ref, so
 * a card handed over later uses the same callbacks.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownGeneral, useBackKey, type DropdownItem, type ModalHandle } from '../../components';
import { useLabels } from '../../i18n';
import { showAlert } from '../../platform/dialog';
import { phone } from '../../platform/phone';
import { colors } from '../../theme';

import { LocatorPage } from './LocatorPage';
import { LocatorSearch, useLocatorSearch } from './LocatorSearch';
import { ViewMap } from './map/ViewMap';
import { NO_FILTER, type ProviderFilter } from './providerRequest';
import { PANEL_PICKER_PARAMS, type PanelStackParamList } from './routes';
import { useDeviceLocation } from './useDeviceLocation';
import { usePanelList } from './usePanelList';

type Props = NativeStackScreenProps<PanelStackParamList, 'SelectHospital'>;

/**
 * Which sign of work a reload shows: loading swaps the whole page for the loader, filtering is
 * passed to the map view and leaves the rows above it in place.
 */
interface Busy {
  loading?: boolean;
  filtering?: boolean;
}

/** The provider locator of one e-card: search its panel by text, type and distance. */
export function SelectHospital({ navigation, route }: Props) {
  const { t, ready } = useLabels('Location');
  const device = useDeviceLocation();
  // Holds the params last acted on. cardId reads them here and so keeps its identity when the card
  // changes.
  const paramsRef = useRef(route.params);
  const cardId = useCallback(() => paramsRef.current.cardData?.id, []);
  const list = usePanelList(cardId, device.position);
  const { filter, setFilter, currentFilter, getInitialData } = list;

  // Raising it remounts the type dropdown, which then starts again from the filter's value.
  const [typeKey, setTypeKey] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [isFiltering, setIsFiltering] = useState(false);
  // Back leads Home until the first load ends; after that a card picked from several leads back to
  // the picker.
  const [backScreen, setBackScreen] = useState<'Home' | 'ECardList'>('Home');
  const [singleAtStart] = useState(route.params.isSingleECard);
  const missingField = useRef<ModalHandle>(null);

  // The permission alert needs its texts; when they are not there yet it waits for them.
  const labels = useRef({ t, ready });
  // Set when the permission is refused before the labels are ready; the effect below then shows
  // the alert once.
  const alertWaiting = useRef(false);
  const showPermissionAlert = useCallback(() => {
    const text = labels.current.t;
    showAlert(text('$locationaccessdenied'), text('$pleaseallowlocationpermission'), [
      {
        text: 'Okay',
        // Home is brought up before the settings open, so the member does not come back to the
        // locator.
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
  // The ref keeps a changed dependency from starting the first load again.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void askLocation();
    // Unlike reload, this ends the loader whatever the result, so a failed first load can show its
    // retry.
    void getInitialData().then(() => {
      setIsLoading(false);
      setBackScreen(singleAtStart ? 'Home' : 'ECardList');
    });
  }, [askLocation, getInitialData, singleAtStart]);

  // Another card handed over while the screen is shown: same filters, that card's panel.
  useEffect(() => {
    // On the first run both are the same object, so the panel is not loaded twice.
    if (paramsRef.current === route.params) return;
    // Must precede getInitialData, which finds the card through this ref.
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
    // The filter is stored first because getInitialData takes no arguments and works from what is
    // stored.
    setFilter(next);
    if (busy.loading) setIsLoading(true);
    if (busy.filtering) setIsFiltering(true);
    // Only a truthy result lowers the flags, and then both, whichever was raised.
    if (await getInitialData()) {
      setIsLoading(false);
      setIsFiltering(false);
    }
  };

  const searchControls = useLocatorSearch({
    t,
    current: currentFilter,
    onEdit: setFilter,
    onSearch: (next) => void reload(next, { loading: true }),
    onDistance: (next) => void reload(next, { filtering: true }),
    onMissingField: () => missingField.current?.openModal(),
    // The search hook clears the text and field itself; the type dropdown belongs to this screen
    // and is reset here.
    onReset: () => {
      setTypeKey((key) => key + 1);
      void reload(NO_FILTER, { loading: true, filtering: true });
    },
  });

  // Starts from the filter as last set, not as drawn, so an edit made just before is not lost.
  const filterProvider = (item: DropdownItem) =>
    void reload({ ...currentFilter(), providerType: String(item.value) }, { filtering: true });

  return (
    <LocatorPage
      title={t('$location')}
      onBack={onBackPress}
      isLoading={isLoading}
      missingField={missingField}
      missingFieldTitle={t('$missinginfo')}
      missingFieldText={t('$pleaseselectoneoptionfromfilterby')}
    >
      <View style={styles.page}>
        <LocatorSearch
          controls={searchControls}
          device={device}
          t={t}
          placeholder={t('$entercity')}
          withinText={t('$within')}
          search={filter}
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
    </LocatorPage>
  );
}

/**
 * The type row's 2 lies below the search row's 3 and above the map's -1, so each open list covers
 * what is under it.
 */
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
