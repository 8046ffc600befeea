/** The sample users, one per role, and who is signed in: the shell's sign-in state. */
import type { User } from '../../../src/framework/types';
import { exampleTalent, exampleUser } from '../../../doubles/sampleUsers';
import type { Role, Session, SessionChoice } from '../../shared/control';
import { SAMPLE_VALUES } from '../../shared/sampleData';

// Every sample user has this phone bound, until the session control takes it away.
const SAMPLE_PHONE = SAMPLE_VALUES.boundPhone;

function sampleUsers(): Record<Role, User> {
  return {
    USER: exampleUser({ telePhone: SAMPLE_PHONE }),
    TALENT: exampleTalent({
      userId: 'u-1002',
      telePhone: SAMPLE_PHONE,
      nickName: '达人小鸥',
      userCode: 'U1002',
      // A member of 鲸鸥达人阿满's group purchase.
      advisorUserId: 'u-1003',
    }),
    HIGH_TALENT: exampleUser({
      userId: 'u-1003',
      userType: 'HIGH_TALENT',
      nickName: '鲸鸥达人阿满',
      telePhone: SAMPLE_PHONE,
      talentId: SAMPLE_VALUES.highTalentId,
      talentCode: SAMPLE_VALUES.highTalentCard,
      userCode: 'U1003',
      isSignancor: 1,
      goldIngotNumber: 998800,
      goldNumber: 52000,
    }),
    SCOUT: exampleUser({
      userId: 'u-1004',
      userType: 'SCOUT',
      nickName: '星探老K',
      telePhone: SAMPLE_PHONE,
      scoutCode: SAMPLE_VALUES.scoutCard,
      userCode: 'U1004',
    }),
  };
}

export const tokenOf = (role: Role) => `sandbox-${role.toLowerCase()}`;

export class Users {
  /** Every sample user by `userId`; endpoints write here (balances, phone, profile ...). */
  readonly byId = new Map<string, User>();
  private roleIds = new Map<Role, string>();
  private signedIn: Role | null = 'USER';

  constructor() {
    this.reset();
  }

  /** Samples back, with the sample user signed in. */
  reset(): void {
    this.byId.clear();
    this.roleIds.clear();
    for (const [role, user] of Object.entries(sampleUsers()) as Array<[Role, User]>) {
      this.byId.set(user.userId, user);
      this.roleIds.set(role, user.userId);
    }
    this.signedIn = 'USER';
  }

  private userOf(role: Role): User | null {
    return this.byId.get(this.roleIds.get(role) ?? '') ?? null;
  }

  /** Who a request's token names; a token of another role than the signed-in one still counts. */
  forToken(token: unknown): User | null {
    const role = [...this.roleIds.keys()].find((each) => tokenOf(each) === token);
    return role ? this.userOf(role) : null;
  }

  session(): Session {
    const role = this.signedIn;
    return role
      ? { role, token: tokenOf(role), user: this.userOf(role) }
      : { role: null, token: '', user: null };
  }

  /** Switches the role, then the phone and certification of whoever is signed in. */
  choose({ role, hasPhone, certStatus }: SessionChoice): Session {
    if (role !== undefined) {
      this.signedIn = role;
    }
    const user = this.signedIn ? this.userOf(this.signedIn) : null;
    if (user && hasPhone !== undefined) {
      user.telePhone = hasPhone ? SAMPLE_PHONE : '';
    }
    if (user && certStatus !== undefined) {
      user.certStatus = certStatus;
    }
    return this.session();
  }
}
