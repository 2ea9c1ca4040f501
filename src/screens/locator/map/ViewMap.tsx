/*
 * Wraps ProviderListCore with translated captions, a row height and an icon width, passing the
 * host's inputs through mapInputsOf and the untouched props as handover.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useLabels } from '../../../i18n';
import { byWidth } from '../../../theme';

import {
  mapInputsOf,
  ProviderListCore,
  type ProviderListTexts,
  type ViewMapInputs,
} from './ProviderListCore';

export interface ViewMapProps extends ViewMapInputs {
  mapStyle?: StyleProp<ViewStyle>;
}

export const ROW_HEIGHT = byWidth(80);

/** The provider locator's map and list, with the texts of the "Location" module. */
export function ViewMap(props: ViewMapProps) {
  const { t } = useLabels('Location');
  // Rebuilt only when t changes, so the list gets the same object across other renders and its
  // identity signals a real change of texts.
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
      {...mapInputsOf(props)}
      texts={texts}
      handover={props}
      rowHeight={ROW_HEIGHT}
      iconWidth="35%"
      style={props.mapStyle}
    />
  );
}
