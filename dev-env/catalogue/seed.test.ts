import { buildCatalogueSeed } from './seed';

const DAY = 86_400_000;
const daysBetween = (from: string, to: string) => (Date.parse(to) - Date.parse(from)) / DAY;

describe('the catalogue seed', () => {
  it.each([
    ['the day its dates were written for', '2027-01-01T09:00:00+08:00', '2027-01-01'],
    ['the first day after its written plan year', '2028-01-01T00:30:00+08:00', '2028-01-01'],
    ['a day years on', '2031-06-15T12:00:00+08:00', '2031-06-15'],
  ])('reads alike on %s', (_name, now, today) => {
    const { cards, history } = buildCatalogueSeed(new Date(now));
    const policy = (id: number) => cards.find((c) => c.record.id === id)!.record.policy;

    // Fourteen cards in force, one lapsed a quarter ago, one a year and a half ago.
    const inForce = cards.filter((c) => c.record.policy.effectiveEndDate >= today);
    expect(inForce).toHaveLength(cards.length - 2);
    for (const card of inForce) {
      expect(card.record.policy.effectiveStartDate <= today).toBe(true);
    }
    expect(daysBetween(policy(50009).effectiveEndDate, today)).toBe(93);
    expect(daysBetween(policy(50010).effectiveEndDate, today)).toBe(550);

    // A benefit of a policy that starts next year, another that ended last year.
    const dates = cards.flatMap((c) => c.benefits.map((b) => b.record));
    expect(dates.some((b) => b.effectiveStartDate > today)).toBe(true);
    expect(
      dates.some(
        (b) =>
          b.effectiveEndDate < today && b.effectiveEndDate > `${Number(today.slice(0, 4)) - 3}`,
      ),
    ).toBe(true);

    // Claims run up to a few days before today, never after it.
    const submitted = [...history.values()].flatMap((h) => h.claims.map((c) => c.submissionDate));
    const newest = submitted.sort().at(-1)!.slice(0, 10);
    expect(newest <= today).toBe(true);
    expect(daysBetween(newest, today)).toBeLessThan(30);
  });
});
