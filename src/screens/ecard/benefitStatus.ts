import {
  ECardBenefitByIdSvc,
  ECardBenefitLimitByIdSvc,
  type ECardBenefit,
  type ECardBenefitLimit,
} from '../../services/benefits';

/** One benefit's limits, in benefit order (`balanceLimit`). */
export interface BalanceLimit {
  benefitId: ECardBenefit['id'];
  benefitTypeCode: string;
  data: ECardBenefitLimit[];
}

export interface BenefitStatus {
  benefits: ECardBenefit[];
  balanceLimit: BalanceLimit[];
}

/** A card's benefits and then, one benefit after the other, their limits. */
export async function getECardBenefitById(cardId: number | string): Promise<BenefitStatus> {
  const { data } = await ECardBenefitByIdSvc(cardId, '');
  const benefits = data.results;
  const balanceLimit: BalanceLimit[] = [];
  for (const benefit of benefits) {
    const limits = await ECardBenefitLimitByIdSvc(cardId, benefit.id);
    balanceLimit.push({
      benefitId: benefit.id,
      benefitTypeCode: benefit.typeCode,
      data: limits.data,
    });
  }
  return { benefits, balanceLimit };
}
