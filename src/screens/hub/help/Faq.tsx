/*
 * Lists the questions from the FAQ data, looking up the texts by label key and leaving the opening
 * and closing to CollapseFaq.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderTitle, useBackKey } from '../../../components';
import type { HomeTabsParamList } from '../../../navigation/types';
import { useLabels } from '../../../i18n';
import { colors } from '../../../theme';
import { resetTabsToHome } from '../homeTabs';

import { CollapseFaq } from './CollapseFaq';
import { FAQ_ITEMS } from './faq.data';

type Props = BottomTabScreenProps<HomeTabsParamList, 'Faq'>;

/** Five common questions, each opening to its answer, in the member's language. */
export function Faq({ navigation }: Props) {
  const { t } = useLabels('FAQ');
  // The back key leads to Home, whichever tab was open before.
  useBackKey(() => resetTabsToHome(navigation));
  // Keys are the positions in a constant list, not the translated texts. A change of language
  // therefore updates the questions in place, and those that are open stay open.
  return (
    <View style={styles.page} testID="faq-screen">
      <HeaderTitle titleText="FAQ" headerType="1" navigation={navigation} />
      <ScrollView>
        {FAQ_ITEMS.map((item, index) => (
          <CollapseFaq
            key={index}
            faqData={{ title: t(item.title), content: t(item.content) }}
            answer={t('$answer')}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
