// The demo's accounts as `npm run demo` prints them and the README lists them; a test keeps
// the two alike and true to the seed.

export interface DemoAccount {
  email: string;
  who: string;
}

export const DEMO_PASSWORD = 'Zorva@2027';

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    email: 'aisyah@zorva.example',
    who: 'a member with dependants and 14 e-cards under several insurers (and 2 lapsed ones, listed in claim history only)',
  },
  { email: 'daniel@zorva.example', who: 'a member with a single e-card' },
  { email: 'mei@zorva.example', who: 'a member without e-cards' },
  { email: 'pending@zorva.example', who: 'an account not yet activated' },
  {
    email: 'farah@zorva.example',
    who: 'a member whose two cards carry odd values: one without benefits, one with limits of an unknown type or without amounts',
  },
];
