/*
 * Checks that `pages()` builds catalog entries equal to those `page()` builds one by one. The
 * first test compares entries as plain data and calls a loader directly; the second mounts a
 * navigator and opens two pages that share one module loader.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../base/dialog/test_navigator';
import { openPage, page, pages } from './page_catalog';

const Details = ({ id }: { id: string }) => <p>详情 {id}</p>;
const Other = ({ id }: { id: string }) => <p>其他 {id}</p>;

describe('a family of catalog pages', () => {
  it('gives each row the entry page() gives, with the shared arguments and first requests', async () => {
    const first = () => Promise.resolve(() => undefined);
    const load = () => Promise.resolve({ default: Details });
    const { A, B } = pages<{ id: string }>(
      { id: 'req' },
      { firstRequests: first },
    )({
      A: ['/A', load, '详情'],
      B: ['/B', load],
    });
    // Each entry wraps its loader (to know when the code is in): compared by what it loads.
    expect({ ...A, load: null }).toEqual({
      ...page<{ id: string }>()('/A', { id: 'req' }, { load, title: '详情', firstRequests: first }),
      load: null,
    });
    await expect(A.load!()).resolves.toEqual({ default: Details });
    // toEqual passes over keys whose value is undefined, so the key list is checked apart, in
    // order.
    expect(Object.keys(A)).toEqual(['route', 'args', 'load', 'title', 'firstRequests']);
    // A row without a title gets an empty string, not undefined.
    expect(B).toMatchObject({ route: '/B', title: '' });
    const plain = () => Promise.resolve({ default: () => <p>设置</p> });
    expect(pages()({ C: ['/C', plain] }).C.args).toEqual({});
  });

  it('opens each page of one module by its own export name', async () => {
    const module = vi.fn(() => Promise.resolve({ Details, Other }));
    const { Details: D, Other: O } = pages<{ id: string }>({ id: 'req' }).from(module, {
      Details: ['/Details', '详情'],
      Other: ['/Other', '其他'],
    });
    expect([D.route, O.route, O.title]).toEqual(['/Details', '/Other', '其他']);
    const nav = mountNavigator();
    // Opened before Details, the module's first export, so the text shows that the export is
    // picked by name and that the id reaches it.
    act(() => void openPage(O, { id: '1' }));
    await screen.findByText('其他 1');
    act(() => void openPage(D, { id: '2' }));
    await screen.findByText('详情 2');
    expect(nav.names()).toEqual(['/', '/Other', '/Details']);
    // Counted over the whole test: declaring both entries and opening both pages comes to two
    // loader calls.
    expect(module).toHaveBeenCalledTimes(2);
  });
});
