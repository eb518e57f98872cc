import { Swiper } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { UserAndCompanyModel } from '../../../../base/bean/user_and_company_model';
import { CompanyHeaderCard, CompanyPageFrame } from '../../../../base/components/company_page_kit';
import { certificationMarks, registerDateText } from '../../../../base/components/company_page_rules';
import { loginGate } from '../../../../base/components/details_frame';
import { toggleFollow } from '../../../../base/components/follow_toggle';
import { BasePresenter } from '../../../../base/presenter/base_presenter';
import { CachedResizeNetworkImage } from '../../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../../base/widget/image_defaults';
import { du } from '../../../../base/widget/widget_theme';
import { App } from '../../../../constant/app';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { useServerCalls } from '../../../../http/server_call';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { ImageUtils } from '../../../../utils/utils_image';
import { callDealer, DealerBottomBar, showWxQrCodeDialog } from '../../widget/new_car_contact';
import { NewCarCompanyListWidget } from '../../widget/new_car_company_list_widget';
import { picturePages } from '../../widget/new_car_details_rules';

/** The company pictures, four a page; a tap opens the viewer at that picture of the whole list. */
function PictureStrip({ pictures }: { pictures: string[] }) {
  const pages = picturePages(pictures);
  const w = (AdaptUtils.screenW() - 60) / 4;
  if (pages.length === 0) return null;
  return (
    <div data-testid="new-car-company-pictures" style={{ margin: '10px 15px 15px' }}>
      <Swiper
        loop={false}
        indicator={pages.length > 1 ? undefined : () => null}
        style={{ '--height': '120px' } as React.CSSProperties}
      >
        {pages.map((page, p) => (
          <Swiper.Item key={p}>
            <div style={{ display: 'flex', gap: 10 }}>
              {page.map((url, i) => (
                <div
                  key={i}
                  role="button"
                  onClick={() => ImageUtils.lookBigPhoto(pictures, { index: p * 4 + i })}
                >
                  <CachedResizeNetworkImage address={imageOrDefault(url)} width={w} height={82} />
                </div>
              ))}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/** A new-car dealer's home: header with follow, introduction with pictures, series on sale. */
export default function NewCarCompanyPage({ businessId }: { businessId: string | null }) {
  const calls = useServerCalls();
  const [m, setM] = useState<UserAndCompanyModel | null>(null);
  const series = useRef<{ loadMore: () => void }>(null);
  const load = useCallback(async () => {
    const r = await calls.run(
      'company',
      () => BasePresenter.postCompanyDetailsPresenter(businessId),
      (data) => UserAndCompanyModel.fromJson(data),
    );
    if (r && !r.error) setM(r.data);
  }, [calls, businessId]);
  useEffect(() => void load(), [load]);
  const c = m?.companyInfo ?? null;
  const pictures = (c?.orgImages ?? []).map((p) => p?.path ?? '');
  // Follow ignores taps while its request is on its way.
  const follow = loginGate(() => {
    if (!m || m.fansStatus === -1) return;
    void toggleFollow(calls, {
      fansStatus: m.fansStatus,
      userId: m.userId,
      viewerIdentityType: App.getSelfInfo()?.identityType,
      onChange: (fansStatus) => setM((old) => (old ? new UserAndCompanyModel({ ...old, fansStatus }) : old)),
    });
  });
  const text = DarkModeProvider.textColor();
  const heading = (t: string) => (
    <div style={{ fontWeight: 700, fontSize: du(30), color: text, margin: `${du(30)} ${du(30)} ${du(12)}` }}>
      {t}
    </div>
  );
  const body = (t: string | null | undefined) => (
    <div
      style={{
        padding: `0 ${du(30)}`,
        fontSize: du(28),
        lineHeight: 1.7,
        color: DarkModeProvider.gray666666TextColor(),
        whiteSpace: 'pre-wrap',
      }}
    >
      {t ?? ''}
    </div>
  );
  const intro = (
    <div data-testid="new-car-company-intro">
      {heading('公司介绍')}
      {body(c?.intro)}
      <PictureStrip pictures={pictures} />
      {heading('公司地址')}
      {body(c?.address)}
      {heading('公司网址')}
      {body(c?.website)}
    </div>
  );
  return (
    <CompanyPageFrame
      testId="new-car-company"
      title={c?.name ?? ''}
      header={
        <CompanyHeaderCard
          logoUrl={c?.logoUrl}
          contactsName={c?.contactsName}
          vipType={c?.vipType}
          vipStatus={c?.vipStatus}
          fansStatus={m?.fansStatus}
          onFollow={follow}
          companyName={c?.name}
          registerText={registerDateText(c?.registerTime)}
          marks={certificationMarks({
            identityType: m?.identityType ?? 0,
            companyAuthStatus: c?.authStatus,
            authStatus: m?.authStatus,
            houseStatus: null,
          })}
        />
      }
      tabs={[
        { title: '公司介绍', body: intro },
        {
          title: '在售汽车',
          body: <NewCarCompanyListWidget ref={series} companyId={m?.userId ? (c?.id ?? null) : null} />,
        },
      ]}
      onNearBottom={(i) => {
        if (i === 1) series.current?.loadMore();
      }}
      bottomBar={
        <DealerBottomBar
          callColor="#2A8CF0"
          onWx={() => showWxQrCodeDialog(c?.qrUrl)}
          onCall={callDealer(m?.phone, true)}
        />
      }
    />
  );
}
