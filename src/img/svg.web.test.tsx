import type { ReactElement } from 'react';

import { Circle, Defs, G, LinearGradient, Path, Stop, Svg, Text } from './svg.web';

// The app carries no types of the DOM renderer; this is the one call the test makes of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};

// The browser's drawing is plain SVG: an attribute React does not know as SVG would be left out
// or written under a name the browser ignores, and the icon drawn wrong without an error.
describe('the browser drawing', () => {
  it('writes each attribute under its SVG name', () => {
    const markup = renderToStaticMarkup(
      <Svg width={24} height={16} viewBox="0 0 24 16" preserveAspectRatio="xMidYMid meet">
        <Defs>
          <LinearGradient id="tile" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#0C0636" />
            <Stop offset="1" stopColor="#fff" />
          </LinearGradient>
        </Defs>
        <G transform="rotate(35 12 12)" strokeLinecap="round">
          <Path d="M1 8 H17" stroke="#fff" strokeWidth={1.6} strokeLinejoin="round" fill="none" />
          <Circle cx={12} cy={8} r={3.2} fill="url(#tile)" opacity={0.5} />
        </G>
        <Text x={2} y={14} fontFamily="GothamPro" fontSize={9} textAnchor="middle">
          Zorva
        </Text>
      </Svg>,
    );
    expect(markup).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="16" viewBox="0 0 24 16" preserveAspectRatio="xMidYMid meet">' +
        '<defs><linearGradient id="tile" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0C0636"></stop><stop offset="1" stop-color="#fff"></stop></linearGradient></defs>' +
        '<g transform="rotate(35 12 12)" stroke-linecap="round">' +
        '<path d="M1 8 H17" stroke="#fff" stroke-width="1.6" stroke-linejoin="round" fill="none"></path>' +
        '<circle cx="12" cy="8" r="3.2" fill="url(#tile)" opacity="0.5"></circle></g>' +
        '<text x="2" y="14" font-family="GothamPro" font-size="9" text-anchor="middle">Zorva</text></svg>',
    );
  });
});
