/*
 * Answers a URL path with a file from the web build folder. The path is decoded, resolved against
 * the folder and checked to lie inside it before the disk is touched. A file that cannot be read
 * comes back as null, which sends the caller on to index.html, and to a 404 if that is missing
 * too.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import { text, type Reply } from './http';

const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.lottie': 'application/zip',
};

export const mimeTypeFor = (file: string): string =>
  MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

async function readFileReply(file: string): Promise<Reply | null> {
  try {
    const stat = await fs.stat(file);
    // A folder counts as no file: "/" resolves to the root itself and so ends at index.html.
    if (!stat.isFile()) return null;
    return { status: 200, headers: { 'content-type': mimeTypeFor(file) }, body: await fs.readFile(file) };
  } catch {
    return null;
  }
}

/**
 * A file of the web build, or its index page for any other address so that deep links open the
 * app. Nothing outside the build folder is ever read.
 */
export async function serveWebBuild(webRoot: string, urlPath: string): Promise<Reply> {
  const root = path.resolve(webRoot);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return text('Bad request', 400);
  }
  // Without the strip, path.resolve would take "/a.js" as absolute and drop the root.
  const file = path.resolve(root, decoded.replace(/^\/+/, ''));
  // The added separator keeps siblings out: for root /srv/web, /srv/web2/a.js fails.
  const inside = file === root || file.startsWith(root + path.sep);
  if (!inside || decoded.includes('\0')) return text('Not found', 404);
  const found = await readFileReply(file);
  if (found) return found;
  return (await readFileReply(path.join(root, 'index.html'))) ?? text('Not found', 404);
}
