// One job seeker's summary card of the recruiter's resume lists; the list adds its badge and actions.
import type { ReactNode } from 'react';
import { CachedResizeNetworkImage } from '../../../../base/widget/cached_network_resize_image';
import { du, WidgetColors } from '../../../../base/widget/widget_theme';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { RecruitWidgetUtils } from '../../../recruit/widget/recruit_widget_utils';
import { resumeHolderName, workTimeText } from '../../../recruit/widget/recruit_row_rules';
import { resumeMark } from './recruit_vip_rules';

export interface ResumeSummary {
  person: string | null;
  firstName?: string | null;
  nameProtect: number | null;
  findjobSex: number | null;
  nowAge: number | null;
  findjobDegree: number | null;
  workTime: string | null;
  positionName: readonly (string | null)[] | null;
  expectDistrictNames: readonly (string | null)[] | null;
  coverUrl: string | null;
}

const Bar = () => <span style={{ width: 1, height: du(20), background: '#CCCCCC', margin: `0 ${du(15)}` }} />;

/** A pill hanging from the top edge of its card, centred: a mark or a reply state. */
export function TopBadge({ text, color, testId }: { text: string; color: string; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        transform: 'translateX(-50%)',
        width: du(140),
        height: du(40),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: color,
        borderRadius: `0 0 ${du(12)} ${du(12)}`,
      }}
    >
      <span style={{ position: 'relative', color: '#FFFFFF', fontWeight: 500, fontSize: du(22) }}>
        {text}
      </span>
    </div>
  );
}

export function StatusBadge({ status }: { status: number | null | undefined }) {
  const mark = resumeMark(status);
  return <TopBadge testId="resume-status-badge" text={mark.badge} color={mark.color} />;
}

export function ResumeCard({
  r,
  onOpen,
  leading,
  badge,
  trailing,
  actions,
  testId,
  facts,
}: {
  r: ResumeSummary;
  /** The list's own facts line in place of the sex, age, degree and work-years row. */
  facts?: ReactNode;
  onOpen: () => void;
  /** The selection mark of the edit mode. */
  leading?: ReactNode;
  badge?: ReactNode;
  trailing?: ReactNode;
  actions?: ReactNode;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId ?? 'recruit-vip-resume-card'}
      style={{
        position: 'relative',
        margin: `${du(20)} ${du(24)} 0`,
        borderRadius: du(16),
        background: WidgetColors.canvas,
        paddingTop: badge ? du(40) : 0,
      }}
    >
      {badge}
      <div style={{ display: 'flex', alignItems: 'center', padding: `${du(24)} ${du(24)}` }}>
        {leading}
        <div role="button" onClick={onOpen} style={{ display: 'flex', flex: 1, minWidth: 0 }}>
          <div
            style={{
              width: du(110),
              height: du(110),
              borderRadius: '50%',
              overflow: 'hidden',
              flexShrink: 0,
            }}
          >
            <CachedResizeNetworkImage
              address={r.coverUrl}
              width={AdaptUtils.pxW(110)}
              height={AdaptUtils.pxW(110)}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0, marginLeft: du(20) }}>
            <div style={{ fontWeight: 700, fontSize: du(32) }} data-testid="resume-name">
              {resumeHolderName({
                person: r.person,
                firstName: r.firstName ?? null,
                nameProtect: r.nameProtect,
                findjobSex: r.findjobSex,
              })}
            </div>
            {facts ?? (
              <div style={{ display: 'flex', alignItems: 'center', marginTop: du(8), fontSize: du(26) }}>
                {RecruitWidgetUtils.resumeSexWidget(r.findjobSex)}
                <span style={{ width: du(8) }} />
                {RecruitWidgetUtils.jobSexWidget(r.findjobSex)}
                <Bar />
                <span>{r.nowAge === null ? '' : `${r.nowAge}岁`}</span>
                <Bar />
                {RecruitWidgetUtils.degreeWidget(r.findjobDegree)}
                <Bar />
                <span>{workTimeText(r.workTime)}</span>
              </div>
            )}
            <div style={{ marginTop: du(8) }}>{RecruitWidgetUtils.positionWidget(r.positionName)}</div>
            {r.expectDistrictNames && r.expectDistrictNames.length > 0 ? (
              <div style={{ marginTop: du(8), color: '#888888', fontSize: du(24) }}>
                {r.expectDistrictNames.filter((d) => d).join(' ')}
              </div>
            ) : null}
          </div>
        </div>
        {trailing}
      </div>
      {actions ? (
        <div
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            gap: du(16),
            padding: `${du(16)} ${du(24)}`,
            borderTop: `1px solid ${WidgetColors.divide}`,
          }}
        >
          {actions}
        </div>
      ) : null}
    </div>
  );
}

export function SmallButton({
  text,
  onClick,
  accent,
}: {
  text: string;
  onClick: () => void;
  accent?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={(e) => {
        e.stopPropagation();
        onClick();
      }}
      style={{
        padding: `${du(8)} ${du(20)}`,
        border: `1px solid ${accent ? '#3CB71D' : '#CCCCCC'}`,
        borderRadius: du(30),
        background: 'transparent',
        color: accent ? '#3CB71D' : WidgetColors.text,
        fontSize: du(24),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </button>
  );
}
