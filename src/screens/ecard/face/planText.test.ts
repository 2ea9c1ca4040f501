/*
 * Pins the plan text: a repeated name prints once, at its first position, and no benefits give an
 * empty text.
 */
import { planText } from './planText';

it.each([
  [['Outpatient', 'Dental', 'Outpatient'], 'Outpatient, Dental'],
  [['Hospitalisation'], 'Hospitalisation'],
  [[], ''],
])('benefits named %p give the plan %p', (names, plan) => {
  expect(planText(names.map((typeName) => ({ typeName })))).toBe(plan);
});
