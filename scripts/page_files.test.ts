/*
 * Checks the chunk counting on a hand-written manifest, so no build is needed. The walk follows
 * static imports from each page and subtracts whatever the start already fetched. One shared map
 * of pages serves the later cases, while the start's files are asked for separately.
 */
import { describe, expect, it } from 'vitest';
import { pageFiles, startFiles } from './page_files.mjs';

// A build's manifest in small: the entry and its start chunks, the catalogs, and three pages.
const manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_door.js'] },
  '_door.js': { file: 'assets/door.js', name: 'door', imports: ['_react.js'] },
  '_react.js': { file: 'assets/react.js', name: 'react' },
  '_boot.js': { file: 'assets/boot.js', name: 'boot', imports: ['_door.js'] },
  '_catalogs.js': { file: 'assets/catalogs.js', name: 'catalogs', imports: ['_boot.js'] },
  '_channels.js': { file: 'assets/channels.js', name: 'channels', imports: ['_boot.js'] },
  '_car-channel.js': { file: 'assets/car-channel.js', name: 'car-channel', imports: ['_channels.js'] },
  '_tiny.js': { file: 'assets/tiny.js', name: 'tiny' },
  'src/modules/car/pages/a.tsx': {
    file: 'assets/a.js',
    isDynamicEntry: true,
    imports: ['_car-channel.js', '_catalogs.js', '_react.js'],
  },
  'src/modules/car/pages/b.tsx': {
    file: 'assets/b.js',
    isDynamicEntry: true,
    imports: ['_car-channel.js', '_tiny.js'],
  },
  'src/demo/d.tsx': { file: 'assets/d.js', isDynamicEntry: true, imports: ['_car-channel.js', '_tiny.js'] },
  'node_modules/qrcode/lib/index.js': { file: 'assets/qrcode.js', isDynamicEntry: true },
};

describe('the script files of a first open', () => {
  const pages = pageFiles(manifest);

  it("names the start's own files, the catalogs included, and no page's", () => {
    // The entry has no name and is taken by its isEntry flag; the other four match by chunk name.
    // Sorted, since the set keeps walk order.
    expect([...startFiles(manifest)].sort()).toEqual([
      'assets/boot.js',
      'assets/catalogs.js',
      'assets/door.js',
      'assets/index.js',
      'assets/react.js',
    ]);
  });

  it('counts what the page imports beyond the start chunks and the catalogs', () => {
    // Order matters here: the page's own file comes first, then its imports, last listed first.
    // React, catalogs, boot and door are walked too but dropped as early files.
    expect(pages.get('src/modules/car/pages/a.tsx')).toEqual([
      'assets/a.js',
      'assets/car-channel.js',
      'assets/channels.js',
    ]);
    // One small shared chunk more is one round trip more.
    expect(pages.get('src/modules/car/pages/b.tsx')).toHaveLength(4);
  });

  it('leaves out the demo pages and the packages', () => {
    // The demo page fails on its src/demo/ prefix, the package on not starting with src/.
    expect([...pages.keys()].sort()).toEqual(['src/modules/car/pages/a.tsx', 'src/modules/car/pages/b.tsx']);
  });
});
