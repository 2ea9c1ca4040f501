/*
 * Holds the demo's account list against the README's table, the member fixtures and the seeded
 * cards, so that a change to one of them alone fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildCatalogueSeed } from './catalogue/seed';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './demoAccounts';
import members from './fixtures/members.json';

const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');

describe('the demo accounts', () => {
  it('are the ones the README lists, in the same words', () => {
    // Picks out table rows whose first cell is a demo address; the comparison below also fixes
    // their order.
    const rows = [...readme.matchAll(/^\| ([a-z]+@zorva\.example) +\| (.+?) +\|$/gm)].map(
      ([, email, who]) => ({ email, who }),
    );
    expect(rows).toEqual(DEMO_ACCOUNTS);
    expect(readme).toContain(`password is \`${DEMO_PASSWORD}\``);
  });

  it.each([
    ['aisyah@zorva.example', 'active', 14, 2],
    ['daniel@zorva.example', 'active', 1, 0],
    ['mei@zorva.example', 'active', 0, 0],
    ['pending@zorva.example', 'inactive', 0, 0],
    ['farah@zorva.example', 'active', 2, 0],
  ])('say what %s is (%s, %d cards in force, %d lapsed)', (email, status, inForce, lapsed) => {
    const member = members.find((m) => m.email === email)!;
    expect(member.password).toBe(DEMO_PASSWORD);
    expect(member.status).toBe(status);
    const today = new Date();
    // Eight hours ahead of UTC gives the Malaysian day, from the same instant the seed is built
    // for.
    const day = new Date(today.getTime() + 8 * 3_600_000).toISOString().slice(0, 10);
    const cards = buildCatalogueSeed(today).cards.filter((c) => c.owner === member.id);
    const current = cards.filter((c) => c.record.policy.effectiveEndDate >= day);
    // Compares both counts at once: 16 cards for aisyah must split into 14 and 2.
    expect([current.length, cards.length - current.length]).toEqual([inForce, lapsed]);
  });
});
