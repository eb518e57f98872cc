// One naming per kind (docs/ARCHITECTURE.md, "Naming"): the lint rule that holds a feature's file
// names, its folders and the names of its catalog entries and presenters to it.
import fs from 'node:fs';
import path from 'node:path';

/** The folders every feature (and every unit inside one) is made of. */
export const FEATURE_FOLDERS = ['pages', 'widget', 'bean', 'presenter', '__fixtures__'];
const ROOT_FILE =
  /^(README\.md|index\.ts|routes\.ts|start_routes\.ts|\w+_rules(\.test)?\.tsx?|\w+_events(\.test)?\.ts)$/;
const KEPT_BEAN = /_(fields|params|records|data|codes|events)$/;

/** A folder inside a feature that is a unit of its own: its own catalog, or pages/, bean/ or presenter/. */
function isUnit(dir) {
  return (
    fs.existsSync(path.join(dir, 'routes.ts')) ||
    ['pages', 'bean', 'presenter'].some((d) => fs.existsSync(path.join(dir, d)))
  );
}

// The record kit of the shared records: how records read and write, no records of their own.
const RECORD_KIT = /^(json_readers|json_record|lenient_record|lenient_envelope)$/;

/** What is wrong with a file's path, as [messageId, data], or null. */
export function pathFault(file) {
  const rel = file.split(path.sep).join('/');
  const shared = /(^|\/)src\/base\/bean\/([^/]+)$/.exec(rel);
  if (shared) {
    // A test may cover several record files, and is named for what they share.
    const name = shared[2];
    const stem = name.replace(/\.tsx?$/, '');
    if (!/\.tsx?$/.test(name) || stem.endsWith('.test')) return null;
    return KEPT_BEAN.test(stem) || RECORD_KIT.test(stem) ? null : ['recordFile', { name }];
  }
  const at = rel.lastIndexOf('src/modules/');
  if (at < 0) return null;
  const root = rel.slice(0, at);
  const segs = rel.slice(at + 'src/modules/'.length).split('/');
  const base = segs.at(-1);
  const stem = base.replace(/\..*$/, '');
  const own = stem.replace(/\.test$/, '');
  const dirs = segs.slice(0, -1);
  if (stem.startsWith('page_') && !dirs.includes('__fixtures__'))
    return ['pagePrefix', { name: base, to: `${own.slice(5)}_page` }];
  if (dirs.includes('presenter') && /_present$/.test(own)) return ['presentFile', { name: base }];
  // Any file of bean/ names its kind; a test (which may cover several) only avoids the old endings.
  const offKind = !/\.test\.tsx?$/.test(base) && !KEPT_BEAN.test(own);
  if (
    dirs.at(-1) === 'bean' &&
    !KEPT_BEAN.test(own) &&
    (offKind || /^(bean|entity)_|_(model|bean|entity)$/.test(own))
  )
    return ['recordFile', { name: base }];
  // The folders from the feature down: a unit, then one of the feature folders.
  let unit = `${root}src/modules/${dirs[0]}`;
  for (let i = 1; i < dirs.length; i++) {
    if (FEATURE_FOLDERS.includes(dirs[i])) return null;
    const next = `${unit}/${dirs[i]}`;
    if (!isUnit(next)) return ['folder', { folder: dirs.slice(0, i + 1).join('/') }];
    unit = next;
  }
  if (dirs.length > 0 && !ROOT_FILE.test(base)) return ['rootFile', { name: base, unit: dirs.join('/') }];
  return null;
}

const isExported = (node) => node.parent?.type === 'ExportNamedDeclaration';

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: {
      description: 'one naming per kind: page files, records, presenters, catalog entries, feature folders',
    },
    schema: [],
    messages: {
      pagePrefix: "A page file is named '<name>_page' ('{{to}}'), not '{{name}}'.",
      presentFile: "A presenter file ends in '_presenter': '{{name}}'.",
      recordFile:
        "A file of bean/ ends in its kind: '_records', '_fields', '_params', '_data' (constant tables), '_codes' or '_events' (no 'bean_', 'entity_', '_model', '_bean'): '{{name}}'.",
      folder:
        "A feature holds pages/, widget/, bean/ and presenter/ (or a unit with its own routes.ts): '{{folder}}/' is none.",
      rootFile:
        "At the root of '{{unit}}/' stand only README.md, index.ts, routes.ts, start_routes.ts, *_rules and *_events: '{{name}}' goes into pages/, widget/, bean/ or presenter/.",
      presentClass: "A presenter is named '<Name>Presenter': '{{name}}'.",
      catalogName: "A catalog entry is named '<Name>Page' ('{{name}}Page'); its route name stays as it is.",
    },
  },
  create(context) {
    const file = context.filename;
    const catalog = /(^|[/\\])(start_)?routes\.ts$/.test(file) && /src[/\\]/.test(file);
    return {
      Program(node) {
        const fault = pathFault(file);
        if (fault) context.report({ node, messageId: fault[0], data: fault[1] });
      },
      ClassDeclaration(node) {
        if (node.id && isExported(node) && /Present$/.test(node.id.name))
          context.report({ node: node.id, messageId: 'presentClass', data: { name: node.id.name } });
      },
      VariableDeclarator(node) {
        if (!catalog || !isExported(node.parent)) return;
        const init = node.init;
        const callee = init?.type === 'CallExpression' ? context.sourceCode.getText(init).split('(')[0] : '';
        if (!/^pages?\b/.test(callee)) return;
        const ids =
          node.id.type === 'Identifier'
            ? [node.id]
            : node.id.type === 'ObjectPattern'
              ? node.id.properties.map((p) => p.value).filter((v) => v?.type === 'Identifier')
              : [];
        for (const id of ids)
          if (/^[A-Z]/.test(id.name) && !id.name.endsWith('Page'))
            context.report({ node: id, messageId: 'catalogName', data: { name: id.name } });
      },
    };
  },
};
