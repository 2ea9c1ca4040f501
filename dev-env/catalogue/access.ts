import type { FastifyReply, FastifyRequest } from 'fastify';

import { memberIdOf } from '../auth';
import { sendServiceError } from '../errors';
import type { DevState } from '../state';

import { answer } from './listing';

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

/** Builds the answer for the card named in the path; a query it cannot read answers 400. */
export function onCard<T>(
  state: DevState,
  req: FastifyRequest<{ Params: CardParams }>,
  reply: FastifyReply,
  build: (card: SeedCard) => T,
): T | FastifyReply {
  const card = memberCard(state, req, reply);
  return card ? answer(reply, () => build(card)) : reply;
}

/** As `onCard`, for the card's benefit named in the path. */
export function onBenefit<T>(
  state: DevState,
  req: FastifyRequest<{ Params: CardParams }>,
  reply: FastifyReply,
  build: (found: { card: SeedCard; benefit: SeedBenefit }) => T,
): T | FastifyReply {
  const found = memberBenefit(state, req, reply);
  return found ? answer(reply, () => build(found)) : reply;
}
