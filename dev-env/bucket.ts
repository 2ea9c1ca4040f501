import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import fastifyCompress from '@fastify/compress';
import type { FastifyInstance, FastifyRequest } from 'fastify';

const BUCKET_DIR = join(__dirname, 'bucket');
const TRANSLATIONS_DIR = join(__dirname, 'fixtures', 'translations');
const DOCUMENT_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*\.json$/;

interface IndexFile {
  documents: { name: string; type: string; url: string; version: string }[];
}

// The index lists documents by path; their absolute URLs use the origin the request came to,
// so the same index works on any port.
async function indexDocument(req: FastifyRequest): Promise<IndexFile> {
  const index = JSON.parse(await readFile(join(BUCKET_DIR, 'index.json'), 'utf8')) as IndexFile;
  const origin = `${req.protocol}://${req.host}`;
  return {
    documents: index.documents.map((entry) => ({
      ...entry,
      url: entry.url.startsWith('/') ? origin + entry.url : entry.url,
    })),
  };
}

/** The translations document, put together from one fixture file per module. */
async function translationsDocument(): Promise<unknown[]> {
  const files = (await readdir(TRANSLATIONS_DIR)).filter((f) => f.endsWith('.json')).sort();
  return Promise.all(
    files.map(async (file) => JSON.parse(await readFile(join(TRANSLATIONS_DIR, file), 'utf8'))),
  );
}

/**
 * The public content bucket: the JSON documents in dev-env/bucket, without credentials, sent
 * compressed as the CDN in front of a public bucket sends them.
 */
export async function registerBucket(app: FastifyInstance): Promise<void> {
  await app.register(async (bucket) => {
    await bucket.register(fastifyCompress, { encodings: ['br', 'gzip'] });
    bucket.get<{ Params: { name: string } }>('/bucket/:name', async (req, reply) => {
      const { name } = req.params;
      if (name === 'index.json') return indexDocument(req);
      if (name === 'translations.json') return translationsDocument();
      if (!DOCUMENT_NAME.test(name)) return reply.code(404).send({ message: 'Not found' });
      try {
        const text = await readFile(join(BUCKET_DIR, name), 'utf8');
        return reply.type('application/json').send(text);
      } catch {
        return reply.code(404).send({ message: 'Not found' });
      }
    });
  });
}
