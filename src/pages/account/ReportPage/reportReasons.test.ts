/*
 * Pins which report reasons each target type gets, in what order, and that unknown types get none.
 */
import { reasonsFor } from './reportReasons';

describe('report reasons', () => {
  it('offers a video the 9 reasons without the personal ones', () => {
    const texts = reasonsFor('VIDEO').map((r) => r.value);
    expect(texts).toHaveLength(9);
    expect(texts).not.toContain('冒充官方');
    expect(texts).not.toContain('头像、签名、昵称违规');
    // Eight general reasons come first, so the closing one sits at index 8.
    expect(texts[8]).toBe('其他');
  });

  it.each(['TALENT', 'VIDEO_EVAL', 'VIDEO_REPLY', 'BAR_TOPIC', 'BAR_REPLY', 'BAR_STOREY'])(
    'offers %s 11 reasons ending with the personal ones and "其他"',
    (type) => {
      const texts = reasonsFor(type).map((r) => r.value);
      expect(texts).toHaveLength(11);
      expect(texts.slice(8)).toEqual(['冒充官方', '头像、签名、昵称违规', '其他']);
    },
  );

  it('labels each reason with the text it sends', () => {
    expect(reasonsFor('TALENT').every((r) => r.key === r.value)).toBe(true);
  });

  // 'toString' exists on every plain object by inheritance, so this row fails if the lookup
  // accepts more than the table's own keys.
  it.each(['USER', '', 'toString', undefined])('offers %s nothing', (type) => {
    expect(reasonsFor(type)).toEqual([]);
  });
});
