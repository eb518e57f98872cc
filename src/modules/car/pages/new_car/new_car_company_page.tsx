import { Swiper } from 'antd-mobile';
import { CachedResizeNetworkImage } from '../../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../../base/widget/image_defaults';
import { du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { ImageUtils } from '../../../../utils/utils_image';
import { callDealer, DealerBottomBar, showWxQrCodeDialog } from '../../widget/new_car_contact';
import { NewCarCompanyListWidget } from '../../widget/new_car_company_list_widget';
import { picturePages } from '../../widget/new_car_details_rules';
import { CAR_COMPANY_KINDS } from '../car_company_kinds';
import { CarCompanyPage } from '../car_company_page';
import { Colors } from '../../../../dark_mode/palette';
import { pressable } from '../../../../base/widget/pressable';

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
                <div key={i} {...pressable(() => ImageUtils.lookBigPhoto(pictures, { index: p * 4 + i }))}>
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
  return (
    <CarCompanyPage
      kind={CAR_COMPANY_KINDS.newCar}
      businessId={businessId}
      intro={(m) => {
        const c = m?.companyInfo ?? null;
        return (
          <div data-testid="new-car-company-intro">
            {heading('公司介绍')}
            {body(c?.intro)}
            <PictureStrip pictures={(c?.orgImages ?? []).map((p) => p?.path ?? '')} />
            {heading('公司地址')}
            {body(c?.address)}
            {heading('公司网址')}
            {body(c?.website)}
          </div>
        );
      }}
      list={(m, ref) => (
        <NewCarCompanyListWidget ref={ref} companyId={m?.userId ? (m.companyInfo?.id ?? null) : null} />
      )}
      bottomBar={(m) => (
        <DealerBottomBar
          callColor={Colors.carDealerCall}
          onWx={() => showWxQrCodeDialog(m?.companyInfo?.qrUrl)}
          onCall={callDealer(m?.phone, true)}
        />
      )}
    />
  );
}
