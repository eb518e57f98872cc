import { RecruitVipCentre } from '../widget/recruit_vip_centre';

/** The "我的" tab of a direct-hiring company. */
export default function RecruitDirectCompanyVip() {
  return <RecruitVipCentre isHr={false} />;
}
