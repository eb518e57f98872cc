import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

process.env.TZ = 'Asia/Shanghai';

// The whole suite runs in parallel; one second is too short for a busy machine.
configure({ asyncUtilTimeout: 3000 });

const kitRoots = new Set<Root>();

// antd-mobile's imperative APIs (Toast, Dialog) render nothing under React 19 without this.
unstableSetRender((node, container) => {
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
});

afterEach(() => {
  cleanup();
  localStorage.clear();
});

// A toast or dialog left open would close on its own timer after the file's DOM is gone.
afterAll(async () => {
  for (const root of kitRoots) root.unmount();
  kitRoots.clear();
  // React flushes a commit's effects in a task of its own: let the last ones run while the DOM is
  // still there, not after the file's window is gone.
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
});
