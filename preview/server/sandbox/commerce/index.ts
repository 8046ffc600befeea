/**
 * After-sales and group purchase: the area's sandbox endpoints. Each file of endpoints
 * (a `defineAreaTable`, as in ../account/) is listed here once.
 */
import type { AreaTable } from '../kit';
import aftersales from './aftersales';
import groupPurchase from './groupPurchase';
import overseas from './overseas';
import shopRating from './shopRating';

const commerce: readonly AreaTable[] = [aftersales, overseas, groupPurchase, shopRating];

export default commerce;
