import Http, { type HttpService } from './Http';
import { numberOf } from './reader';
import { SERVER_UNREACHABLE } from './replyRule';

/**
 * The server's clock: GET /api/node_time answers milliseconds since the epoch in `data`. The
 * month tasks, the ranking's count-downs and the endorsement windows measure against it, not
 * against the device, whose clock the user can set. An answer that is no time is a failure.
 */
export function fetchServerTime(http: HttpService = Http): Promise<number> {
  return http
    .fetch<unknown>('/api/node_time')
    .then((reply) => numberOf(reply, 'data') ?? Promise.reject({ message: SERVER_UNREACHABLE }));
}
