/*
 * Checks which page loads stay inside, go to the browser or are dropped.
 */
import { loadVerdict } from './origin';

const WIDGET = 'https://widget.example/w.js';

describe('loadVerdict', () => {
  it.each([
    ['the inline page', 'about:blank', true, 'load'],
    ["the widget's origin", 'https://widget.example/chat', true, 'load'],
    ['another site', 'https://elsewhere.example/', true, 'outside'],
    ['another site in a frame of the widget', 'https://video.example/embed', false, 'load'],
    ['a scheme that is no web address', 'intent://x#Intent;end', true, 'drop'],
  ])('%s: %s', (_case, url, isTopFrame, verdict) => {
    expect(loadVerdict(url, isTopFrame, WIDGET)).toBe(verdict);
  });
});
