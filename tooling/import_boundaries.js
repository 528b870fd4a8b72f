// The house's floor plan as a lint rule: each folder imports only from the folders its row of the
// table names, and inside the app each room only from the rooms below it, so no import runs back
// up. A test may import whatever it checks, so tests are not held to the table.
import { dirname, relative, resolve, sep } from 'node:path';

/** @typedef {readonly string[] | '*'} Allowed */
/**
 * @typedef {object} Plan
 * @property {string} root the repository's folder
 * @property {Readonly<Record<string, Allowed>>} folders each top-level folder and what it may import
 * @property {Readonly<Record<string, Allowed>>} app each room of `src/` (a folder, or a file at its
 *   root by its name without the extension) and the rooms it may import
 */

const isTest = (file) => /\.test\.[cm]?[jt]s$/.test(file);

/** A repository path as its folder and, inside `src/`, its room; undefined outside the tree. */
export function placeOf(root, file) {
  const parts = relative(root, file).split(sep);
  if (parts[0] === '..' || parts.length < 2) return undefined;
  const [folder, first] = parts;
  if (folder !== 'src') return { folder };
  const room = parts.length === 2 ? first.replace(/\.[^.]+$/, '') : first;
  return { folder, room };
}

const allows = (allowed, name) => allowed === '*' || (allowed ?? []).includes(name);
const list = (allowed) =>
  allowed === '*' ? 'anything' : allowed.length ? allowed.join(', ') : 'nothing of its neighbours';

/** Why `from` may not import `to` under `plan`, or undefined when it may. */
export function crossing(plan, from, to) {
  if (isTest(from)) return undefined;
  const a = placeOf(plan.root, from);
  const b = placeOf(plan.root, to);
  if (!a || !b) return undefined;
  if (a.folder !== b.folder) {
    const allowed = plan.folders[a.folder];
    if (allowed === undefined || allows(allowed, b.folder)) return undefined;
    return `${a.folder}/ may import ${list(allowed)}, not ${b.folder}/`;
  }
  if (a.folder !== 'src' || a.room === b.room) return undefined;
  const allowed = plan.app[a.room];
  if (allows(allowed, b.room)) return undefined;
  return `src/${a.room} may import ${allowed ? list(allowed) : 'nothing of src/'}, not src/${b.room}`;
}

/** The module a node imports, when it names it by a plain string. */
function specifierOf(node) {
  const source =
    node.type === 'TSImportType' ? (node.argument?.literal ?? node.argument) : node.source;
  if (source?.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source?.type === 'TemplateLiteral' && source.expressions.length === 0)
    return source.quasis[0].value.cooked;
  return undefined;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the folder table: no arrow up, none into a room above' },
    schema: [{ type: 'object' }],
    messages: { crossing: '{{file}} may not import {{target}}: {{why}}.' },
  },
  create(context) {
    /** @type {Plan} */
    const plan = context.options[0];
    const file = context.filename;
    const check = (node) => {
      const spec = specifierOf(node);
      if (!spec || !spec.startsWith('.')) return;
      const target = resolve(dirname(file), spec.split('?')[0]);
      const why = crossing(plan, file, target);
      if (why) {
        const name = (path) => relative(plan.root, path).split(sep).join('/');
        context.report({
          node,
          messageId: 'crossing',
          data: { file: name(file), target: name(target), why },
        });
      }
    };
    return {
      ImportDeclaration: check,
      ExportAllDeclaration: check,
      ExportNamedDeclaration: (node) => node.source && check(node),
      ImportExpression: check,
      TSImportType: check,
    };
  },
};

export default { rules: { folders: rule } };
