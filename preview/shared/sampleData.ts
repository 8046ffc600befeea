/**
 * The sample values a person needs on the preview's roads that only the sandbox knows. The
 * sandbox's samples are made of them, or they pass its checks; the start page shows each road's
 * values beside its screens, and preview/README.md lists them (a preview test holds it to this
 * table).
 */
import type { RouteName } from '../../src/framework/RouteTable';
import type { Role } from './control';

export const SAMPLE_VALUES = {
  /** The one code every SMS of the sandbox carries. */
  smsCode: '123456',
  /** The phone of each sample user with a phone bound. */
  boundPhone: '13800138000',
  /** The sample scout 星探老K's card number. */
  scoutCard: 'S12',
  /** The sample high-grade talent 鲸鸥达人阿满: his card number and talent id. */
  highTalentCard: 'T78',
  highTalentId: 't-78',
  /** His fan board, the one board whose settings its owner can open. */
  highTalentBoard: 'b-2',
  /** His shop, whose customers' letters he answers. */
  highTalentShop: '鲸鸥咖啡工坊',
  /** A password the shop application takes. */
  shopPassword: 'shop2026',
  /** An identity number whose check digit holds. */
  idCardNo: '11010519491231002X',
} as const;

/** One value of a road: where it goes, and the value. */
export interface RoadValue {
  what: string;
  value: string;
}

/** A road through some screens and the sample data it needs. */
export interface RoadSampleData {
  /** The screens that use the values, the one the road starts on first. */
  screens: readonly RouteName[];
  /** Who signs in for it, with the sign-in panel; the sample user when absent. */
  signIn?: Role;
  values: readonly RoadValue[];
}

const smsCode: RoadValue = { what: '验证码 (every SMS code)', value: SAMPLE_VALUES.smsCode };

export const ROAD_SAMPLE_DATA: readonly RoadSampleData[] = [
  {
    screens: ['me_talent_scout'],
    signIn: 'TALENT',
    values: [{ what: "The scout's card, typed in the search", value: SAMPLE_VALUES.scoutCard }],
  },
  {
    screens: ['me_scout_team'],
    signIn: 'SCOUT',
    values: [
      { what: 'He is the scout who answers the signing, card', value: SAMPLE_VALUES.scoutCard },
    ],
  },
  {
    screens: ['dealer_bind'],
    values: [
      {
        what: "The high-grade advisor's card, typed in the search",
        value: SAMPLE_VALUES.highTalentCard,
      },
    ],
  },
  {
    screens: ['dealer_home', 'dealer_stats'],
    signIn: 'HIGH_TALENT',
    values: [{ what: "He is the group's advisor, card", value: SAMPLE_VALUES.highTalentCard }],
  },
  {
    screens: ['talent_setting', 'post_bar_gift'],
    signIn: 'HIGH_TALENT',
    values: [
      { what: 'The fan board he owns (post_bar_gift id)', value: SAMPLE_VALUES.highTalentBoard },
      { what: 'talent_setting talentId', value: SAMPLE_VALUES.highTalentId },
    ],
  },
  {
    screens: ['messages', 'sub_messages'],
    signIn: 'HIGH_TALENT',
    values: [
      {
        what: "His shop, whose customers' letters he answers",
        value: SAMPLE_VALUES.highTalentShop,
      },
    ],
  },
  {
    screens: ['me_talent_apply'],
    values: [{ what: 'The phone bound to the user', value: SAMPLE_VALUES.boundPhone }, smsCode],
  },
  { screens: ['me_phone', 'me_bankcard', 'me_scout_apply'], values: [smsCode] },
  {
    screens: ['me_shop_apply'],
    values: [
      smsCode,
      { what: '密码, twice (6 to 20 letters, digits or _)', value: SAMPLE_VALUES.shopPassword },
    ],
  },
  {
    screens: ['order_overseas'],
    values: [{ what: '身份证号 (a valid identity number)', value: SAMPLE_VALUES.idCardNo }],
  },
];

/** The roads that pass a screen, for the start page. */
export const roadsOf = (name: string): readonly RoadSampleData[] =>
  ROAD_SAMPLE_DATA.filter((road) => (road.screens as readonly string[]).includes(name));
