/** Which fields of an option record are the wheel's label and the reported value. */
export interface OptionMap {
  /** The label field ('key'). */
  key?: string;
  /** The value field ('value'). */
  value?: string;
}

function field(option: object | undefined, name: string): unknown {
  return option ? (option as Record<string, unknown>)[name] : undefined;
}

/** The label and value readers of a map; missing names default to `key` and `value`. */
export function optionReader({ key = 'key', value = 'value' }: OptionMap = {}) {
  return {
    labelOf: (option: object | undefined): string => {
      const label = field(option, key);
      return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
    },
    valueOf: (option: object | undefined): unknown => field(option, value),
  };
}
