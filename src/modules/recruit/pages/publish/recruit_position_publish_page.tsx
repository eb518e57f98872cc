/*
 * Draws the position form around the state held by useRecruitPositionPublishState. That one state
 * object goes to every block, so the fields, the promotion part and the submit button in the bar
 * work on the same values. Until the first load succeeds, a plain page with the loading view and
 * its retry is shown instead. After that the blocks are drawn in steps, the upper ones first.
 */
import { tapOnly } from '../../../../base/widget/pressable';
// The position publish form: a new full-time or part-time post, or a change of one.
import { SubmitAction } from '../../../../base/publish_form/submit_app_bar';
import { FlatBarPage } from '../../../../base/widget/flat_bar_page';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { ThemeColors } from '../../../../dark_mode/palette';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import {
  DescriptionBlock,
  RequirementsBlock,
  SalaryBlock,
  TopInfoBlock,
  UserInfoBlock,
} from './position_publish_blocks';
import {
  useRecruitPositionPublishState,
  type PositionPublishArgs,
} from './use_recruit_position_publish_state';
import styles from './recruit_position_publish_page.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { useTypedTextGuard } from '../../../../route/typed_text_guard';
import { ContentFirstFrame, DrawnLater } from '../../../../base/publish_form/drawn_later';

/**
 * All hooks are called before the early return below, since React needs the same hooks in the same
 * order on every render.
 */
export default function RecruitPositionPublishPage(args: PositionPublishArgs) {
  useTypedTextGuard();
  const s = useRecruitPositionPublishState(args);
  usePageStatistics('发布职位页');
  // A tap that no field takes closes the keyboard.
  const hideKeyboard = (e: React.MouseEvent) => {
    // `closest` also accepts a tap on something nested in a field, so the focus is dropped only
    // when the tap lands outside the inputs.
    if (!(e.target as HTMLElement).closest('input, textarea'))
      (document.activeElement as HTMLElement | null)?.blur?.();
  };
  // This view has no submit action, so a form cannot be sent before its data is in.
  if (s.load.phase !== 'loaded')
    return (
      <BarPage title={s.isModify ? '修改职位' : '发布职位'} ground={ThemeColors.scaffold}>
        <LoadPhaseWidget phase={s.load.phase} onRefresh={s.load.retry} />
      </BarPage>
    );
  // The contact follows the upper blocks by one frame, the description by two and the promotion by
  // three; the promotion is left out when the state supplies no block for it.
  return (
    <FlatBarPage
      ground={ThemeColors.scaffold}
      bar={ThemeColors.canvas}
      title={s.isModify ? '修改职位' : '发布职位'}
      actions={[<SubmitAction key="submit" onSubmit={s.submit} />]}
    >
      <div ref={s.scrollRef} {...tapOnly(hideKeyboard, 'beside a field')} className={styles.block}>
        {/* Shown after its loading view: the parts below the first screen follow a frame apiece. */}
        <ContentFirstFrame>
          <TopInfoBlock s={s} />
          <SalaryBlock s={s} />
          <RequirementsBlock s={s} />
          <DrawnLater>
            <UserInfoBlock s={s} />
          </DrawnLater>
          <DrawnLater frames={2}>
            <DescriptionBlock s={s} />
          </DrawnLater>
          {s.promotion.block ? (
            <DrawnLater frames={3}>
              <div className={styles.spaced}>{s.promotion.block}</div>
            </DrawnLater>
          ) : null}
        </ContentFirstFrame>
      </div>
    </FlatBarPage>
  );
}
