import fs from 'node:fs/promises';
import path from 'node:path';
import { JSON_TYPE, text } from '../http';
import { route, type RouteDef } from '../router';

const TRANSLATIONS_ROOT = path.join(__dirname, '..', 'translations');
// Letters and hyphens only, so a language or namespace can never climb out of the folder.
const NAME = /^[a-zA-Z-]+$/;

export const translationRoutes: RouteDef[] = [
  route('GET', '/translations/:lng/:file', async ({ params }) => {
    const { lng, file } = params;
    const ns = file.endsWith('.json') ? file.slice(0, -'.json'.length) : '';
    if (!NAME.test(lng) || !NAME.test(ns)) return text('Invalid language or namespace.', 400);
    try {
      const body = await fs.readFile(path.join(TRANSLATIONS_ROOT, lng, `${ns}.json`));
      return { status: 200, headers: { 'content-type': JSON_TYPE }, body };
    } catch {
      return text(`No translation file ${lng}/${ns}.json.`, 404);
    }
  }),
];
