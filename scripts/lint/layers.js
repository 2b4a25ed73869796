// The layers of src/, from the ground up: a folder imports its own files and the folders of the layers below
// it, never a folder of its own layer or of one above. news and pages stand side by side and know nothing of
// each other. Files directly in src/ (the entry) and src/test (the unit tests' setup) stand above every layer.
import path from 'node:path';

export const LAYERS = [
  ['state'],
  ['platform'],
  ['widgets'],
  ['spacemodel'],
  ['community'],
  ['news', 'pages'],
  ['discussions'],
  ['members'],
  ['space'],
  ['app'],
];

const rank = new Map(LAYERS.flatMap((folders, index) => folders.map((folder) => [folder, index])));
const ABOVE_ALL = LAYERS.length;

/** The folder of src/ that a path lies in: '' for a file in src/ itself, null outside src/. */
function areaOf(srcRoot, file) {
  const relative = path.relative(srcRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const parts = relative.split(path.sep);
  return parts.length > 1 ? parts[0] : '';
}

function rankOf(area) {
  if (area === '' || area === 'test') return ABOVE_ALL;
  return rank.get(area);
}

const layerText = LAYERS.map((folders) => folders.join(' | ')).join(' < ');

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'a folder of src/ imports only the folders of the layers below it' },
    messages: {
      upward: '{{from}} may not import {{to}}: it stands on the same layer or above ({{layers}})',
      unknown: 'src/{{area}} is in no layer: add it to the table in scripts/lint/layers.js',
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const srcRoot = path.resolve(context.cwd ?? context.getCwd(), 'src');
    const from = areaOf(srcRoot, filename);
    if (from === null) return {};
    const fromRank = rankOf(from);

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = areaOf(srcRoot, path.resolve(path.dirname(filename), source));
      if (to === null || to === from) return;
      const toRank = rankOf(to);
      if (fromRank === undefined || toRank === undefined) {
        context.report({ node, messageId: 'unknown', data: { area: fromRank === undefined ? from : to } });
        return;
      }
      if (toRank >= fromRank) {
        context.report({
          node,
          messageId: 'upward',
          data: { from: `src/${from}`, to: `src/${to}`, layers: layerText },
        });
      }
    }
    const literal = (node) => (node && node.type === 'Literal' ? node.value : undefined);
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => check(node.source, literal(node.source)),
      TSImportType: (node) => check(node, literal(node.argument?.literal ?? node.argument)),
      CallExpression(node) {
        const callee = node.callee;
        const mocked =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'vi' &&
          callee.property.type === 'Identifier' &&
          ['mock', 'doMock', 'importActual', 'importMock'].includes(callee.property.name);
        if (mocked && node.arguments[0]) check(node.arguments[0], literal(node.arguments[0]));
      },
    };
  },
};
