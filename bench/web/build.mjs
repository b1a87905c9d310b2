// Builds the two web exports the benchmark compares, and weighs their JavaScript (gzip -9).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb, root } from '../../e2e/stack.mjs';

export { buildWeb as buildApp } from '../../e2e/stack.mjs';
export const bareRoot = join(root, 'bench', 'web', 'bare');

/** The bare app of bench/web/bare, built with the app's node_modules. */
export async function buildBare(out) {
  const code = await exportWeb(out, { cwd: bareRoot, stdio: ['ignore', 'ignore', 'inherit'] });
  if (code !== 0)
    throw new Error('the bare app did not build (run `npx expo export -p web` in bench/web/bare).');
}

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Every JavaScript file of an export: { '/_expo/static/js/web/x.js': gzip bytes }, and the total. */
export function weigh(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const files = {};
  for (const name of existsSync(dir) ? readdirSync(dir) : []) {
    if (name.endsWith('.js')) files[`/_expo/static/js/web/${name}`] = gz(join(dir, name));
  }
  const total = Object.values(files).reduce((sum, n) => sum + n, 0);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  return { files, total, named };
}

/** gzip bytes of the scripts a page had fetched (paths as the page saw them). */
export function bytesOf(weights, paths) {
  return [...new Set(paths)].reduce((sum, path) => sum + (weights.files[path] ?? 0), 0);
}
