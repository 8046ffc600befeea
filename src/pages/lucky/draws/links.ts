import Defines from '../../../framework/Defines';
import { hasId } from '../../../utils/ids';

/** One path segment of a value; a value that is no id names nothing. */
const segment = (value: unknown): string => (hasId(value) ? encodeURIComponent(String(value)) : '');

/** The event's share page, which a share to WeChat links to. */
export function luckyShareLink(eventId: unknown): string {
  return `${Defines.domain}share/lucky/${segment(eventId)}`;
}

/** The event's rules page, a picture page under the main domain named by the event's `picRule`. */
export function luckyRulesPage(picRule: unknown): string {
  return `${Defines.domain}html/image/${segment(picRule)}`;
}
