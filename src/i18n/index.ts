export { forgetLabelsReadAhead, getTranslations, primeLabels } from './getTranslations';
export {
  getSelectedLanguage,
  LANGUAGE_KEY,
  onLanguageChange,
  readLanguage,
  setLanguage,
  type Language,
} from './language';
export { TRANSLATION_MODULES, type TranslationModuleName } from './modules';
export { translate } from './translate';
export { useLabels, type Labels } from './useLabels';
export { appLabel, type AppLabel, type AppLabelTable } from './appLabels';
export { useAppLabels } from './useAppLabels';
