/*
 * Pins which typed texts count as a quote and the integer hundredths they give.
 */
import { readQuote } from './quote';

// Half a hundredth rounds up: 0.125 is 12.5 hundredths and gives 13.
it.each<[string, number | null]>([
  ['12.5', 1250],
  ['19.99', 1999],
  [' 12.5 ', 1250],
  ['1.005', 101],
  ['0.125', 13],
  ['66', 6600],
  ['.5', 50],
  ['7.', 700],
  ['', 0],
  ['   ', 0],
  ['9999999999', 999999999900],
  ['0x10', null],
  ['1e3', null],
  ['Infinity', null],
  ['NaN', null],
  ['12a', null],
  ['1,000', null],
  ['１２', null],
  ['1 2', null],
])('the quote %p sends %p hundredths', (text, price) => {
  expect(readQuote(text)).toBe(price);
});
