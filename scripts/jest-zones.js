// The date-sensitive suites in several time zones, then at clocks that once broke them: a
// Saturday and a Sunday (the stand-in offers no slots on Sundays), the last hour of a month, and
// 23:30 on the machine's own clock. The clock reaches the suites through ZORVA_TEST_CLOCK
// (src/testing/testClock.ts). Usage: npm run jest:zones [-- <jest options>]
const { spawnSync } = require('node:child_process');
const { join } = require('node:path');

const SUITES = [
  'src/lib/dates',
  'src/services/telehealth.test.ts',
  'src/screens/telehealth/booking',
  'src/screens/telehealth/appointments',
  'src/screens/gl',
  'src/screens/claims/history/EClaimHistory',
  'src/screens/hub/highlights',
  'dev-env/routes/telehealth.test.ts',
  'dev-env/routes/letters.test.ts',
];

// Malaysia, the service's own zone; UTC; a phone half a day behind; the date line's far side.
const ZONES = ['UTC', 'Asia/Kuala_Lumpur', 'America/New_York', 'Pacific/Kiritimati'];

const CLOCKS = [
  ['a Saturday', '2027-01-02T12:00:00+08:00'],
  ['a Sunday', '2027-01-03T12:00:00+08:00'],
  ['the last hour of a month', '2027-01-31T23:10:00+08:00'],
  // No offset: 23:30 in the zone the suites run in.
  ['23:30 local', '2027-03-12T23:30:00'],
];
// Phones in Malaysia and far from it.
const CLOCK_ZONES = ['Asia/Kuala_Lumpur', 'America/New_York'];

const passed = process.argv.slice(2);
const options = passed.some((arg) => arg.startsWith('--maxWorkers'))
  ? passed
  : [...passed, '--maxWorkers=6'];
const jest = join(__dirname, '..', 'node_modules', '.bin', 'jest');

const runs = [
  ...ZONES.map((zone) => ({ zone, clock: undefined, name: zone })),
  ...CLOCK_ZONES.flatMap((zone) =>
    CLOCKS.map(([what, clock]) => ({ zone, clock, name: `${zone} at ${what} (${clock})` })),
  ),
];

const results = runs.map(({ zone, clock, name }) => {
  console.log(`\n=== ${name}`);
  const env = { ...process.env, TZ: zone };
  if (clock) env.ZORVA_TEST_CLOCK = clock;
  else delete env.ZORVA_TEST_CLOCK;
  const { status } = spawnSync(jest, [...SUITES, ...options], { env, stdio: 'inherit' });
  return { name, ok: status === 0 };
});

console.log('\nDate-sensitive suites:');
for (const { name, ok } of results) console.log(`  ${ok ? 'pass' : 'FAIL'}  ${name}`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
