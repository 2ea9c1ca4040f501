import type { FastifyReply, FastifyRequest } from 'fastify';

import { memberIdOf } from '../auth';
import { sendServiceError } from '../errors';
import type { DevState } from '../state';

import type { SeedBenefit, SeedCard } from './types';

export interface CardParams {
  eCardId: string;
  benefitId?: string;
}

/** The signed-in member's card named in the path, or the session or not-found answer. */
export function memberCard(
  state: DevState,
  req: FastifyRequest<{ Params: CardParams }>,
  reply: FastifyReply,
): SeedCard | undefined {
  const memberId = memberIdOf(state, req, reply);
  if (memberId === undefined) return undefined;
  const card = state.catalogue.card(memberId, req.params.eCardId);
  if (!card) sendServiceError(reply, 404, '30-001', 'E-card not found');
  return card;
}

/** As `memberCard`, and the card's benefit named in the path. */
export function memberBenefit(
  state: DevState,
  req: FastifyRequest<{ Params: CardParams }>,
  reply: FastifyReply,
): { card: SeedCard; benefit: SeedBenefit } | undefined {
  const card = memberCard(state, req, reply);
  if (!card) return undefined;
  const benefit = state.catalogue.benefit(card, req.params.benefitId ?? '');
  if (!benefit) {
    sendServiceError(reply, 404, '30-002', 'Benefit not found on this e-card');
    return undefined;
  }
  return { card, benefit };
}
