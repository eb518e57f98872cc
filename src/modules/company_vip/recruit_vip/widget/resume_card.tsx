// One job seeker's summary card of the recruiter's resume lists; the list adds its badge and actions.
import type { ReactNode } from 'react';
import { CachedResizeNetworkImage } from '../../../../base/widget/cached_network_resize_image';
import { AdaptUtils } from '../../../../utils/adapt_utils';
import { AssetImage } from '../../../../base/widget/asset_image';
import { resumeHolderName } from '../../../../base/components/recruit_row_rules';
import { resumeFactsLine, resumeMark } from './recruit_vip_rules';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './resume_card.module.css';
import { pressable, rowControl, tapOnly } from '../../../../base/widget/pressable';
import { innerTap } from '../../../../base/widget/inner_tap';

export interface ResumeSummary {
  person: string | null;
  firstName?: string | null;
  nameProtect: number | null;
  findjobSex: number | null;
  nowAge: number | null;
  findjobDegreeName: string | null;
  workTime: string | null;
  positionName: readonly (string | null)[] | null;
  coverUrl: string | null;
  /** 1 (or "1") puts the VIP picture behind the name. */
  seriousInformation: number | string | null;
}

/** A pill hanging from the top edge of its card, centred: a mark or a reply state. */
export function TopBadge({ text, picture, testId }: { text: string; picture: string; testId: string }) {
  return (
    <div data-testid={testId} className={styles.topBadge}>
      <AssetImage path={picture} className={styles.picture} />
      <span className={styles.block}>{text}</span>
    </div>
  );
}

export function StatusBadge({ status }: { status: number | null | undefined }) {
  const mark = resumeMark(status);
  return <TopBadge testId="resume-status-badge" text={mark.badge} picture={mark.picture} />;
}

/**
 * One job seeker on a recruiter list: name, facts and wished positions on the left, the photo and
 * a date under it on the right, the list's buttons under a divider.
 */
export function ResumeCard({
  r,
  onOpen,
  leading,
  badge,
  date,
  actions,
  testId,
  logical,
  wholeCardOpens,
}: {
  r: ResumeSummary;
  onOpen: () => void;
  /** The row under the divider opens the resume too (its buttons do their own tap). */
  wholeCardOpens?: boolean;
  /** The selection mark of the edit mode. */
  leading?: ReactNode;
  badge?: ReactNode;
  /** The line under the photo. */
  date: string;
  actions?: ReactNode;
  testId?: string;
  /**
   * The photo's side and the name's widest, in logical pixels (the search, download and
   * application lists, whose gaps are then 10 logical pixels too); without it these are the
   * invitation list's design sizes.
   */
  logical?: { photo: number; nameMax: number | string };
}) {
  const photo = logical?.photo ?? AdaptUtils.pxW(100);
  return (
    <div
      data-testid={testId ?? 'recruit-vip-resume-card'}
      className={[styles.card, badge ? styles.badged : '', logical ? styles.logical : ''].join(' ')}
      {...tapOnly(wholeCardOpens ? onOpen : undefined, 'row')}
    >
      {badge}
      <div className={styles.row}>
        {leading}
        <div {...(wholeCardOpens ? rowControl(onOpen) : pressable(onOpen))} className={styles.row2}>
          <div className={layoutCss.fillShrink}>
            <div className={layoutCss.row}>
              <span
                className={styles.name}
                style={logical ? { maxWidth: logical.nameMax } : undefined}
                data-testid="resume-name"
              >
                {resumeHolderName({
                  person: r.person,
                  firstName: r.firstName ?? null,
                  nameProtect: r.nameProtect,
                  findjobSex: r.findjobSex,
                })}
              </span>
              {String(r.seriousInformation) === '1' ? (
                <AssetImage path="images/base/resume_vip_icon.png" alt="VIP" className={styles.picture2} />
              ) : null}
            </div>
            <div data-testid="resume-facts" className={styles.resumeFacts}>
              {resumeFactsLine(r)}
            </div>
            <div className={styles.positions}>
              {(r.positionName ?? []).filter((p) => p !== null).join(' · ')}
            </div>
          </div>
          <div className={styles.column}>
            <div className={styles.block2} style={logical ? { width: photo, height: photo } : undefined}>
              <CachedResizeNetworkImage address={r.coverUrl} width={photo} height={photo} />
            </div>
            <span className={styles.text}>{date}</span>
          </div>
        </div>
      </div>
      {actions ? <div className={`${layoutCss.row} ${styles.row3}`}>{actions}</div> : null}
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
      onClick={innerTap(() => onClick())}
      className={accent ? `${styles.small} ${styles.accent}` : styles.small}
    >
      {text}
    </button>
  );
}
