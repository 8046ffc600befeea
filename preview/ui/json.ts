import type { Params } from '../../src/framework/types';

/** Parameters typed by a person as a JSON object; empty text is no parameters. */
export function parseParams(text: string): { params: Params } | { error: string } {
  if (!text.trim()) {
    return { params: {} };
  }
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return { params: value as Params };
    }
    return { error: 'Parameters must be a JSON object' };
  } catch (error) {
    return { error: error instanceof Error ? error.message : 'Not JSON' };
  }
}

export function pretty(value: unknown): string {
  return JSON.stringify(value, null, 2) ?? String(value);
}
