// Writes the build's content bucket into the exported page (dist/index.html), whose early
// download of the content documents must ask the bucket that the app asks. Without a
// configured bucket the page keeps the stand-in's, "/bucket" on its own origin, as the app does.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const PAGE = join(__dirname, '..', 'dist', 'index.html');
const DEFAULT = 'data-bucket="/bucket"';

const escapeAttribute = (text) =>
  text.replace(/[&"<>]/g, (c) => ({ '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' })[c]);

/** The page with its bucket set to `bucket` (an http(s) URL; trailing slashes dropped). */
function pageWithBucket(page, bucket) {
  if (!page.includes(DEFAULT)) throw new Error('The page has no early content download');
  if (bucket === undefined || bucket === '') return page;
  const { protocol } = new URL(bucket);
  if (protocol !== 'https:' && protocol !== 'http:') {
    throw new Error('EXPO_PUBLIC_OSS_BASE_URL must be an http(s) address');
  }
  return page.replace(DEFAULT, `data-bucket="${escapeAttribute(bucket.replace(/\/+$/, ''))}"`);
}

if (require.main === module) {
  const page = readFileSync(PAGE, 'utf8');
  writeFileSync(PAGE, pageWithBucket(page, process.env.EXPO_PUBLIC_OSS_BASE_URL));
}

module.exports = { pageWithBucket };
