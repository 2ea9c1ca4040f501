export { getTranslations } from './getTranslations';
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
