/** The couriers a return shipment can go by: the display name and the code the server takes. */

export interface ExpressOption {
  key: string;
  value: string;
}

/**
 * In the order the choice lists them. 万象物流 stands twice (rows 14 and 16), as the server's
 * table has it; either row gives the code WXWL.
 */
export const EXPRESS_OPTIONS = [
  { key: '中通速递', value: 'ZTO' },
  { key: '韵达快运', value: 'YD' },
  { key: '顺丰速运', value: 'SF' },
  { key: '天天快递', value: 'HHTT' },
  { key: 'EMS', value: 'EMS' },
  { key: '宅急送', value: 'ZJS' },
  { key: '中铁快运', value: 'CRE' },
  { key: '申通快递', value: 'STO' },
  { key: '圆通速递', value: 'YTO' },
  { key: '百世汇通', value: 'HTKY' },
  { key: '邮政快递包裹', value: 'YZPY' },
  { key: '亚马逊物流', value: 'AMAZON' },
  { key: 'CCES快递', value: 'CCES' },
  { key: '万象物流', value: 'WXWL' },
  { key: '苏宁物流', value: 'SNWL' },
  { key: '万象物流', value: 'WXWL' },
  { key: '特急送', value: 'TJS' },
] as const satisfies readonly ExpressOption[];

export type ExpressCode = (typeof EXPRESS_OPTIONS)[number]['value'];

/** A first return shipment goes by 顺丰速运 unless the buyer chooses another. */
export const DEFAULT_EXPRESS_CODE: ExpressCode = 'SF';

/** The name of the first courier with the code; empty for a code no courier carries. */
export function courierNameOf(code: string): string {
  return EXPRESS_OPTIONS.find((option) => option.value === code)?.key ?? '';
}
