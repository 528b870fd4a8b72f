// The browser tests' server: builds the site into a folder, then serves it with `vite preview` on
// 127.0.0.1 for as long as the preview runs.
//   node tooling/built_preview.mjs OUT_DIR PORT
import { spawn } from 'node:child_process';
import { buildSite, viteCommand } from './site_build.mjs';

const [outDir, port] = process.argv.slice(2);
if (!outDir || !port) throw new Error('usage: node tooling/built_preview.mjs OUT_DIR PORT');
await buildSite({ outDir, logLevel: 'warn' });
const preview = spawn(
  process.execPath,
  [
    viteCommand(),
    'preview',
    '--outDir',
    outDir,
    '--host',
    '127.0.0.1',
    '--port',
    port,
    '--strictPort',
    '--bypass-lock',
  ],
  { stdio: 'inherit' },
);
// Stopped by its parent alone, it stops the preview too.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => preview.kill(signal));
preview.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
