import type { ComponentType } from 'react';

import { ECardTemplateBrelundGeneral } from './ECardTemplateBrelundGeneral';
import { ECardTemplateBrelundLife } from './ECardTemplateBrelundLife';
import {
  ECardTemplateClientA,
  ECardTemplateClientB,
  ECardTemplateClientC,
} from './ECardTemplateClient';
import { ECardTemplateDefault } from './ECardTemplateDefault';
import type { ECardTemplateProps } from './templateTypes';

export interface ECardTemplateEntry {
  component: ComponentType<ECardTemplateProps>;
}

export interface ECardTemplateBranch {
  /** By a client group's code, exactly as the service spells it. */
  groupCode: ReadonlyMap<string, ECardTemplateEntry>;
  /** By an insurer entity's id in its text form. */
  entityId: ReadonlyMap<string, ECardTemplateEntry>;
}

const clientA = { component: ECardTemplateClientA };
const clientB = { component: ECardTemplateClientB };
const clientC = { component: ECardTemplateClientC };
const brelundLife = { component: ECardTemplateBrelundLife };
const brelundGeneral = { component: ECardTemplateBrelundGeneral };

// The same five templates in each environment, under the keys the service uses there.
export const ECardTemplateList: {
  readonly default: ECardTemplateEntry;
  readonly Prod: ECardTemplateBranch;
  readonly UAT: ECardTemplateBranch;
} = {
  default: { component: ECardTemplateDefault },
  Prod: {
    groupCode: new Map([
      ['TP000081', clientA],
      ['TP000103', clientB],
      ['TP000104', clientC],
    ]),
    entityId: new Map([
      ['100014', brelundLife],
      ['100018', brelundGeneral],
    ]),
  },
  UAT: {
    groupCode: new Map([
      ['TP000101', clientA],
      ['TP000130', clientB],
      ['TP000133', clientC],
    ]),
    entityId: new Map([
      ['100021', brelundLife],
      ['100023', brelundGeneral],
    ]),
  },
};
