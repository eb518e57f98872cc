// ESLint rule: an element given a control's role and a tap handler is also reached with Tab and
// pressed by the keys. Use `pressable` (src/base/widget/pressable.ts), or a <button>.
const ROLES = new Set(['button', 'tab', 'checkbox', 'switch', 'radio', 'link', 'option', 'menuitem']);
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

/**
 * Elements whose tap is no control of their own, each for a reason:
 * - label: its tap goes to the field it labels, which takes the keys;
 * - form, dialog: a tap there only stops or catches a tap from within, the controls inside take the keys.
 */
const NOT_A_CONTROL = new Set(['label', 'form', 'dialog']);

/** An element of the page's own (lowercase) that is neither a browser control nor one of the above. */
const isPlain = (tag) => /^[a-z][a-z0-9]*$/.test(tag) && !NATIVE.has(tag) && !NOT_A_CONTROL.has(tag);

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
      plain:
        'A <{{tag}}> with an onClick is no control a keyboard reaches: spread pressable(onTap) (or use a <button>, an <a href>).',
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
        const tap = attrs.find((a) => nameOf(a) === 'onClick');
        // A plain element with a tap and no role: the keyboard never reaches it.
        if (!role && tap && isPlain(tag) && !attrs.some((a) => KEYS.has(nameOf(a)))) {
          context.report({ node: tap, messageId: 'plain', data: { tag } });
          return;
        }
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
