/** The one place the app may print to the development console; release builds print nothing. */
export function devWarn(message: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    // eslint-disable-next-line no-console
    console.warn(message);
  }
}
