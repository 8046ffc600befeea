/*
 * Compares whole addresses, so a value that left its folder or added a query would show. Dots are
 * expected encoded twice: URL parsers still read '%2E%2E' as a parent folder, but '%252E%252E' as
 * a plain name.
 */
import { fakeApi } from '../../../../test/fakeServer';
import { luckyRulesPage, luckyShareLink } from './links';

// The names come from the draw service: each stays one segment under its folder.
it.each<[string, unknown, string]>([
  ['a plain name', 'rule-13.png', 'rule-13.png'],
  ['a name with a blank and a slash', 'a b/c.png', 'a%20b%2Fc.png'],
  ['a name that climbs a folder', '..', '%252E%252E'],
  ['a name that stands for the folder itself', '.', '%252E'],
  ['no name', undefined, ''],
])('the rules page of %s stays under html/image/', (_case, picRule, name) => {
  expect(luckyRulesPage(picRule)).toBe(`${fakeApi.origin}html/image/${name}`);
});

// An object is no id, so its address ends at the folder.
it.each<[string, unknown, string]>([
  ['a number', 13, '13'],
  ['a text with a query in it', '13?x=1', '13%3Fx%3D1'],
  ['a name that climbs a folder', '..', '%252E%252E'],
  ['no id', { eventId: 13 }, ''],
])('the share page of the event %s stays under share/lucky/', (_case, eventId, id) => {
  expect(luckyShareLink(eventId)).toBe(`${fakeApi.origin}share/lucky/${id}`);
});
