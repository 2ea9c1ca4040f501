import type { FastifyReply } from 'fastify';

/** Answers with the member service's error body. */
export function sendServiceError(
  reply: FastifyReply,
  status: number,
  errorCode: string,
  message: string,
): FastifyReply {
  return reply.code(status).send({ errorCode, message });
}
