import { useEffect, useRef, useState } from 'react';
import { toggleCollect } from '../../../base/components/collect_toggle';
import { shareSubtitle, shareThumbnailBytes } from '../../../base/components/details_frame';
import { ReportPage } from '../../../base/pages/routes';
import { useServerCalls } from '../../../http/server_call';
import { openPage } from '../../../route/page_catalog';
import { ShareActionType } from '../../../share/share_action_type';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { UtilsWidget } from '../../../utils/utils_widget';
import { ServicePostDetails } from '../../education_train/widget/service_post_details';
import { contactTitle } from '../../education_train/widget/service_list_rules';
import { BusinessTransferInfoBean, BusinessTransferInfoData } from '../bean/business_transfer_records';
import {
  detailsFee,
  transferCollectionParams,
  transferPoster,
  transferReportArgs,
} from '../business_transfer_rules';
import { BusinessTransferPresent } from '../presenter/business_transfer_present';

/** One business transfer, the same public view for every opener. */
export default function TransferDetailsPage({ id }: { id: string | null }) {
  const calls = useServerCalls();
  const [d, setD] = useState<BusinessTransferInfoData | null>(null);
  const thumb = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void calls
      .run(
        'details',
        () => BusinessTransferPresent.businessTransferInfoPresent(id),
        (_data, reply) => BusinessTransferInfoBean.fromJson(reply.responseData).data,
      )
      .then((r) => {
        if (r && !r.error) setD(r.data);
      });
  }, [calls, id]);
  const poster = transferPoster(d);
  const fee = detailsFee(d);
  const collect = () => {
    if (!d) return;
    void toggleCollect(calls, {
      isCollect: d.collectStatus,
      postId: d.id,
      params: () => transferCollectionParams(d),
      onChange: (v) =>
        setD((old) => (old ? new BusinessTransferInfoData({ ...old, collectStatus: v }) : old)),
    });
  };
  const share = async () => {
    const imageData = await shareThumbnailBytes(thumb.current);
    ShowShareUtils.showShareWidget(null, d?.id ?? '', ShareActionType.businessTransfer, {
      title: d?.title ?? '',
      subTitle: shareSubtitle(d?.description),
      imageData,
    });
  };
  return (
    <ServicePostDetails
      testId="transfer-details"
      thumbRef={thumb}
      pictures={d?.imageUrl ?? []}
      title={d?.title ?? ''}
      price={{ text: `${fee.fee}${fee.unit}`, divider: true }}
      address={UtilsWidget.joinDetailsAddress({ districtName: d?.districtName, address: d?.address })}
      contact={contactTitle(d?.person ?? null, d?.gender ?? null)}
      description={d?.description ?? ''}
      descriptionTitle="详情描述"
      poster={{
        picture: poster.picture,
        name: poster.name,
        vip: poster.vip,
        companyAuth: poster.companyAuth,
        userAuth: poster.userAuth,
        onTap: null,
      }}
      isCollect={d?.collectStatus}
      onCollect={collect}
      onReport={() => void openPage(ReportPage, transferReportArgs(d))}
      onShare={() => void share()}
      phone={d?.phone ?? ''}
      jgUsername={d?.userInfoVO?.jgUsername ?? ''}
    />
  );
}
