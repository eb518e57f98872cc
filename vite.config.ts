import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import pxtorem from 'postcss-pxtorem';

const appPort = Number(process.env.KORVEL_APP_PORT ?? 5173);

export default defineConfig({
  plugins: [react()],
  css: {
    postcss: {
      plugins: [
        // Design pixels of the 750-wide design become rem; the kit keeps its own sizes.
        pxtorem({
          rootValue: 75,
          propList: ['*'],
          minPixelValue: 2,
          exclude: /node_modules/i,
        }),
      ],
    },
  },
  server: { host: '127.0.0.1', port: appPort, strictPort: true },
  preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    manifest: true,
    rolldownOptions: {
      // A module shared with a lazy chunk must not be folded into that chunk: the page that imports
      // the module statically would then load (and run) the whole lazy chunk at start.
      experimental: { chunkOptimization: { mergeCommonChunks: false } },
    },
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'standin/**/*.test.ts',
            'packages/**/*.test.ts',
            'scripts/**/*.test.ts',
          ],
          setupFiles: ['test/setup_node.ts'],
          env: { TZ: 'Asia/Shanghai' },
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'packages/**/*.test.tsx'],
          setupFiles: ['test/setup_dom.ts'],
          env: { TZ: 'Asia/Shanghai' },
          css: { modules: { classNameStrategy: 'non-scoped' } },
        },
      },
    ],
  },
});
