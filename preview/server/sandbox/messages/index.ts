/**
 * Messages: the area's sandbox endpoints. Each file of endpoints
 * (a `defineSubsystem`, as in ../account/) is listed here once.
 */
import type { Subsystem } from '../kit';
import messagesEndpoints from './messages';

const messages: readonly Subsystem[] = [messagesEndpoints];

export default messages;
