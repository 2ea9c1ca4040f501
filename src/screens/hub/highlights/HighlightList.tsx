/*
 * Loads the active announcements and shows each as a card, with a placeholder standing in until
 * the load is ready. The placeholder also takes the refetch function, which is how a failed load
 * is tried again. Header arrow and back key both go to the Home tab.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderTitle, LoadPlaceholder, useBackKey, useLoadState } from '../../../components';
import { AnnouncementSvc, type Announcement } from '../../../services/announcements';
import { byWidth, colors } from '../../../theme';
import { navigateHome } from '../homeTabs';
import type { HighlightsParamList } from '../routes';

import { Highlight } from './Highlight';
import { highlightKey } from './highlights.logic';

type Props = NativeStackScreenProps<HighlightsParamList, 'HighlightList'>;

/**
 * A rejected request and a malformed answer both end as a rejection here, so the load state has
 * one kind of failure to handle.
 */
async function getAnnouncement(): Promise<Announcement[]> {
  const { data } = await AnnouncementSvc();
  // An answer without its list is a failed load, never an empty one.
  if (!Array.isArray(data?.results)) throw new Error('The announcements answer holds no list');
  // An empty list passes the check and counts as ready; the screen then shows no cards and no
  // placeholder.
  return data.results;
}

/** The member service's active announcements as picture cards. */
export function HighlightList({ navigation }: Props) {
  // The loader is defined outside the component, so it is the same function on each render.
  const announcements = useLoadState(getAnnouncement, [], { where: 'Get Announcement Error' });
  // Uses navigate and not a reset, so the other tabs keep their state.
  const goHome = () => navigateHome(navigation);
  useBackKey(goHome);

  return (
    <View style={styles.page} testID="highlight-list">
      <HeaderTitle titleText="Highlights" headerType="2" onBackPress={goHome} />
      <View style={styles.body}>
        {announcements.status === 'ready' ? (
          <ScrollView contentContainerStyle={styles.list}>
            {announcements.data?.map((announcement, index) => (
              <Highlight
                key={highlightKey(announcement, index)}
                highlightData={announcement}
                navigation={navigation}
              />
            ))}
          </ScrollView>
        ) : (
          <LoadPlaceholder status={announcements.status} onRetry={announcements.refetch} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  list: { paddingBottom: byWidth(20) },
});
