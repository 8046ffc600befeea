/** Names of the area codes the city picker answers; the server fills names, never the forms. */
const AREA_NAMES: Record<string, string> = {
  '110000': '北京市',
  '110100': '北京市',
  '110105': '朝阳区',
  '310000': '上海市',
  '310100': '上海市',
  '310115': '浦东新区',
  '440000': '广东省',
  '440300': '深圳市',
  '440305': '南山区',
};

export const areaName = (code: string | undefined): string => AREA_NAMES[code ?? ''] ?? '';
