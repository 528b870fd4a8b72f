import { posix } from 'node:path';
import type { Plugin } from 'vite';

/** Stands for the app chunk's name in the entry until the bundle knows it. */
const placeholder = '__brassgear_app_chunk__';

/**
 * Writes the app chunk's name, relative to the entry, into the entry as `__APP_CHUNK__` (the dev
 * server leaves it undefined): the still frame asks the host for it before each late import
 * (src/start/keep_trying.ts). The entry's hash already covers the name: it imports that chunk.
 */
export function appChunk(app = 'src/app.ts'): Plugin {
  return {
    name: 'app-chunk',
    apply: 'build',
    config: () => ({ define: { __APP_CHUNK__: JSON.stringify(placeholder) } }),
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []));
      const target = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith(`/${app}`));
      if (!target) throw new Error(`no chunk of its own for ${app}`);
      const naming = chunks.filter((c) => c.code.includes(placeholder));
      if (naming.length !== 1) throw new Error(`${naming.length} chunks name ${app}, not one`);
      for (const chunk of naming) {
        const relative = posix.relative(posix.dirname(chunk.fileName), target.fileName);
        chunk.code = chunk.code.replaceAll(placeholder, `./${relative}`);
      }
    },
  };
}
