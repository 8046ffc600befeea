/**
 * The talent and scout programme: a talent's public record, made from the sample users and the
 * catalogue's people who are talents. The fan-board settings read it.
 */
import type { TalentProfile } from '../../../../src/framework/records/TalentProfile';
import type { User } from '../../../../src/framework/types';
import { PEOPLE } from '../catalogue';
import { defineSubsystem, fail, ok } from '../kit';

/** What a talent's record is made of: a sample user's or a person's fields. */
type TalentSource = Pick<
  User,
  'userId' | 'headImage' | 'nickName' | 'sex' | 'talentId' | 'talentCode' | 'userPs' | 'isSignancor'
> & { anchorGrade?: number | string };

function profileOf(talentId: string, candidates: readonly TalentSource[]): TalentProfile | null {
  const talent = talentId ? candidates.find((each) => each.talentId === talentId) : undefined;
  if (!talent) {
    return null;
  }
  return {
    userId: talent.userId,
    userCoverImg: talent.headImage ?? '',
    // The sample users carry no grade: a signed talent ranks higher.
    anchorGrade: talent.anchorGrade ?? (talent.isSignancor ? 5 : 3),
    nickName: talent.nickName ?? '',
    sex: talent.sex ?? '',
    anchorCode: talent.talentCode ?? '',
    userPs: talent.userPs ?? '',
  };
}

export default defineSubsystem<Record<never, never>>({
  name: 'talent/profiles',
  samples: () => ({}),
  endpoints: {
    'GET /api/app/talent/:talentId': ({ users, request }) => {
      const profile = profileOf(request.pathParams.talentId ?? '', [...users.values(), ...PEOPLE]);
      return profile ? ok(profile) : fail('达人不存在', 404);
    },
  },
});
