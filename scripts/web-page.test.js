/**
 * Checks pageWithBucket against the real public/index.html, so an edit to that page which drops
 * the default data-bucket attribute fails here.
 */
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { pageWithBucket } = require('./web-page');

const page = readFileSync(join(__dirname, '../public/index.html'), 'utf8');
const bucketOf = (html) => /data-bucket="([^"]*)"/.exec(html)?.[1];

describe('pageWithBucket', () => {
  it.each([
    [undefined, '/bucket'],
    ['', '/bucket'],
    ['https://oss.example/zorva/', 'https://oss.example/zorva'],
    ['https://oss.example/a"b<c>&d', 'https://oss.example/a&quot;b&lt;c&gt;&amp;d'],
  ])('with the bucket %j the page asks %j', (bucket, asked) => {
    expect(bucketOf(pageWithBucket(page, bucket))).toBe(asked);
  });

  // The first parses as a URL but has a refused protocol; the second has no scheme, so new URL
  // itself throws.
  it.each(['javascript:alert(1)', 'oss.example/zorva'])('refuses %j', (bucket) => {
    expect(() => pageWithBucket(page, bucket)).toThrow();
  });
});
