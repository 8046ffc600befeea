/**
 * What else the page meets: CDN pictures (any key, sized as the CDN's `imageView2/.../w/W/h/H`
 * asks), the app's web pages under html/, and the shell's picture resources, which the app
 * names bare ("small_logo", "jb") so that the browser asks for them at the origin's root.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isShellPictureName } from '../shared/shellPictures';
import { samplePng } from './png';

const MAX_SIDE = 800;
const RESOURCE_SIDE = 64;

function isResourceName(pathname: string): boolean {
  // Resource names may hold Chinese letters ("product_红包"), which arrive percent-encoded.
  try {
    return pathname.startsWith('/') && isShellPictureName(decodeURIComponent(pathname.slice(1)));
  } catch {
    return false;
  }
}
/** Shell pictures drawn under light text, which the preview draws dark as the real ones are. */
const NIGHT_RESOURCES: ReadonlySet<string> = new Set(['/task_rank_bg']);

function side(query: string, letter: 'w' | 'h'): number | undefined {
  const found = new RegExp(`/${letter}/(\\d+)`).exec(query)?.[1];
  return found ? Math.min(MAX_SIDE, Math.max(1, Number(found))) : undefined;
}

function cdnPicture(url: URL, response: ServerResponse): void {
  const key = decodeURIComponent(url.pathname.slice('/cdn/'.length));
  const width = side(url.search, 'w');
  const height = side(url.search, 'h');
  picture(response, samplePng(key, width ?? height ?? 200, height ?? width ?? 200));
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char] ?? char,
  );

function webPage(url: URL, response: ServerResponse): void {
  const name = escapeHtml(decodeURIComponent(url.pathname.slice(1)));
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  response.end(`<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>沙箱页面 ${name}</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1 style="font-size: 18px">沙箱页面</h1>
<p>这里是网页 <code>${name}</code> 的占位内容。</p>
</body></html>`);
}

function picture(response: ServerResponse, png: Buffer): void {
  response.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
  response.end(png);
}

/** Answers CDN pictures, web pages and shell resources; false for any other path. */
export function serveAsset(_request: IncomingMessage, response: ServerResponse, url: URL): boolean {
  if (url.pathname.startsWith('/cdn/')) {
    cdnPicture(url, response);
    return true;
  }
  if (url.pathname.startsWith('/html/')) {
    webPage(url, response);
    return true;
  }
  if (isResourceName(url.pathname)) {
    const isNight = NIGHT_RESOURCES.has(url.pathname);
    picture(response, samplePng(url.pathname, RESOURCE_SIDE, RESOURCE_SIDE, isNight));
    return true;
  }
  return false;
}
