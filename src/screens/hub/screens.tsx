import type { FunctionComponent } from 'react';

import { placeholderScreen, type StackScreens } from '../placeholders/FeaturePlaceholder';

import { HighlightDetail } from './highlights/HighlightDetail';
import { HighlightList } from './highlights/HighlightList';
import { Profile } from './profile/Profile';
import type {
  HighlightsParamList,
  MarketParamList,
  SettingParamList,
  SmartHealthParamList,
  VirtualTriageParamList,
} from './routes';

export { Profile };

// The screens of the member hub, and the screen behind each route of its stacks; each
// stand-in gives way to its screen.

export const Reward: FunctionComponent = placeholderScreen('Reward');
export const Notification: FunctionComponent = placeholderScreen('Notification');
export const Faq: FunctionComponent = placeholderScreen('FAQ');
export const ContactUs: FunctionComponent = placeholderScreen('Contact us');
export const Sensely: FunctionComponent = placeholderScreen('Virtual triage');

const SettingsPlaceholder = placeholderScreen('Settings');
export const settingScreens: StackScreens<SettingParamList> = {
  Settings: SettingsPlaceholder,
  ResetPassword: SettingsPlaceholder,
  Language: SettingsPlaceholder,
};

export const smartHealthScreens: StackScreens<SmartHealthParamList> = {
  SmartHealthGrid: placeholderScreen('Smart Health'),
};

export const marketScreens: StackScreens<MarketParamList> = {
  ZorvaMarket: placeholderScreen('Zorva Market'),
};

export const highlightsScreens: StackScreens<HighlightsParamList> = {
  HighlightList,
  HighlightDetail,
};

const TriagePlaceholder = placeholderScreen('Virtual triage');
export const virtualTriageScreens: StackScreens<VirtualTriageParamList> = {
  VirtualNav: TriagePlaceholder,
  PrivateAmbulance: TriagePlaceholder,
  FamilyMember: TriagePlaceholder,
};
