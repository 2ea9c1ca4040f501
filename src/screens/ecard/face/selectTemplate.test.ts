/*
 * Runs a table of environments and card keys through the template choice and compares the
 * component of the entry it returns. The rows cover the order of the lookups (group before entity,
 * then the default), the separation of the Prod and UAT keys, and environments that have no
 * branch.
 */
import type { ComponentType } from 'react';

import { ECardTemplateBrelundGeneral } from './ECardTemplateBrelundGeneral';
import { ECardTemplateBrelundLife } from './ECardTemplateBrelundLife';
import {
  ECardTemplateClientA,
  ECardTemplateClientB,
  ECardTemplateClientC,
} from './ECardTemplateClient';
import { ECardTemplateDefault } from './ECardTemplateDefault';
import { selectTemplate } from './selectTemplate';
import type { ECardTemplateProps } from './templateTypes';

/**
 * Environment, card keys, expected component, and a reason that serves only the test title; the
 * callback takes just the first three.
 */
type Row = [
  string,
  Parameters<typeof selectTemplate>[1],
  ComponentType<ECardTemplateProps>,
  string,
];

/**
 * The id may be a number or text because the lookup turns it into a string first: 100014 and
 * '100014' must reach the same row.
 */
const card = (code: string, id: number | string) => ({ group: { code }, entity: { id } });

it.each<Row>([
  ['Prod', card('TP000081', 100014), ECardTemplateClientA, 'a group row wins over an entity row'],
  ['Prod', card('TP000103', 1), ECardTemplateClientB, 'client B'],
  ['Prod', card('TP000104', 1), ECardTemplateClientC, 'client C'],
  ['Prod', card('TP000210', 100014), ECardTemplateBrelundLife, 'the life entity as a number'],
  ['Prod', card('TP000210', '100014'), ECardTemplateBrelundLife, 'the life entity as text'],
  ['Prod', card('TP000211', 100018), ECardTemplateBrelundGeneral, 'the general entity'],
  ['Prod', card('tp000081', 100040), ECardTemplateDefault, 'group codes match by case'],
  ['Prod', card('TP000101', 100021), ECardTemplateDefault, 'UAT keys have no Prod rows'],
  ['UAT', card('TP000101', 100014), ECardTemplateClientA, 'UAT client A'],
  ['UAT', card('TP000130', 1), ECardTemplateClientB, 'UAT client B'],
  ['UAT', card('TP000133', 1), ECardTemplateClientC, 'UAT client C'],
  ['UAT', card('TP000410', '100021'), ECardTemplateBrelundLife, 'the UAT life entity'],
  ['UAT', card('TP000411', 100023), ECardTemplateBrelundGeneral, 'the UAT general entity'],
  ['UAT', card('TP000211', 100018), ECardTemplateDefault, 'Prod keys have no UAT rows'],
  ['Staging', card('TP000081', 100014), ECardTemplateDefault, 'an unknown environment'],
  ['default', card('TP000081', 100014), ECardTemplateDefault, 'the default entry is no branch'],
  ['Prod', { group: { code: 'constructor' }, entity: null }, ECardTemplateDefault, 'no entity'],
])('%s %o draws %p (%s)', (environment, keys, component) => {
  // toBe compares the component by identity, so a different component with the same output would
  // still fail.
  expect(selectTemplate(environment, keys).component).toBe(component);
});
