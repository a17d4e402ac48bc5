// The layers of src/ and which may import which. A file's layer comes from its path; an import is
// resolved against the importing file, so relative paths of any depth are judged alike.
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

const entryFiles = new Set(['src/boot.ts', 'src/main.tsx', 'src/init.tsx', 'src/provider.tsx', 'src/route.tsx', 'src/route-table.tsx', 'src/sw.ts']);

/** The layer of a path inside the project (without extension), or null outside src/. */
function layerOf(file) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  if (!relative.startsWith('src/')) return null;
  const bare = relative.replace(/\.(ts|tsx|css|mjs|js)$/, '');
  if ([...entryFiles].some((entry) => entry.replace(/\.(ts|tsx)$/, '') === bare) || bare.startsWith('src/start-up/')) return { name: 'entry' };
  const [, top, feature] = bare.split('/');
  if (top === 'ui') return { name: 'ui', feature };
  return { name: top };
}

// What each layer may import besides itself.
const allowed = {
  entry: ['entry', 'ui', 'widgets', 'utils', 'core', 'platform', 'voraxen', 'generated'],
  ui: ['widgets', 'utils', 'core', 'platform', 'voraxen', 'generated'],
  widgets: ['widgets', 'utils', 'core', 'platform', 'voraxen', 'generated'],
  utils: ['utils', 'core', 'platform', 'voraxen', 'generated'],
  core: ['core', 'platform', 'voraxen', 'generated'],
  platform: ['core', 'platform', 'voraxen', 'generated'],
  generated: ['core', 'platform', 'voraxen', 'generated'],
  voraxen: ['voraxen', 'generated'],
};

/** The folder of ui/ that puts the features together, and so the one that may import them. */
const SHELL = 'shell';

function problem(from, to) {
  if (from.name === 'ui' && to.name === 'ui') {
    if (from.feature === to.feature || from.feature === SHELL) return null;
    return `ui/${from.feature} may not import ui/${to.feature}: what two features share belongs in widgets/ or utils/ (see README, "Layout").`;
  }
  const may = allowed[from.name];
  if (!may || may.includes(to.name)) return null;
  return `${from.name} may not import ${to.name}: imports point down the layers (see README, "Layout").`;
}

const rule = {
  meta: { type: 'problem', schema: [], docs: { description: 'Imports point down the layers; a feature imports no other feature.' } },
  create(context) {
    const from = layerOf(context.filename);
    if (!from) return {};
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = layerOf(path.resolve(path.dirname(context.filename), source));
      if (!to) return;
      const message = problem(from, to);
      if (message) context.report({ node, message });
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression: (node) => {
        // vi.mock('…') in tests names a module as much as an import does.
        if (node.callee.type === 'MemberExpression' && node.callee.property.name === 'mock' && node.arguments[0]?.type === 'Literal') {
          check(node.arguments[0], node.arguments[0].value);
        }
      },
    };
  },
};

export const layers = { rules: { imports: rule } };
