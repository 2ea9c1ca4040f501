import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderTitle, LoaderOverlay, ModalOkOnly, type ModalHandle } from '../../components';
import { colors } from '../../theme';

export interface LocatorPageProps {
  title: string;
  onBack: () => void;
  /** A loader stands in for the page's content. */
  isLoading: boolean;
  /** Opened when the search button is pressed without a field to search. */
  missingField: Ref<ModalHandle>;
  missingFieldTitle: string;
  missingFieldText: string;
  children: ReactNode;
}

/** A locator's frame: its title bar, the content or a loader, and the missing-field notice. */
export function LocatorPage({
  title,
  onBack,
  isLoading,
  missingField,
  missingFieldTitle,
  missingFieldText,
  children,
}: LocatorPageProps) {
  return (
    <View style={styles.page}>
      <HeaderTitle titleText={title} headerType="2" onBackPress={onBack} />
      {isLoading ? (
        <View style={styles.page}>
          <LoaderOverlay />
        </View>
      ) : (
        children
      )}
      <ModalOkOnly ref={missingField} modalTitle={missingFieldTitle} modalText={missingFieldText} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
