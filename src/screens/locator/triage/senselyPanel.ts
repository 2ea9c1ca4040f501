import type { PageAnswer } from '../../../lib/paging';
import { logError } from '../../../lib/logError';
import { ECardBenefitByIdSvc } from '../../../services/benefits';
import { MyECardSvc } from '../../../services/ecards';
import {
  ECardMedProviderByDistanceSvc,
  ECardMedProviderByIdSvc,
  ECardMedProviderFilterBySvc,
  type MedicalProvider,
} from '../../../services/providers';

import { providerPageOf } from '../fetchProviders';

import { hasFurtherPage, providerRequest, type PanelFilter } from './SelectHospitalSensely.logic';

// The triage-flow locator walks the member's cards in turn and lists, for each, the panel of
// its first outpatient benefit (or what a search or distance mode finds on the card's panel).
// Each card's list is one paged list; the walk is its cursor.

export interface WalkCard {
  /** Index of the card in turn among the cards the service returned. */
  cardIndex: number;
  /** How many cards there are to walk: never more than were returned. */
  cardCount: number;
  cardId: number;
  benefitId: number | string;
}

/** No card from the one asked for onwards has an outpatient benefit. */
export const NO_CARD_LEFT = 'no card left';

async function firstOutpatientBenefit(cardId: number): Promise<number | string | undefined> {
  const { data } = await ECardBenefitByIdSvc(cardId, 'OP');
  return data.results.find((b) => b.typeCode === 'OP')?.id;
}

/**
 * The card at `fromCard`, or the next card after it, that has an outpatient benefit.
 * Undefined when a call failed (it is logged).
 */
export async function findWalkCard(
  fromCard: number,
): Promise<WalkCard | typeof NO_CARD_LEFT | undefined> {
  let cards;
  try {
    const { data } = await MyECardSvc();
    // The count reported may exceed the cards on this first page: walk only those returned.
    cards = data.results.slice(0, Math.max(0, Math.min(data.totalRecords, data.results.length)));
  } catch (failure) {
    logError('Get Medical Provider Error', failure);
    return undefined;
  }

  for (let cardIndex = fromCard; cardIndex < cards.length; cardIndex += 1) {
    const card = cards[cardIndex];
    if (!card) break;
    let benefitId;
    try {
      benefitId = await firstOutpatientBenefit(card.id);
    } catch (failure) {
      logError('Select Hospital Benefit By ID Error', failure);
      return undefined;
    }
    if (benefitId !== undefined) {
      return { cardIndex, cardCount: cards.length, cardId: card.id, benefitId };
    }
  }
  return NO_CARD_LEFT;
}

async function requestPage(filter: PanelFilter, at: WalkCard, page: number): Promise<unknown> {
  const request = providerRequest(filter, page);
  switch (request.kind) {
    case 'distance':
      return (await ECardMedProviderByDistanceSvc(at.cardId, request.query)).data;
    case 'filter':
      return (await ECardMedProviderFilterBySvc(at.cardId, request.query)).data;
    case 'benefitPanel':
      // The catalogue has no further page of one benefit's panel: later pages list the card's.
      return page === 0
        ? (await ECardMedProviderByIdSvc(at.cardId, at.benefitId)).data
        : (await ECardMedProviderFilterBySvc(at.cardId, { page })).data;
  }
}

/** Page `page` of the list of the card in turn; rejects when it failed or was unreadable. */
export async function fetchWalkPage(
  filter: PanelFilter,
  at: WalkCard,
  page: number,
): Promise<PageAnswer<MedicalProvider>> {
  const answer = providerPageOf(await requestPage(filter, at, page));
  return { rows: answer.results, hasNextPage: hasFurtherPage(answer.nextPage) };
}
