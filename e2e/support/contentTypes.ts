/*
 * Maps a file's extension to a Content-Type value, with the charset stated for formats such as
 * HTML and JSON.
 */
import path from 'node:path';

const byExtension: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/**
 * The last extension decides, in any letter case: 'main.js.map' gives JSON and 'A.PNG' gives
 * image/png. An unlisted or absent extension falls back to application/octet-stream.
 */
export function contentTypeOf(filePath: string): string {
  return byExtension[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}
