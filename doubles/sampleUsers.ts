/**
 * Sample user records: full typed records, so a caller writes only the fields it cares about.
 * The unit tests sign in with them, and the preview's sandbox makes its sample users of them.
 */
import type { User } from '../src/framework/types';

export function exampleUser(fields: Partial<User> = {}): User {
  return {
    userId: 'u-1001',
    userType: 'USER',
    telePhone: '13800138000',
    phoneNumber: '',
    certStatus: '90',
    isVideo: '1',
    headImage: 'avatar-key',
    nickName: '小鲸',
    sex: '女',
    sexIndex: 2,
    userPs: '',
    provinceCode: '440000',
    provinceName: '广东省',
    cityCode: '440300',
    cityName: '深圳市',
    userStyle: '',
    userStyleCode: '',
    constellation: '狮子座',
    talentId: '',
    goldIngotNumber: 123450,
    goldNumber: 6780,
    userLevel: 3,
    isSignancor: 0,
    scoutCode: '',
    talentCode: '',
    userCode: 'U1001',
    advisorUserId: '',
    ...fields,
  };
}

export const exampleTalent = (fields: Partial<User> = {}) =>
  exampleUser({ userType: 'TALENT', talentId: 't-77', talentCode: 'T77', ...fields });
