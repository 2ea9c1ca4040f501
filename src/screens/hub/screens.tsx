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
import { Language } from './settings/Language';
import { ResetPassword } from './settings/ResetPassword';
import { Settings } from './settings/Settings';
import { FamilyMember } from './triage/FamilyMember';
import { PrivateAmbulance } from './triage/PrivateAmbulance';
import { VirtualNav } from './triage/VirtualNav';

export { Profile };

// The screens of the member hub, and the screen behind each route of its stacks; each
// stand-in gives way to its screen.

export const Reward: FunctionComponent = placeholderScreen('Reward');
export const Notification: FunctionComponent = placeholderScreen('Notification');
export const Faq: FunctionComponent = placeholderScreen('FAQ');
export const ContactUs: FunctionComponent = placeholderScreen('Contact us');

export const settingScreens: StackScreens<SettingParamList> = {
  Settings,
  ResetPassword,
  Language,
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

export { Sensely } from './triage/Sensely';

export const virtualTriageScreens: StackScreens<VirtualTriageParamList> = {
  VirtualNav,
  PrivateAmbulance,
  FamilyMember,
};
