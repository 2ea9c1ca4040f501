/*
 * Builds the two claim navigators, one for submitting a claim and one for its history. Both start
 * at the card picker, whose initialParams name the route to follow and the module it serves. The
 * submit picker's params are fixed, while the history picker's are put together from the tab's own
 * route params.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeTabsParamList } from '../../navigation/types';
import type { ECardListParams } from '../ecard/types';

import type { ClaimHistoryParamList, ClaimSubmitParamList } from './routes';
import { claimHistoryScreens, claimSubmitScreens } from './screens';

/**
 * Made once at module level: a navigator created inside the component would be a new type on each
 * render and lose its screens' state.
 */
const Submit = createNativeStackNavigator<ClaimSubmitParamList>();
const History = createNativeStackNavigator<ClaimHistoryParamList>();

const SUBMIT_PICKER: ECardListParams = {
  title: 'Select E-Card',
  eCardSelectNavigate: 'EClaimSubmitS1',
  moduleName: 'claimSubmit',
};

/** The claim wizard, after the card picker. */
export function ClaimSubmit() {
  return (
    <Submit.Navigator screenOptions={{ headerShown: false }}>
      <Submit.Screen
        name="ECardList"
        component={claimSubmitScreens.ECardList}
        initialParams={SUBMIT_PICKER}
      />
      <Submit.Screen name="EClaimSubmitS1" component={claimSubmitScreens.EClaimSubmitS1} />
      <Submit.Screen name="EClaimSubmitS2" component={claimSubmitScreens.EClaimSubmitS2} />
      <Submit.Screen name="EClaimSubmitS3" component={claimSubmitScreens.EClaimSubmitS3} />
      <Submit.Screen name="EClaimSubmitS4" component={claimSubmitScreens.EClaimSubmitS4} />
    </Submit.Navigator>
  );
}

type HistoryProps = BottomTabScreenProps<HomeTabsParamList, 'ClaimHistory'>;

/** The claim history of one card; the tile's day window goes on to the picker. */
export function ClaimHistory({ route }: HistoryProps) {
  // The params may be absent or of a shape without this key, so it is tested before it is read.
  const days =
    route.params && 'inactiveECard' in route.params ? route.params.inactiveECard : undefined;
  // Only a number is handed on, 0 included; otherwise the key is left out altogether.
  const picker: ECardListParams = {
    title: 'Select An E-card',
    eCardSelectNavigate: 'EClaimHistory',
    moduleName: 'claimHistory',
    ...(typeof days === 'number' ? { inactiveECard: days } : {}),
  };
  return (
    <History.Navigator screenOptions={{ headerShown: false }}>
      <History.Screen
        name="ECardList"
        component={claimHistoryScreens.ECardList}
        initialParams={picker}
      />
      <History.Screen name="EClaimHistory" component={claimHistoryScreens.EClaimHistory} />
    </History.Navigator>
  );
}
