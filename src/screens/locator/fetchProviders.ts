import {
  ECardMedProviderByDistanceSvc,
  ECardMedProviderFilterBySvc,
  ECardMedProviderSvc,
  type MedicalProvider,
} from '../../services/providers';

import type { ProviderRequest } from './providerRequest';

/** The part of a list answer the locator reads. */
export interface ProviderPage {
  results: MedicalProvider[];
  /** 0 once the last page has been returned. */
  nextPage: number;
}

function isProvider(value: unknown): value is MedicalProvider {
  if (typeof value !== 'object' || value === null) return false;
  const { id } = value as { id?: unknown };
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/**
 * Reads a list answer. A body that is not a list fails like a failed call; an answer
 * without `nextPage` counts as the last page, so that a bad answer never starts a
 * request loop. Rows without an id are dropped.
 */
export function providerPageOf(data: unknown): ProviderPage {
  const body = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  if (!Array.isArray(body.results)) throw new TypeError('Provider list without results');
  return {
    results: body.results.filter(isProvider),
    nextPage: typeof body.nextPage === 'number' ? body.nextPage : 0,
  };
}

export async function fetchProviderPage(
  eCardId: number | string,
  request: ProviderRequest,
): Promise<ProviderPage> {
  switch (request.kind) {
    case 'panel':
      return providerPageOf((await ECardMedProviderSvc(eCardId)).data);
    case 'filter':
      return providerPageOf((await ECardMedProviderFilterBySvc(eCardId, request.query)).data);
    case 'distance':
      return providerPageOf((await ECardMedProviderByDistanceSvc(eCardId, request.query)).data);
  }
}
