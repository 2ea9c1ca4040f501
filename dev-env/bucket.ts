import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

const BUCKET_DIR = join(__dirname, 'bucket');
const DOCUMENT_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*\.json$/;

/** The public content bucket: the JSON documents in dev-env/bucket, without credentials. */
export function registerBucket(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/bucket/:name', async (req, reply) => {
    const { name } = req.params;
    if (!DOCUMENT_NAME.test(name)) return reply.code(404).send({ message: 'Not found' });
    try {
      const text = await readFile(join(BUCKET_DIR, name), 'utf8');
      return reply.type('application/json').send(text);
    } catch {
      return reply.code(404).send({ message: 'Not found' });
    }
  });
}
