/** Records shared by every area, with the server's field names exactly as they travel. */
import type { Id } from '../utils/ids';

export type UserType = 'USER' | 'TALENT' | 'HIGH_TALENT' | 'SCOUT';

/** '0' in review, '90' certified, '93' refused; any other value is "not certified". */
export type CertStatus = '0' | '90' | '93' | (string & {});

/** The signed-in user's record, as the shell hands it to every screen. */
export interface User {
  userId: string;
  userType?: UserType | (string & {});
  telePhone?: string;
  phoneNumber?: string;
  certStatus?: CertStatus;
  /** '1' = may publish videos. */
  isVideo?: string;
  headImage?: string;
  nickName?: string;
  sex?: string;
  sexIndex?: number;
  userPs?: string;
  provinceCode?: string;
  provinceName?: string;
  cityCode?: string;
  cityName?: string;
  userStyle?: string;
  userStyleCode?: string;
  constellation?: string;
  /** The user's talent record (talents only): text, or a number as some shells send it. */
  talentId?: Id;
  /** Coupon balance in hundredths. */
  goldIngotNumber?: number;
  /** Points balance in hundredths. */
  goldNumber?: number;
  userLevel?: string | number;
  /** 1 = signed high-grade talent. */
  isSignancor?: number;
  scoutCode?: string;
  talentCode?: string;
  userCode?: string;
  advisorUserId?: string;
}

/** The main API's envelope. */
export interface ApiResponse<T = unknown> {
  status: number;
  message?: string;
  data?: T;
}

/** A rejected request: an envelope kept whole, or a transport failure with status 400. */
export interface ApiError {
  status?: number;
  message: string;
  data?: unknown;
}

/** Request parameters: a flat object of fields. */
export type Params = Record<string, unknown>;

export interface PageQuery extends Params {
  page: number;
  size: number;
}

export interface PageData<Row> {
  list?: Row[];
  [extra: string]: unknown;
}

/** The cloud uploader's answer. */
export interface UploadResult {
  hash: string;
  key?: string;
  persistentId?: string | null;
}

/** The city picker's answer. */
export interface CityArea {
  provinceCode: string;
  provinceName: string;
  cityCode: string;
  cityName: string;
  regionCode?: string;
  regionName?: string;
}

/** The shell's push payload of the message events. */
export interface PushNotify {
  notifyKind?: string;
  notifyType?: string;
  notifyId?: string;
  notifyContent?: string;
  msgCount?: number | string;
  aps?: { alert?: string | { body?: string } };
}
