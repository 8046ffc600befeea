/**
 * The road values of shared/sampleData.ts are written there alone: a sample or a check that
 * spells one out again would keep the old value when the table changes, and the start page
 * would then tell a person a value the sandbox no longer takes.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { SAMPLE_VALUES } from '../../shared/sampleData';
import { sources } from './imports';

// A value counts only whole: the SMS code's digits inside a card number are no code.
const patternOf = (value: string) =>
  new RegExp(
    `(?<![0-9A-Za-z-])${value.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&')}(?![0-9A-Za-z])`,
    'i',
  );

const PATTERNS = Object.values(SAMPLE_VALUES).map((value) => ({
  value,
  pattern: patternOf(value),
}));

/** `line: value` for each road value written out in `text`. */
export function sampleLiteralsIn(text: string): string[] {
  return text
    .split('\n')
    .flatMap((line, index) =>
      PATTERNS.filter(({ pattern }) => pattern.test(line)).map(
        ({ value }) => `${index + 1}: ${value}`,
      ),
    );
}

/** `file:line: value` for each road value written out in preview/ outside sampleData.ts. */
export function sampleLiteralsOutsideTheTable(root: string): string[] {
  const table = join(root, 'preview/shared/sampleData.ts');
  return sources(join(root, 'preview'))
    .filter((file) => file !== table)
    .flatMap((file) =>
      sampleLiteralsIn(readFileSync(file, 'utf8')).map(
        (found) => `${relative(root, file)}:${found}`,
      ),
    );
}
