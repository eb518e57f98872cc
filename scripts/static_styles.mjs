// ESLint rule: a style object whose every value is a constant belongs in the component's sheet
// (`.module.css`, colours as var(--korvel-…)); inline styles hold what is computed at run time.
// Every element is checked: a component that takes a constant style takes a className instead. A
// module-level object of constants is one too, when it is typed CSSProperties or given as style={NAME}.

// Theme colours are constants of the sheet too: Colors.x is var(--korvel-x).
const COLOUR_HOLDERS = new Set(['Colors', 'WidgetColors', 'ThemeColors']);
// A font size or line height in logical pixels follows the user's text size in a sheet (the build's
// text-scale step) but not inline, so such a style may stay where it is.
const TEXT_SIZES = new Set(['fontSize', 'lineHeight']);

const isNumber = (e) =>
  (e.type === 'Literal' && typeof e.value === 'number') ||
  (e.type === 'UnaryExpression' && e.operator === '-' && isNumber(e.argument));
const textOf = (e) =>
  e.type === 'Literal' && typeof e.value === 'string'
    ? e.value
    : e.type === 'TemplateLiteral' && e.expressions.length === 0
      ? e.quasis[0].value.cooked
      : null;

/** Whether a style value is written as a constant: a literal, du(<number>) or a theme colour. */
export function constantValue(e) {
  if (isNumber(e) || textOf(e) !== null) return true;
  if (e.type === 'CallExpression' && e.callee.type === 'Identifier' && e.callee.name === 'du')
    return e.arguments.length === 1 && isNumber(e.arguments[0]);
  return (
    e.type === 'MemberExpression' &&
    !e.computed &&
    e.object.type === 'Identifier' &&
    COLOUR_HOLDERS.has(e.object.name)
  );
}

const keyOf = (p) => (p.key.type === 'Identifier' ? p.key.name : String(p.key.value));

/** A text size in logical pixels: a bare number or an "Npx" string. */
function logicalTextSize(p) {
  if (!TEXT_SIZES.has(keyOf(p))) return false;
  const text = textOf(p.value);
  return (isNumber(p.value) && keyOf(p) === 'fontSize') || (text !== null && /\dpx/.test(text));
}

/** Whether eslint.config.js refuses module-level objects of constant styles. */
export const MODULE_STYLE_OBJECTS_ON = true;

/** An object literal of style properties that are all constants, none a logical text size. */
function constantStyle(obj) {
  if (obj?.type !== 'ObjectExpression' || obj.properties.length === 0) return false;
  const constant = obj.properties.every(
    (p) => p.type === 'Property' && !p.computed && p.kind === 'init' && constantValue(p.value),
  );
  return constant && !obj.properties.some(logicalTextSize);
}

export default {
  meta: {
    type: 'suggestion',
    schema: [
      {
        type: 'object',
        properties: { moduleObjects: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
    messages: {
      constant:
        "This style holds only constants: move it to the component's .module.css (colours as var(--korvel-…)); keep inline only what is computed at run time.",
    },
  },
  create(context) {
    // Module-level objects of constants, by name: a style={NAME} of one is as constant as one written inline.
    // On unless told (eslint.config.js passes MODULE_STYLE_OBJECTS_ON).
    const moduleObjectsOn = context.options[0]?.moduleObjects ?? true;
    const moduleObjects = new Map();
    const reported = new Set();
    const reportObject = (declarator) => {
      if (!moduleObjectsOn || reported.has(declarator)) return;
      reported.add(declarator);
      context.report({ node: declarator, messageId: 'constant' });
    };
    return {
      'Program > VariableDeclaration[kind="const"] > VariableDeclarator, Program > ExportNamedDeclaration > VariableDeclaration[kind="const"] > VariableDeclarator'(
        node,
      ) {
        if (node.id.type !== 'Identifier') return;
        const init =
          node.init?.type === 'TSAsExpression' || node.init?.type === 'TSSatisfiesExpression'
            ? node.init.expression
            : node.init;
        if (!constantStyle(init)) return;
        moduleObjects.set(node.id.name, node);
        const type = node.id.typeAnnotation?.typeAnnotation;
        const typeName = type?.type === 'TSTypeReference' ? context.sourceCode.getText(type.typeName) : '';
        if (/(^|\.)CSSProperties$/.test(typeName)) reportObject(node);
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'style') return;
        const obj = node.value?.type === 'JSXExpressionContainer' ? node.value.expression : null;
        if (obj?.type === 'Identifier') {
          if (moduleObjects.has(obj.name)) reportObject(moduleObjects.get(obj.name));
          return;
        }
        if (constantStyle(obj)) context.report({ node, messageId: 'constant' });
      },
    };
  },
};
