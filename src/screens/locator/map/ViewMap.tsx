import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useLabels } from '../../../i18n';
import { setMapAccessToken } from '../../../platform/map';
import { GlobalConfig } from '../../../services/settings';
import { byWidth } from '../../../theme';

import {
  ProviderListCore,
  type ProviderListCoreProps,
  type ProviderListTexts,
} from './ProviderListCore';

setMapAccessToken(GlobalConfig.mapBoxAccessToken);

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

export interface ViewMapProps extends ViewMapInputs {
  mapStyle?: StyleProp<ViewStyle>;
}

export const ROW_HEIGHT = byWidth(80);

/** The provider locator's map and list, with the texts of the "Location" module. */
export function ViewMap(props: ViewMapProps) {
  const { t } = useLabels('Location');
  const texts = useMemo<ProviderListTexts>(
    () => ({
      noPanel: t('$nopanelattachedtocurrentplan'),
      call: t('$call'),
      website: t('$website'),
      direction: t('$direction'),
      loadingLine: ` ${t('$loading')}.. `,
    }),
    [t],
  );
  return (
    <ProviderListCore
      currentLat={props.currentLat}
      currentLong={props.currentLong}
      medicalProviderMapData={props.medicalProviderMapData}
      getMoreData={props.getMoreData}
      isRefreshing={props.isRefreshing}
      isFiltering={props.isFiltering}
      status={props.status}
      onRetry={props.onRetry}
      texts={texts}
      handover={props}
      rowHeight={ROW_HEIGHT}
      iconWidth="35%"
      style={props.mapStyle}
    />
  );
}
