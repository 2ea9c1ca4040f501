import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type DimensionValue,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText, LoadPlaceholder, LoaderOverlay, type LoadStatus } from '../../../components';
import { MapPin } from '../../../img';
import type { Coordinates } from '../../../lib/providerContact';
import { ProviderMap, setMapAccessToken } from '../../../platform/map';
import type { MedicalProvider } from '../../../services/providers';
import { GlobalConfig } from '../../../services/settings';
import { byHeight, colors, fonts } from '../../../theme';

import { deviceCentre, nearListEnd } from './mapCentre';
import { ProviderRow, type RowTexts } from './ProviderRow';
import { rowActionsOf } from './rowActions';

setMapAccessToken(GlobalConfig.mapBoxAccessToken);

export interface ProviderListTexts extends RowTexts {
  /** Stands in for an empty list and for the list while the host searches. */
  noPanel: string;
  /** The whole line at the end of the list while a further page loads. */
  loadingLine: string;
}

export interface ProviderListCoreProps {
  /** The device position as the host holds it; empty until it has one. */
  currentLat?: string | null;
  currentLong?: string | null;
  medicalProviderMapData: readonly MedicalProvider[];
  /** Loads the next page into the host's list; settles without rejecting. */
  getMoreData: () => Promise<void>;
  /** Starting value of the loading line. */
  isRefreshing?: boolean;
  isFiltering?: boolean;
  /** The host list's first-page fate; a failed list shows its failure and a retry. */
  status?: LoadStatus;
  /** Loads the host's list again. */
  onRetry?: () => void;
  texts: ProviderListTexts;
  /**
   * The host's latest handing-over (the wrapper's props object): a new one brings the map
   * back to the device position, while the centred row stays marked.
   */
  handover: object;
  rowHeight: number;
  iconWidth: DimensionValue;
  renderRowAction?: (row: MedicalProvider) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * The host's rows above the map. Given, the map and they become the list's header, so that
   * the whole page scrolls (a short phone keeps room for the list) and the list stays virtual.
   */
  header?: ReactElement;
}

/** What a locator hands its map view. */
export type ViewMapInputs = Pick<
  ProviderListCoreProps,
  | 'currentLat'
  | 'currentLong'
  | 'medicalProviderMapData'
  | 'getMoreData'
  | 'isRefreshing'
  | 'isFiltering'
  | 'status'
  | 'onRetry'
>;

/** The locator's own inputs out of a map view's props, without the view's extras. */
export function mapInputsOf(props: ViewMapInputs): ViewMapInputs {
  return {
    currentLat: props.currentLat,
    currentLong: props.currentLong,
    medicalProviderMapData: props.medicalProviderMapData,
    getMoreData: props.getMoreData,
    isRefreshing: props.isRefreshing,
    isFiltering: props.isFiltering,
    status: props.status,
    onRetry: props.onRetry,
  };
}

export const MAP_ZOOM = 14;
const PIN_SIZE = { width: 27, height: 35 };
const PIN = <MapPin {...PIN_SIZE} />;

interface Focus {
  handover: object;
  coordinate: Coordinates;
}

