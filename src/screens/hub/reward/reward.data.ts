// The vouchers the screen offers; claiming one is not wired to any service yet.

export interface RewardOffer {
  id: string;
  title: string;
  description: string;
}

export const REWARD_OFFERS: readonly RewardOffer[] = Array.from({ length: 10 }, (_, i) => ({
  id: String(i + 1),
  title: 'Segar Pharmacy',
  description: 'RM10 off any purchase above RM80.',
}));
