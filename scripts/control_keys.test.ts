import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import rule from './control_keys.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

tester.run('control-keys', rule, {
  valid: [
    '<div {...pressable(open)}>打开</div>',
    "<div {...pressable(toggle, 'checkbox')} aria-checked={on}>宽带</div>",
    '<div {...(onTap ? pressable(onTap) : {})}>行</div>',
    '<span role="tab" tabIndex={0} onClick={open} onKeyDown={keys}>全部</span>',
    '<div role="button" onKeyDown={keys} onClick={open}>打开</div>',
    // The browser's own controls, a role that is no control, and a role without a tap.
    '<button role="tab" onClick={open}>全部</button>',
    '<a href="/x" role="button" onClick={open}>x</a>',
    '<div role="dialog" onClick={close}>x</div>',
    '<div role="button">x</div>',
    '<a href="/p" role="link" onClick={open}>协议</a>',
    "<span {...pressable(open, 'link')}>《协议》</span>",
    // A tap that is no control says why; a label's tap is its field's; a backdrop is presentation.
    "<div {...tapOnly(open, 'row')}><span {...rowControl(open)}>标题</span></div>",
    '<label onClick={pick}>男</label>',
    '<div role="presentation" onClick={close} />',
    '<Card onClick={open} />',
  ],
  invalid: [
    ['<div role="button" onClick={open}>打开</div>', 'button'],
    ["<span role={'tab'} onClick={open}>全部</span>", 'tab'],
    ['<div onClick={toggle} role="checkbox" aria-checked={on}>宽带</div>', 'checkbox'],
    ['<div role="switch" onClick={flip} aria-checked={on} />', 'switch'],
    ['<div role="option" aria-selected={on} onClick={pick}>销售</div>', 'option'],
    ['<li role="menuitem" onClick={pick}>复制</li>', 'menuitem'],
    ['<AssetImage path="x.png" alt="关闭" role="button" onClick={close} />', 'button'],
    ["<div role={onTap ? 'button' : undefined} onClick={onTap}>行</div>", 'button'],
    // A link the browser does not reach: no address, or no link element.
    ['<a role="link" onClick={open}>《协议》</a>', 'link'],
    ['<div role="link" onClick={openGoods}>商品</div>', 'link'],
  ]
    .map(([code, role]): RuleTester.InvalidTestCase => ({
      code,
      errors: [{ messageId: 'keys', data: { role } }],
    }))
    .concat(
      // A plain element with a tap: the keyboard never reaches it.
      [
        ['<div onClick={open}>行</div>', 'div'],
        ['<span onClick={toggle}>已阅读并同意</span>', 'span'],
        ['<img src="x.png" onClick={look} />', 'img'],
        ['<li onClick={() => pick(1)}>一</li>', 'li'],
      ].map(([code, tag]) => ({ code, errors: [{ messageId: 'plain', data: { tag } }] })),
    ),
});
