import type { DropDownGLItem } from '../../../components';
import { mergeOptions } from '../../../components/dropDownGL.logic';
import { ECardBenefitByIdSvc, type ECardBenefit } from '../../../services/benefits';
import { isHttpError } from '../../../services/http';
import {
  BenefitVisitTypeMapping,
  ProductBenefitInfo,
  VisitTypeProviderMapping,
  type VisitTypeProviderMappingEntry,
} from '../../../services/configurations';
import { ECardMedPractitionerByMedIdPageSizeSvc } from '../../../services/practitioners';
import { ECardMedProviderByIdPageSizeSvc } from '../../../services/providers';
import { allowedProviderTypes } from './EClaimSubmitS1.logic';
import type { Id } from './eClaimParam.logic';

// Step 1's requests: what the card offers when the step opens, providers and doctors.

export interface StepOneStart {
  benefits: ECardBenefit[];
  /** Visit-type codes of the card's benefit mappings. */
  visitTypeCodes: string[];
  providerTypes: VisitTypeProviderMappingEntry[];
}

async function visitTypeCodes(benefits: readonly ECardBenefit[]): Promise<string[]> {
  const infos = await ProductBenefitInfo(
    benefits.map((b) => b.id),
    [],
    [],
  );
  const mappings = await BenefitVisitTypeMapping(infos.data.map((row) => ({ id: row.benefitID })));
  return mappings.data.map((row) => row.visitTypeCode);
}

/** The card's benefits, the visit types they map to, and every provider-type mapping. */
export async function loadStart(eCardId: Id): Promise<StepOneStart> {
  const [chain, providerTypes] = await Promise.all([
    ECardBenefitByIdSvc(eCardId, '').then(async (answer) => {
      const benefits = answer.data.results;
      return { benefits, visitTypeCodes: await visitTypeCodes(benefits) };
    }),
    VisitTypeProviderMapping([], []).then((answer) => answer.data),
  ]);
  return { ...chain, providerTypes };
}

/** Providers of every benefit, one benefit after the other, whose type the visit type takes. */
export async function searchProviders(
  eCardId: Id,
  benefits: readonly ECardBenefit[],
  name: string,
  mappings: readonly VisitTypeProviderMappingEntry[],
  visitTypeMappingId: string,
): Promise<DropDownGLItem[]> {
  const allowed = allowedProviderTypes(mappings, visitTypeMappingId);
  let options: DropDownGLItem[] = [];
  for (const benefit of benefits) {
    const answer = await ECardMedProviderByIdPageSizeSvc(eCardId, benefit.id, name, -1);
    options = mergeOptions(
      options,
      answer.data.results.filter((p) => allowed.has(p.typeCode)),
    );
  }
  return options;
}

/** The provider's doctors under every benefit, one benefit after the other. */
export async function loadDoctors(
  eCardId: Id,
  benefits: readonly ECardBenefit[],
  providerId: Id,
): Promise<DropDownGLItem[]> {
  let options: DropDownGLItem[] = [];
  for (const benefit of benefits) {
    try {
      const answer = await ECardMedPractitionerByMedIdPageSizeSvc(
        eCardId,
        benefit.id,
        providerId,
        -1,
      );
      options = mergeOptions(options, answer.data.results);
    } catch (failure) {
      // A provider that is not on this benefit's panel has no doctors under it.
      if (!notOnPanel(failure)) throw failure;
    }
  }
  return options;
}

function notOnPanel(failure: unknown): boolean {
  return isHttpError(failure) && failure.response?.status === 404;
}
