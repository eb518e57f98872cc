// ESLint rule: a feature (src/modules/<f>/) reaches another feature only through that feature's page
// catalog (routes.ts) or its public module (index.ts), so each feature keeps its insides to itself.
import path from 'node:path';

const FEATURE = /(?:^|\/)src\/modules\/([^/]+)(?:\/(.*))?$/;
const PUBLIC = new Set(['', 'routes', 'index']);

/** The feature and the path inside it of a file or an import's target, or null outside src/modules. */
export function featureOf(file) {
  const m = FEATURE.exec(file.split(path.sep).join('/'));
  return m ? { feature: m[1], rest: (m[2] ?? '').replace(/\.(tsx?|m?js)$/, '') } : null;
}

/** Why `source`, imported by `file`, breaks the boundary; null when it may be imported. */
export function refusal(file, source, pending = []) {
  if (!source.startsWith('.')) return null;
  const from = featureOf(file);
  if (!from) return null;
  const to = featureOf(path.posix.join(path.posix.dirname(file.split(path.sep).join('/')), source));
  if (!to || to.feature === from.feature || PUBLIC.has(to.rest)) return null;
  const inside = `${to.feature}/${to.rest}`;
  if (pending.some((p) => new RegExp(p).test(inside))) return null;
  return inside;
}

export default {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { pending: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      inside:
        "'{{inside}}' is inside another feature: import its routes.ts or index.ts, or move what several features share below the features.",
    },
  },
  create(context) {
    const pending = context.options[0]?.pending ?? [];
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const inside = refusal(context.filename, source.value, pending);
      if (inside) context.report({ node: source, messageId: 'inside', data: { inside } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
