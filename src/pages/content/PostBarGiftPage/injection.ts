/** What a typed injection amount gives: the points in hundredths, or the text of its fault. */
export type InjectionCheck = { hundredths: number } | { message: string };

/** A decimal integer, white space around it and one leading sign allowed: 007 is 7, 1e3 is no integer. */
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** The checks of an injection, in order; the first that fails names the fault. */
export function checkInjection(typed: string): InjectionCheck {
  if (typed.trim() === '') {
    return { message: '请输入助入鸥豆数量' };
  }
  if (!WHOLE_NUMBER.test(typed)) {
    return { message: '助入鸥豆数必须为整数' };
  }
  const points = Number(typed.trim());
  if (!(points >= 0.01)) {
    return { message: '鸥豆数值不正确' };
  }
  return { hundredths: points * 100 };
}
