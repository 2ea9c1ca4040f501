/*
 * Draws the triage provider locator and turns user actions into loads of the card walk. The search
 * is held twice, as state for drawing and as a ref that loads read at once, and the device
 * position is added when a load starts. Mounting, new route params, filter actions and the retry
 * all restart the walk at card 0, while reaching the end of the list asks for the next page or
 * card. A denied location permission leads to an alert and then Home.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useBackKey, type ModalHandle, type StackScreenProps } from '../../../components';
import { useLabels } from '../../../i18n';
import { logError } from '../../../lib/logError';
import { showAlert } from '../../../platform/dialog';
import { phone } from '../../../platform/phone';
import { LocatorPage } from '../LocatorPage';
import { LocatorSearch, useLocatorSearch, type LocatorSearchState } from '../LocatorSearch';
import { ViewMapAppointment } from '../map/ViewMapAppointment';
import { useDeviceLocation } from '../useDeviceLocation';

import type { PanelSenselyParamList } from './routes';
import { NO_FILTER, type PanelFilter } from './SelectHospitalSensely.logic';
import { useSenselyPanel } from './useSenselyPanel';

type Props = StackScreenProps<PanelSenselyParamList, 'SelectHospitalSensely'>;
type Search = LocatorSearchState;

/** The triage flow's provider locator: the outpatient panels of the member's cards in turn. */
export function SelectHospitalSensely({ navigation, route }: Props) {
  const { t, ready } = useLabels('PanelLocater');
  const device = useDeviceLocation();
  const panel = useSenselyPanel();

  const [search, setSearchState] = useState<Search>(NO_FILTER);
  // A filter action sets the search and loads in the same turn, before React has redrawn, so the
  // state would still hold the old filter. Both copies change through setSearch only.
  const searchRef = useRef<Search>(NO_FILTER);
  // Covers the first load only; later loads by filter or retry use isFiltering.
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
  // Must keep its identity while the user types: the mount effect depends on it, so using the
  // search state here would reload the list at each edit.
  const currentFilter = useCallback(
    (): PanelFilter => ({ ...searchRef.current, ...position() }),
    [position],
  );

  const goHome = useCallback(() => navigation.navigate('Home'), [navigation]);
  useBackKey(goHome);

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
  // Permission and labels arrive in either order. The effect event supplies the latest texts
  // without being a dependency, so a change of t alone does not show the alert again.
  useEffect(() => {
    if (ready && locationDenied) showPermissionAlert();
  }, [ready, locationDenied]);

  const { getInitialData, getMoreData } = panel;
  useEffect(() => {
    askLocation();
    // getInitialData settles even when the load fails, so the loading state ends then too. The
    // first load has no distance filter and need not wait for a position.
    void getInitialData(currentFilter(), 0).then(() => setIsLoading(false));
  }, [askLocation, getInitialData, currentFilter]);

  // Opened again by a notification while shown: the same filters, from the card in turn.
  const firstParams = useRef(route.params);
  useEffect(() => {
    // On mount both sides are the same params, so this effect does nothing and the first load is
    // not sent twice.
    if (firstParams.current === route.params) return;
    firstParams.current = route.params;
    askLocation();
    void getInitialData(currentFilter(), 0);
  }, [route.params, askLocation, getInitialData, currentFilter]);

  // Every filter action starts again at the member's first card.
  const reload = async (next: Search) => {
    // The ref must be written before currentFilter reads it, or the load would use the previous
    // filter.
    setSearch(next);
    setIsFiltering(true);
    await getInitialData(currentFilter(), 0);
    setIsFiltering(false);
  };

  const searchControls = useLocatorSearch({
    t,
    current: () => searchRef.current,
    onEdit: setSearch,
    onSearch: (next) => void reload(next),
    onDistance: (next) => void reload(next),
    onMissingField: () => missingField.current?.openModal(),
  });

  // Further pages keep the filter their list began with; the one passed here counts when the walk
  // moves to the next card.
  const loadMore = useCallback(() => getMoreData(currentFilter()), [getMoreData, currentFilter]);

  return (
    <LocatorPage
      title={t('$location')}
      onBack={goHome}
      isLoading={isLoading}
      missingField={missingField}
      missingFieldTitle={t('$contamissinginfoctus')}
      missingFieldText={t('$pleaseselectoneoptionfromfilterby')}
    >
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
          <LocatorSearch
            controls={searchControls}
            device={device}
            t={t}
            placeholder={t('$entercitystateorprovidername')}
            withinText={t('$withinkm')}
            search={search}
          />
        }
      />
    </LocatorPage>
  );
}
