/*
 * Checks tables of sample addresses against both predicates, one test per row, so loosening either
 * pattern fails by name.
 */
import { isWebAddress, mayLoad } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['http://example.test/html/text/agreement', true],
    ['HTTPS://example.test/a?b=1', true],
    ['https://', false],
    ['file:///etc/hosts', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['example.test/page', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (uri, expected) => {
    expect(isWebAddress(uri)).toBe(expected);
  });
});

describe('mayLoad', () => {
  // Unlike isWebAddress, mayLoad also accepts about:blank and about:srcdoc, but no other about:
  // page.
  it.each([
    ['https://example.test/a', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['about:config', false],
    ['data:text/html,<p>x</p>', false],
    ['sms:10086', false],
  ])('%s → %s', (url, expected) => {
    expect(mayLoad(url)).toBe(expected);
  });
});
