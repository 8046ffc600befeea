/**
 * Account and wallet: the area's sandbox endpoints. Each file of endpoints
 * (a `defineAreaTable`) is listed here once.
 */
import type { AreaTable } from '../kit';
import addresses from './addresses';
import people from './people';
import profile from './profile';
import stars from './stars';
import wallet from './wallet';

const account: readonly AreaTable[] = [profile, addresses, wallet, people, stars];

export default account;
