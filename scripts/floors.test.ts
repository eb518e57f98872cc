/*
 * Checks the floor order from two sides: the lint rule on single imports given as text, and the
 * graph functions on small edge lists and on the repository itself. The rule's tuples are mapped
 * into RuleTester cases, and the source expected in each message is cut from the code as its first
 * quoted string. The last test reads the real source files, so an import added elsewhere can fail
 * it.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import rule, { cycles, measure } from './floors.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// The longest matching path decides the floor: src/base/bean/x.ts fits both 'src/base/' and
// 'src/base/bean/' and takes the latter, index 4, so its import from src/base/widget, index 11, is
// refused.
tester.run('floors', rule, {
  valid: [
    ['src/http/server_call.ts', "import { App } from '../constant/app';"],
    ['src/utils/log_utils.ts', "import { config } from '../config';"],
    ['src/base/widget/x.tsx', "import { F } from '../bean/json_record';"],
    ['src/base/service_kit/x.tsx', "import { showShare } from '../../share/utils_show_share';"],
    ['src/base/utils/util_app.tsx', "import { du } from '../widget/widget_theme';"],
    ['src/utils/log_utils.ts', "const w = () => import('../platform/log_writer');"],
    ['src/modules/car/pages/car_page.tsx', "import { ChatPage } from '../../../base/pages/routes';"],
    ['src/page_navigation.tsx', "import { App } from './constant/app';"],
    ['src/utils/toast_utils.ts', "import { Toast } from 'antd-mobile';"],
  ].map(([filename, code]) => ({ filename, code })),
  invalid: [
    ['src/utils/x.ts', "import { NavigatorRoute } from '../route/navigator_route';", 'utils', 'route'],
    ['src/utils/x.ts', "import type { Ad } from '../base/bean/ad';", 'utils', 'base/bean'],
    ['src/platform/x.ts', "export { AppUtils } from '../base/utils/util_app';", 'platform', 'base'],
    // A nested floor is its own: the records sit under the events, the service kit above share.
    ['src/base/bean/x.ts', "import { du } from '../widget/widget_theme';", 'base/bean', 'base'],
    ['src/share/x.ts', "export * from '../base/service_kit/kit';", 'share', 'base/service_kit'],
    ['src/constant/x.ts', "import { tabs } from '../page_navigation';", 'constant', 'the app (src/)'],
  ].map(([filename, code, from, to]) => ({
    filename,
    code,
    errors: [{ messageId: 'up', data: { source: /'([^']+)'/.exec(code)![1], from, to } }],
  })),
});

describe('the floors', () => {
  it('finds a cycle of folders, a folder importing itself, and none in a chain', () => {
    // a, b and c reach one another. d is reached but leads nowhere, so it is a component of one
    // and is dropped, while e stays for its own loop.
    expect(
      cycles([
        ['a', 'b'],
        ['b', 'c'],
        ['c', 'a'],
        ['c', 'd'],
        ['e', 'e'],
      ]),
    ).toEqual([['a', 'b', 'c'], ['e']]);
    // Two ways lead to c and none back, so no component has more than one node.
    expect(
      cycles([
        ['a', 'b'],
        ['b', 'c'],
        ['a', 'c'],
      ]),
    ).toEqual([]);
  });

  it('of this tree import in one order: no cycle, no import up', async () => {
    // `lazyUp` is left out because an import() may reach a higher floor.
    const { cycles: found, up } = await measure();
    expect(found).toEqual([]);
    expect(up).toEqual([]);
  }, 60_000);
});
