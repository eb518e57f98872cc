import { DetailsContactBar } from '../../../../base/components/details_frame';
import { CachedResizeNetworkImage } from '../../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../../base/widget/image_defaults';
import { du } from '../../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { CommonUtils } from '../../../../utils/common_utils';
import { ImageUtils } from '../../../../utils/utils_image';
import { usePageStatistics } from '../../../../utils/statistics_utils';
import { UtilsWidget } from '../../../../utils/utils_widget';
import { CarServiceCompanyListWidget } from '../../widget/car_service_company_list_widget';
import { CAR_COMPANY_KINDS } from '../car_company_kinds';
import { CarCompanyPage, CompanyWebsiteAndIntro } from '../car_company_page';
import { pressable } from '../../../../base/widget/pressable';

/** A car-service company's home: header with follow, pictures, introduction and its services. */
export default function CarServiceCompanyInfoPage({ businessId }: { businessId: string | null }) {
  usePageStatistics('汽车服务公司页');
  return (
    <CarCompanyPage
      kind={CAR_COMPANY_KINDS.service}
      businessId={businessId}
      intro={(m) => {
        const c = m?.companyInfo ?? null;
        const pictures = (c?.orgImages ?? []).map((p) => p?.path ?? '');
        const w = (AdaptUtils.screenW() - 60) / 4;
        return (
          <div
            style={{
              padding: du(30),
              color: DarkModeProvider.textColor(),
              fontSize: du(28),
              lineHeight: 1.7,
            }}
            data-testid="car-service-company-intro"
          >
            {pictures.length ? (
              <div style={{ display: 'flex', gap: 10, overflowX: 'auto', marginBottom: du(20) }}>
                {pictures.map((p, i) => (
                  <div key={i} {...pressable(() => ImageUtils.lookBigPhoto(pictures, { index: i }))}>
                    <CachedResizeNetworkImage address={imageOrDefault(p)} width={w} height={82} />
                  </div>
                ))}
              </div>
            ) : null}
            <CompanyWebsiteAndIntro website={c?.website} intro={c?.intro} />
          </div>
        );
      }}
      // Until the company is known the list asks nothing.
      list={(m, ref) => <CarServiceCompanyListWidget ref={ref} companyId={m?.companyInfo?.id ?? null} />}
      bottomBar={(m) => (
        <DetailsContactBar
          onMessage={() => CommonUtils.gotoChatPage(m?.jgUsername ?? '')}
          onCall={() => void UtilsWidget.showPhoneDialogs(m?.phone ?? '')}
        />
      )}
    />
  );
}
