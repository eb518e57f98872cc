import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Ad } from '../bean/ad_records';
import { UploadFilesModel } from '../bean/upload_files_records';
import { UtilsWidget } from './utils_widget';
import { ADPushUtil } from './utils_ad_push';
import { nav } from '../../utils/__fixtures__/navigator_mock';

vi.mock(
  '../../route/navigator_route',
  async () => (await import('../../utils/__fixtures__/navigator_mock')).navigatorRouteMock,
);

const ads = (position: string, n: number) => [
  Ad.fromJson({
    id: 'g',
    position,
    adInfos: Array.from({ length: n }, (_, i) => ({
      id: `a${i}`,
      title: `广告${i}`,
      imageUrl: `https://img.example/${i}.png`,
      adTargetType: 62,
      businessId: `shop${i}`,
    })),
  }),
];

let jumps: unknown[][];
beforeEach(() => {
  nav.reset();
  jumps = [];
  vi.spyOn(ADPushUtil, 'pushDetailsAndCompany').mockImplementation((...args) => void jumps.push(args));
});
afterEach(() => vi.restoreAllMocks());

describe('advert blocks', () => {
  it('empty lists give an empty box', () => {
    const { container } = render(
      <>
        {UtilsWidget.rowAd([])}
        {UtilsWidget.swipeAd(null)}
        {UtilsWidget.swipeAd(ads('bottom', 2))}
      </>,
    );
    expect(container.querySelectorAll('img')).toHaveLength(0);
    expect(container.textContent).toBe('');
  });

  it('rowAd shows three bottom items and jumps on a tap', () => {
    render(<>{UtilsWidget.rowAd(ads('bottom', 4))}</>);
    expect(screen.getByText('广告2')).toBeInTheDocument();
    expect(screen.queryByText('广告3')).toBeNull();
    fireEvent.click(screen.getByText('广告1'));
    expect(jumps).toEqual([[62, 'shop1', '', '', '', '广告1']]);
  });

  it('swipeAd with one top item has no dots; with two it has them', () => {
    const one = render(<>{UtilsWidget.swipeAd(ads('top', 1))}</>);
    expect(one.container.querySelectorAll('[data-dot]')).toHaveLength(0);
    fireEvent.click(one.getByTestId('swipe-ad'));
    expect(jumps).toHaveLength(1);
    one.unmount();
    const two = render(<>{UtilsWidget.swipeAd(ads('top', 2))}</>);
    expect(two.container.querySelectorAll('[data-dot]')).toHaveLength(2);
    expect(two.container.querySelectorAll('[data-dot=active]')).toHaveLength(1);
  });

  it('jumpOnClick passes the empty texts for a missing item', () => {
    UtilsWidget.jumpOnClick(null);
    expect(jumps).toEqual([[undefined, '', '', '', '', '']]);
  });
});

describe('details carousel and empty layout', () => {
  it('a tap opens the viewer at the tapped picture with every address', () => {
    const pics = [UploadFilesModel.fromJson({ path: 'https://img.example/p.png' })];
    const { container } = render(<>{UtilsWidget.detailsTopSwiperWidget(375, 250, pics)}</>);
    fireEvent.click(container.querySelector('.adm-swiper-item')!);
    // The viewer opens through the catalog: its element carries the viewer's arguments.
    const viewer = nav.pushed[0].element as ReactElement<{ args: { urls: string[]; index: number } }>;
    expect(viewer.props.args.urls).toEqual(['https://img.example/p.png']);
    expect(viewer.props.args.index).toBe(0);
  });

  it('emptyLayout shows its button only when given', () => {
    const jump = vi.fn();
    const { rerender } = render(<>{UtilsWidget.emptyLayout('您还没有发布服务信息～')}</>);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <>
        {UtilsWidget.emptyLayout('您还没有发布服务信息～', { buttonStr: '发布服务信息', jumpFunction: jump })}
      </>,
    );
    fireEvent.click(screen.getByText('发布服务信息'));
    expect(jump).toHaveBeenCalledOnce();
  });

  it('refresh texts', () => {
    expect(UtilsWidget.refreshHeader()).toMatchObject({
      pulling: '下拉刷新',
      refreshing: '刷新中...',
      noMore: '没有更多数据了',
    });
    expect(UtilsWidget.refreshFooter()).toMatchObject({
      pulling: '上拉加载数据',
      canRelease: '松开加载',
      failed: '加载失败',
    });
    expect(UtilsWidget.getConstellation('1990-01-20')).toBe('水瓶座');
  });
});
