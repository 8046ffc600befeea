import { listOf, numberOf, textOf } from '../../../framework/reader';

/** One entry of GET /api/app/talents_time (months) or /api/app/talents_proportion (percent). */
export interface SignChoice {
  value?: number | string;
}

/** A period or a share, sent back as the server gave it. */
export type ChoiceValue = number | string;

/** The entries' values of a reply's `data.list`, in the server's order; entries without one drop out. */
export function choiceValuesOf(data: unknown): ChoiceValue[] {
  return listOf<SignChoice>(data, 'list').flatMap((entry) => {
    const value = numberOf(entry, 'value') ?? textOf(entry, 'value');
    return value === undefined || value === '' ? [] : [value];
  });
}

/** Whether a choice is the one the form holds (a number and its text are the same choice). */
export const isSameChoice = (value: ChoiceValue, current: ChoiceValue): boolean =>
  current !== '' && String(value) === String(current);
