import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { unstableSetRender } from 'antd-mobile';
// The app loads some of the kit's views (the toast, the spinners) from their own ES modules,
// which under Node are another copy of the kit than its CommonJS index: both get the hook.
import { unstableSetRender as unstableSetEsRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot, type Root } from 'react-dom/client';

process.env.TZ = 'Asia/Shanghai';

// The whole suite runs in parallel; one second is too short for a busy machine.
configure({ asyncUtilTimeout: 3000 });

const kitRoots = new Set<Root>();

// antd-mobile's imperative APIs (Toast, Dialog) render nothing under React 19 without this.
const kitRender: Parameters<typeof unstableSetRender>[0] = (node, container) => {
  const c = container as Element & { _reactRoot?: Root };
  c._reactRoot ??= createRoot(c);
  const root = c._reactRoot;
  kitRoots.add(root);
  root.render(node);
  return async () => {
    await new Promise((r) => setTimeout(r, 0));
    kitRoots.delete(root);
    root.unmount();
  };
};
unstableSetRender(kitRender);
unstableSetEsRender(kitRender);

afterEach(() => {
  cleanup();
  localStorage.clear();
});

// A toast or dialog left open would close on its own timer after the file's DOM is gone.
afterAll(() => {
  for (const root of kitRoots) root.unmount();
  kitRoots.clear();
});