/** The map with its pin and, beneath it, the scrolling provider list of a locator. */
export function ProviderListCore({
  currentLat,
  currentLong,
  medicalProviderMapData,
  getMoreData,
  isRefreshing: refreshingAtStart = false,
  isFiltering = false,
  status = 'ready',
  onRetry = () => undefined,
  texts,
  handover,
  rowHeight,
  iconWidth,
  renderRowAction,
  style,
  header,
}: ProviderListCoreProps) {
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [focus, setFocus] = useState<Focus | null>(null);
  const [isRefreshing, setIsRefreshing] = useState(refreshingAtStart);
  const [headerHeight, setHeaderHeight] = useState(0);
  const refreshing = useRef(refreshingAtStart);

  const coordinate =
    focus && focus.handover === handover ? focus.coordinate : deviceCentre(currentLat, currentLong);

  const selectHospital = useCallback(
    (row: MedicalProvider) => {
      const position = rowActionsOf(row).position;
      if (!position) return;
      setSelectedId(String(row.id));
      setFocus({ handover, coordinate: position });
    },
    [handover],
  );

  const onScroll = async ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const metrics = {
      layoutHeight: nativeEvent.layoutMeasurement.height,
      offset: nativeEvent.contentOffset.y,
      contentHeight: nativeEvent.contentSize.height,
    };
    if (refreshing.current || !nearListEnd(metrics)) return;
    refreshing.current = true;
    setIsRefreshing(true);
    try {
      await getMoreData();
    } finally {
      refreshing.current = false;
      setIsRefreshing(false);
    }
  };

  const renderItem: ListRenderItem<MedicalProvider> = ({ item }) => {
    const row = (
      <ProviderRow
        row={item}
        selected={String(item.id) === selectedId}
        texts={texts}
        height={rowHeight}
        iconWidth={iconWidth}
        onSelect={selectHospital}
        renderAction={renderRowAction}
      />
    );
    // As the page's list, the rows keep the map's side margins themselves.
    return header ? <View style={styles.pageRow}>{row}</View> : row;
  };

  // A failed list is never shown as "no panel": that would tell the member they have none.
  const failed = !isFiltering && status === 'failed';
  const empty = isFiltering || medicalProviderMapData.length === 0;

  const map = (
    <ProviderMap
      style={styles.map}
      centre={coordinate}
      zoomLevel={MAP_ZOOM}
      markers={[{ id: 'marker', coordinate }]}
      markerPicture={PIN}
      markerSize={PIN_SIZE}
    />
  );
  const noPanel = <AppText style={styles.noPanel}>{texts.noPanel}</AppText>;
  const failure = <LoadPlaceholder status="failed" onRetry={onRetry} />;
  const footer = isRefreshing ? (
    <AppText style={styles.loading} testID="provider-list-loading">
      {texts.loadingLine}
    </AppText>
  ) : (
    <View style={styles.footer} />
  );
  const listProps = {
    testID: 'provider-list',
    extraData: selectedId,
    keyExtractor: (row: MedicalProvider) => String(row.id),
    renderItem,
    initialNumToRender: 10,
    maxToRenderPerBatch: 10,
    windowSize: 7,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void onScroll(event),
    scrollEventThrottle: 200,
    overScrollMode: 'always' as const,
    nestedScrollEnabled: true,
    ListFooterComponent: footer,
  };

  if (header) {
    return (
      <View style={[styles.page, style]}>
        <FlatList
          {...listProps}
          data={empty || failed ? [] : medicalProviderMapData}
          contentContainerStyle={styles.pageContent}
          getItemLayout={(_, index) => ({
            length: rowHeight,
            offset: headerHeight + rowHeight * index,
            index,
          })}
          ListHeaderComponent={
            <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
              {header}
              <View style={styles.headerMap}>{map}</View>
              <View style={styles.headerGap} />
            </View>
          }
          ListHeaderComponentStyle={styles.headerLayer}
          ListEmptyComponent={failed ? failure : noPanel}
        />
        {isFiltering && <LoaderOverlay />}
      </View>
    );
  }

  return (
    <View style={[styles.outer, style]}>
      {map}
      {failed ? (
        failure
      ) : empty ? (
        noPanel
      ) : (
        <FlatList
          {...listProps}
          style={styles.list}
          data={medicalProviderMapData}
          getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        />
      )}
      {isFiltering && <LoaderOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    flex: 1,
    marginHorizontal: 25,
    marginTop: 5,
  },
  map: {
    width: '100%',
    height: 200,
  },
  noPanel: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    color: colors.ink,
  },
  list: {
    flex: 1,
    marginTop: 20,
    marginBottom: byHeight(10),
  },
  page: {
    flex: 1,
  },
  pageContent: {
    paddingBottom: byHeight(10),
  },
  pageRow: {
    marginHorizontal: 25,
  },
  headerMap: {
    marginHorizontal: 25,
    marginTop: 5,
  },
  headerGap: {
    height: 20,
  },
  // Above the rows, so that an open dropdown list of the header covers them.
  headerLayer: {
    zIndex: 2,
  },
  loading: {
    textAlign: 'center',
    fontFamily: fonts.gothamPro,
    color: colors.greyPlaceholder,
    paddingVertical: 5,
  },
  footer: {
    height: 25,
  },
});
