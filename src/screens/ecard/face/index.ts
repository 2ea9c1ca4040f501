export { buildECardLabels } from './buildECardLabels';
export { ECardTemplateBrelundGeneral } from './ECardTemplateBrelundGeneral';
export { ECardTemplateBrelundLife } from './ECardTemplateBrelundLife';
export {
  ECardTemplateClientA,
  ECardTemplateClientB,
  ECardTemplateClientC,
} from './ECardTemplateClient';
export { ECardTemplateDefault } from './ECardTemplateDefault';
export { ECardTemplateList, type ECardTemplateEntry } from './ECardTemplateList';
export { selectTemplate } from './selectTemplate';
export type { ECardSize, ECardTemplateProps } from './templateTypes';
export { usePlanText } from './usePlanText';
