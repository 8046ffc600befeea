/**
 * After-sales and group purchase: the area's sandbox endpoints. Each file of endpoints
 * (a `defineSubsystem`, as in ../account/) is listed here once.
 */
import type { Subsystem } from '../kit';
import aftersales from './aftersales';
import groupPurchase from './groupPurchase';
import overseas from './overseas';

const commerce: readonly Subsystem[] = [aftersales, overseas, groupPurchase];

export default commerce;
