/** The twelve signs in the shell's order, with the shell's picture of each. */
export const CONSTELLATIONS = [
  { name: '白羊座', imageName: 'me_new_baiyang' },
  { name: '金牛座', imageName: 'me_new_jinniu' },
  { name: '双子座', imageName: 'me_new_shuangzi' },
  { name: '巨蟹座', imageName: 'me_new_juxie' },
  { name: '狮子座', imageName: 'me_new_shizi' },
  { name: '处女座', imageName: 'me_new_chunv' },
  // Spelled so, as the shell's picker names it.
  { name: '天平座', imageName: 'me_new_tianping' },
  { name: '天蝎座', imageName: 'me_new_tianxie' },
  { name: '射手座', imageName: 'me_new_sheshou' },
  { name: '摩羯座', imageName: 'me_new_mojie' },
  { name: '水瓶座', imageName: 'me_new_shuiping' },
  { name: '双鱼座', imageName: 'me_new_shuangyu' },
] as const;

/** The picture of a stored sign name; empty for a name that is not one of the twelve. */
export function constellationImage(name: string | undefined): string {
  return CONSTELLATIONS.find((sign) => sign.name === name)?.imageName ?? '';
}
