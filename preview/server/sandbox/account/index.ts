/**
 * Account and wallet: the area's sandbox endpoints. Each file of endpoints
 * (a `defineSubsystem`) is listed here once.
 */
import type { Subsystem } from '../kit';
import addresses from './addresses';
import people from './people';
import profile from './profile';
import stars from './stars';
import wallet from './wallet';

const account: readonly Subsystem[] = [profile, addresses, wallet, people, stars];

export default account;
