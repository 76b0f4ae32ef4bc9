import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/**
 * `ionicons/svg/<name>.svg`: an icon's own file, for an icon fetched as it shows rather than carried
 * as text in a script. The icon package lists no such path among its exports; this points there.
 */
export const iconFilesAlias = {
  find: /^ionicons\/svg\//,
  replacement: `${path.join(path.dirname(require.resolve('ionicons/icons')), '..', 'dist', 'svg')}/`,
};
