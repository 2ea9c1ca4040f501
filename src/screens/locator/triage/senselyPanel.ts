import { logError } from '../../../lib/logError';
import { ECardBenefitByIdSvc } from '../../../services/benefits';
import { MyECardSvc } from '../../../services/ecards';
import {
  ECardMedProviderByDistanceSvc,
  ECardMedProviderByIdSvc,
  ECardMedProviderFilterBySvc,
  type MedicalProvider,
} from '../../../services/providers';
import type { PagedList } from '../../../services/ServiceError';

import { withoutRepeats } from '../providerPaging';

import { hasFurtherPage, providerRequest, type PanelFilter } from './SelectHospitalSensely.logic';

// The triage-flow locator walks the member's cards in turn and lists, for each, the panel of
// its first outpatient benefit (or what a search or distance mode finds on the card's panel).

export interface WalkPosition {
  /** Index of the card in turn among the cards the service returned. */
  cardIndex: number;
  /** How many cards there are to walk: never more than were returned. */
  cardCount: number;
  cardId: number;
  benefitId: number | string;
  page: number;
  hasNextPage: boolean;
}

export interface WalkStart {
  position: WalkPosition;
  providers: MedicalProvider[];
}

/** No card from the one asked for onwards has an outpatient benefit. */
export const NO_CARD_LEFT = 'no card left';

async function firstOutpatientBenefit(cardId: number): Promise<number | string | undefined> {
  const { data } = await ECardBenefitByIdSvc(cardId, 'OP');
  return data.results.find((b) => b.typeCode === 'OP')?.id;
}

function requestPage(
  filter: PanelFilter,
  at: Pick<WalkPosition, 'cardId' | 'benefitId'>,
  page: number,
): Promise<{ data: PagedList<MedicalProvider> }> {
  const request = providerRequest(filter, page);
  switch (request.kind) {
    case 'distance':
      return ECardMedProviderByDistanceSvc(at.cardId, request.query);
    case 'filter':
      return ECardMedProviderFilterBySvc(at.cardId, request.query);
    case 'benefitPanel':
      // The catalogue has no further page of one benefit's panel: later pages list the card's.
      return page === 0
        ? ECardMedProviderByIdSvc(at.cardId, at.benefitId)
        : ECardMedProviderFilterBySvc(at.cardId, { page });
  }
}

/**
 * The first page for the card at `fromCard`, or for the next card after it that has an
 * outpatient benefit. Undefined when a call failed (it is logged).
 */
export async function startWalk(
  filter: PanelFilter,
  fromCard: number,
): Promise<WalkStart | typeof NO_CARD_LEFT | undefined> {
  let cards;
  try {
    const { data } = await MyECardSvc();
    cards = data.results;
    // The count reported may exceed the cards on this first page: walk only those returned.
    cards = cards.slice(0, Math.max(0, Math.min(data.totalRecords, cards.length)));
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
    if (benefitId === undefined) continue;

    const at = { cardId: card.id, benefitId };
    try {
      const { data } = await requestPage(filter, at, 0);
      return {
        position: {
          ...at,
          cardIndex,
          cardCount: cards.length,
          page: 0,
          hasNextPage: hasFurtherPage(data.nextPage),
        },
        providers: withoutRepeats([], data.results),
      };
    } catch (failure) {
      logError('Get Medical Provider Error', failure);
      return undefined;
    }
  }
  return NO_CARD_LEFT;
}

/** Page `page` of the list of the card in turn; undefined when it failed (it is logged). */
export async function morePage(
  filter: PanelFilter,
  at: WalkPosition,
  page: number,
): Promise<PagedList<MedicalProvider> | undefined> {
  try {
    return (await requestPage(filter, at, page)).data;
  } catch (failure) {
    logError('Load More Med Provider Error', failure);
    return undefined;
  }
}
