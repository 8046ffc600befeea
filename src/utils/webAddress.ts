/**
 * The web view hands every address its origin list refuses to the OS, which would open it in
 * another app; so the list lets everything through and `mayLoad` alone decides, refusing silently.
 */
export const WEB_ORIGINS = ['*'];

/** Addresses the web page screen loads: plain web pages only, never files or app schemes. */
export function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/\S+$/i.test(uri.trim());
}

/** What the web view may load: web pages, and the blank documents that frames start from. */
export function mayLoad(url: string): boolean {
  return isWebAddress(url) || /^about:(blank|srcdoc)$/i.test(url);
}
