import { transportFailure } from './replyRule';

/** How long a request to one of the app's servers may take before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 20000;

export interface TimedRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: string;
}

/** What came back: the HTTP status and the body read as JSON (undefined when it is not JSON). */
interface TimedReply {
  status: number;
  body: unknown;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The platform's fetch, given up after `timeoutMs` for the whole exchange, body included.
 * The timer is our own: React Native's AbortSignal has no `timeout`. Rejects when no reply came.
 */
export async function timedFetch(
  url: string,
  request: TimedRequest,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<TimedReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { ...request, signal: controller.signal });
    const text = await response.text();
    return { status: response.status, body: parseJson(text) };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The body of an answer with a success HTTP status. No answer, a time-out and any other status
 * reject with the plain transport failure, whatever the body said.
 */
export async function answeredBody(
  url: string,
  request: TimedRequest,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<unknown> {
  let reply: TimedReply;
  try {
    reply = await timedFetch(url, request, timeoutMs);
  } catch {
    throw transportFailure();
  }
  if (reply.status < 200 || reply.status > 299) {
    throw transportFailure();
  }
  return reply.body;
}
