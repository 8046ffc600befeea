/**
 * Messages: the area's sandbox endpoints. Each file of endpoints
 * (a `defineAreaTable`, as in ../account/) is listed here once.
 */
import type { AreaTable } from '../kit';
import messagesEndpoints from './messages';

const messages: readonly AreaTable[] = [messagesEndpoints];

export default messages;
