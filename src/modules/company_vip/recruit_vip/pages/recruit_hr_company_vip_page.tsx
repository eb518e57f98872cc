import { RecruitVipCentre } from '../widget/recruit_vip_centre';

/** The "我的" tab of an HR agency: the recruiter centre with its client companies. */
export default function RecruitHrCompanyVip() {
  return <RecruitVipCentre isHr />;
}
