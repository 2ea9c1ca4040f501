import { useMemo, useState } from 'react';

import type { DropdownItem } from '../../components';

import { DistanceRow } from './DistanceRow';
import { LocationRow, locationRowTexts } from './LocationRow';
import type { ProviderFilter, SearchField } from './providerRequest';
import { SearchRow } from './SearchRow';
import type { DeviceLocationState } from './useDeviceLocation';

/** The part of a locator's filter that its search rows set. */
export type LocatorSearchState = Pick<
  ProviderFilter,
  'searchParam' | 'searchText' | 'nearbySelected' | 'withinOneKmSelected'
>;

export interface LocatorSearchOptions<F extends LocatorSearchState> {
  /** The host module's labels; both locators hold the rows' texts under the same keys. */
  t: (key: string) => string;
  /** The filter as last set, before the host has redrawn. */
  current: () => F;
  /** Typed text or a chosen field: kept for the next search, nothing loads. */
  onEdit: (next: F) => void;
  /** The search button, with a field chosen. */
  onSearch: (next: F) => void;
  /** "Nearby" or "within" toggled; the typed search is cleared. */
  onDistance: (next: F) => void;
  /** The search button without a field. */
  onMissingField: () => void;
  /** Leave out for no reset button; the typed search is cleared before it runs. */
  onReset?: () => void;
}

export interface LocatorSearchControls {
  typedText: string;
  fieldKey: number;
  fields: DropdownItem[];
  changeText: (text: string) => void;
  changeField: (item: DropdownItem) => void;
  searchClick: () => void;
  nearbyClick: () => void;
  withinClick: () => void;
  resetClick?: () => void;
}

/**
 * The search rows' state and actions. The host holds them, so that the typed search outlives
 * the rows while a loader stands in for the page.
 */
export function useLocatorSearch<F extends LocatorSearchState>(
  options: LocatorSearchOptions<F>,
): LocatorSearchControls {
  const { t, current, onEdit, onSearch, onDistance, onMissingField, onReset } = options;
  const [typedText, setTypedText] = useState('');
  const [fieldKey, setFieldKey] = useState(0);

  const fields = useMemo<DropdownItem[]>(
    () => [
      { label: t('$city'), value: 'city' },
      { label: t('$state'), value: 'state' },
      { label: t('$provider'), value: 'name' },
    ],
    [t],
  );

  const clearSearch = () => {
    setTypedText('');
    setFieldKey((key) => key + 1);
  };

  const toggleDistance = (which: 'nearbySelected' | 'withinOneKmSelected') => {
    const filter = current();
    clearSearch();
    onDistance({
      ...filter,
      nearbySelected: false,
      withinOneKmSelected: false,
      [which]: !filter[which],
      searchParam: '',
      searchText: '',
    });
  };

  return {
    typedText,
    fieldKey,
    fields,
    changeText: (text) => {
      setTypedText(text);
      onEdit({ ...current(), searchText: text.trim() });
    },
    changeField: (item) => onEdit({ ...current(), searchParam: item.value as SearchField }),
    searchClick: () => {
      const filter = current();
      if (filter.searchParam === '') {
        onMissingField();
        return;
      }
      onSearch({ ...filter, nearbySelected: false, withinOneKmSelected: false });
    },
    nearbyClick: () => toggleDistance('nearbySelected'),
    withinClick: () => toggleDistance('withinOneKmSelected'),
    resetClick: onReset
      ? () => {
          clearSearch();
          onReset();
        }
      : undefined,
  };
}

export interface LocatorSearchProps {
  controls: LocatorSearchControls;
  device: DeviceLocationState & { getCurrentLocation(): Promise<void> };
  t: (key: string) => string;
  placeholder: string;
  withinText: string;
  /** The filter as drawn. */
  search: LocatorSearchState;
}

/** A locator's rows above the map: the device position, the text search and the distance. */
export function LocatorSearch({
  controls,
  device,
  t,
  placeholder,
  withinText,
  search,
}: LocatorSearchProps) {
  return (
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
        text={controls.typedText}
        placeholder={placeholder}
        onChangeText={controls.changeText}
        fields={controls.fields}
        field={search.searchParam}
        fieldPlaceholder={t('$filterby')}
        fieldKey={controls.fieldKey}
        onChangeField={controls.changeField}
        onSearch={controls.searchClick}
        onReset={controls.resetClick}
      />
      <DistanceRow
        enabled={device.canDetectGps}
        nearbySelected={search.nearbySelected}
        withinSelected={search.withinOneKmSelected}
        texts={{ nearby: t('$locatenearby'), or: t('$or'), within: withinText }}
        onNearby={controls.nearbyClick}
        onWithin={controls.withinClick}
      />
    </>
  );
}
