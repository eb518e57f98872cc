// ESLint rule: an element given a control's role and a tap handler is also reached with Tab and
// pressed by the keys. Use `pressable` (src/base/widget/pressable.ts), or a <button>.
const ROLES = new Set(['button', 'tab', 'checkbox', 'switch', 'radio', 'link']);
// Elements the browser already reaches and presses.
const NATIVE = new Set(['button', 'a', 'input', 'select', 'textarea', 'summary', 'option']);
const KEYS = new Set(['tabIndex', 'onKeyDown', 'onKeyUp', 'onKeyPress']);

const nameOf = (a) => (a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier' ? a.name.name : null);

/** The role an attribute gives in writing ("button", {'button'}, {c ? 'button' : undefined}), else null. */
function writtenRole(attr) {
  const v = attr.value;
  if (v?.type === 'Literal' && typeof v.value === 'string') return v.value;
  if (v?.type === 'JSXExpressionContainer') return roleOf(v.expression);
  return null;
}

/** The role an expression gives in writing: 'button', or c ? 'button' : undefined; else null. */
function roleOf(e) {
  if (e.type === 'Literal') return typeof e.value === 'string' ? e.value : null;
  if (e.type === 'ConditionalExpression') return roleOf(e.consequent) ?? roleOf(e.alternate);
  return null;
}

/** The tag's written name: `div`, `AssetImage`, `List.Item`. */
export function tagOf(name) {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return `${tagOf(name.object)}.${name.property.name}`;
  return '';
}

export default {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      keys: "A '{{role}}' with an onClick is also reached and pressed by keyboard: spread pressable(onTap, '{{role}}') (or use a <button>).",
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const attrs = node.attributes;
        // Spread props may bring the keys (pressable itself is spread).
        if (attrs.some((a) => a.type === 'JSXSpreadAttribute')) return;
        const role = attrs.find((a) => nameOf(a) === 'role');
        const value = role ? writtenRole(role) : null;
        const tag = tagOf(node.name);
        // An <a> without an address is no link the browser reaches.
        const native = NATIVE.has(tag) && (tag !== 'a' || attrs.some((a) => nameOf(a) === 'href'));
        if (!value || !ROLES.has(value) || native) return;
        if (!attrs.some((a) => nameOf(a) === 'onClick')) return;
        if (attrs.some((a) => KEYS.has(nameOf(a)))) return;
        context.report({ node: role, messageId: 'keys', data: { role: value } });
      },
    };
  },
};
