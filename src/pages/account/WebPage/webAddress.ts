/** Addresses the web page screen loads: plain web pages only, never files or app schemes. */
export const WEB_ORIGINS = ['http://*', 'https://*'];

export function isWebAddress(uri: string | undefined): uri is string {
  return typeof uri === 'string' && /^https?:\/\/\S+$/i.test(uri.trim());
}
