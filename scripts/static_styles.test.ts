import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import rule from './static_styles.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const refused = (code: string) => ({ code, errors: [{ messageId: 'constant' as const }] });

tester.run('static-styles', rule, {
  valid: [
    // Something computed at run time keeps the whole object inline.
    '<div style={{ width: du(30), height: size }} />',
    '<div style={{ color: on ? Colors.accent : Colors.textHint }} />',
    '<div style={{ ...base, margin: 0 }} />',
    '<div style={{ [side]: 0 }} />',
    '<div style={{ width: `${pct}%` }} />',
    '<div style={look} />',
    '<div className={css.row} />',
    // A logical text size, which a sheet would scale.
    '<CustomTextField style={{ fontSize: 15 }} />',
    '<span style={{ fontSize: 12, color: Colors.textHint }} />',
    "<span style={{ lineHeight: '18px' }} />",
  ],
  invalid: [
    refused('<div style={{ width: du(24), height: du(24) }} />'),
    refused("<span style={{ color: Colors.textHint, fontWeight: 500, marginLeft: -4, flex: 'none' }} />"),
    refused('<div style={{ padding: `0 10px` }} />'),
    refused('<AssetImage path="a.png" style={{ width: \'100%\', height: du(-2) }} />'),
    refused('<i style={{ background: WidgetColors.canvas, lineHeight: 1.5 }} />'),
    // The shared views that take a className: text field, network picture, card, row arrow.
    refused('<CustomTextField controller={c} style={{ fontSize: du(28), color: WidgetColors.text }} />'),
    refused('<CachedResizeNetworkImage address={a} style={{ borderRadius: 3, flexShrink: 0 }} />'),
    refused('<Card style={{ padding: du(30) }} />'),
    refused('<RowArrow style={{ width: du(28), height: du(28) }} />'),
    // Any other component too: one that takes a style takes a className.
    refused('<FormBody style={{ padding: 0, gap: 0 }} />'),
    refused("<Swiper.Item style={{ height: '100vh' }} />"),
    refused("<SpinLoading style={{ '--size': '48px', '--color': Colors.accent }} />"),
  ],
});

tester.run('static-styles, module-level objects', rule, {
  valid: [
    // Computed at run time, or never given as a style.
    'const ROW = { width: du(size) };\nconst el = <div style={ROW} />;',
    "const WORDS = { a: '甲', b: '乙' };\nconst el = <div title={WORDS.a} />;",
    'const TEXT = { fontSize: 14 };\nconst el = <span style={TEXT} />;',
    // A local object is the inline rule's: built where it is used.
    'function A() { const s = { padding: 0 }; return <div style={s} />; }',
    // Held off by the option.
    {
      code: 'const ROW = { padding: du(24), color: Colors.textHint };\nconst el = <div style={ROW} />;',
      options: [{ moduleObjects: false }],
    },
  ],
  invalid: [
    {
      code: 'const ROW = { padding: du(24), color: Colors.textHint };\nconst a = <div style={ROW} />;\nconst b = <p style={ROW} />;',
      errors: [{ messageId: 'constant' as const }],
    },
    {
      code: 'export const CARD: CSSProperties = { borderRadius: 8, background: WidgetColors.canvas };',
      errors: [{ messageId: 'constant' as const }],
    },
    {
      code: "const BOX = { margin: '0 auto' } as const;\nconst el = <div style={BOX} />;",
      errors: [{ messageId: 'constant' as const }],
    },
  ],
});
