import { apiPath } from '../../../framework/apiPath';
import Defines from '../../../framework/Defines';
import { hasId } from '../../../utils/ids';

/** A value the service sent, as one path segment; a value that is no id names nothing. */
const nameOf = (value: unknown): string | number => (hasId(value) ? value : '');

/** The event's share page, which a share to WeChat links to. */
export function luckyShareLink(eventId: unknown): string {
  return `${Defines.domain}${apiPath`share/lucky/${nameOf(eventId)}`}`;
}

/** The event's rules page, a picture page under the main domain named by the event's `picRule`. */
export function luckyRulesPage(picRule: unknown): string {
  return `${Defines.domain}${apiPath`html/image/${nameOf(picRule)}`}`;
}
