import { isValidElement, type ReactNode } from 'react';

import { FrameIcon, type FrameIconName } from './FrameIcon';

// Typed as a full record so a picture added or removed without this table fails the typecheck.
const NAMES = Object.keys({
  close: true,
  settings: true,
  faq: true,
  contactUs: true,
  logout: true,
  home: true,
  reward: true,
  notification: true,
  profile: true,
  ecard: true,
  submitClaims: true,
  claimHistory: true,
  guaranteeLetter: true,
  qrCheckIn: true,
  panelLocator: true,
  covidTest: true,
  teleHealth: true,
  virtualTriage: true,
  smartHealth: true,
  market: true,
  highlights: true,
} satisfies Record<FrameIconName, true>) as FrameIconName[];

function paints(node: ReactNode): string[] {
  if (Array.isArray(node)) return node.flatMap(paints);
  if (!isValidElement<{ fill?: unknown; stroke?: unknown; children?: ReactNode }>(node)) return [];
  const { fill, stroke, children } = node.props;
  return [fill, stroke]
    .filter((paint): paint is string => typeof paint === 'string')
    .concat(paints(children));
}

// The tab bar tells the active button by colour alone, so no part may keep a fixed colour.
test.each(NAMES)('%s is drawn only in the colour it is given', (name) => {
  const picture = FrameIcon({ name, size: 22, color: '#123456' });
  expect(picture.props).toMatchObject({ width: 22, height: 22 });
  const used = new Set(paints(picture));
  used.delete('none');
  expect([...used]).toEqual(['#123456']);
});
