/*
 * Shows the profile as rows and edits a local draft copied from the session account when the page
 * opens. Pickers and editor pages deliver values that one merge function puts into the draft; the
 * star sign is worked out from the birthday instead. A save clears prompt texts, uploads a newly
 * picked picture, then sends the profile, and only a reply leads to the toast, the event and
 * leaving the page. The industry list loads on its own, so its failure shows beside its row while
 * the other rows stay usable.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useCallback, useId, useState, type ReactNode } from 'react';
import { showAreaSelection } from '../../../base/components/area_picker';
import type { AreaSelectionResult } from '../../../base/components/area_picker_rules';
import { FilesTypeEnum, UploadFilesModel } from '../../../base/bean/upload_files_records';
import { FileUploadsPresenter } from '../../../base/presenter/file_uploads_presenter';
import { AssetImage } from '../../../base/widget/asset_image';
import { CustomFileImage } from '../../../base/widget/custom_file_image';
import { defaultAvatarUrl, processImageUrl } from '../../../base/widget/image_defaults';
import { pictureSourceSheet } from '../../../base/widget/single_picture_widgets';
import { getSession } from '../../../constant/session_store';
import { UpDataUserInfo } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { anyData, useServerCalls } from '../../../http/server_call';
import { useReadAhead } from '../../../http/read_ahead';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import { LogUtils } from '../../../utils/log_utils';
import { LoadingUtils } from '../../../utils/loading_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { PickerUtils } from '../../../base/utils/util_picker';
import { ImageUtils } from '../../../base/utils/utils_image';
import { PersonalPresenter } from '../presenter/personal_presenter';
import { ModifyCompanyNamePage, ModifyInterestPage, ModifyNickNamePage, ModifyUserNamePage } from '../routes';
import {
  birthdayText,
  constellationOf,
  draftOf,
  GENDERS,
  clearedPrompts,
  profileParams,
  type ProfileDraft,
} from './personal_info_rules';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './personal_info_setting_page.module.css';
import { pressable } from '../../../base/widget/pressable';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { loadFullTimePositionTypes } from '../../recruit';
import { LineLoadPhase } from '../../../base/widget/empty_widgets';

function Group({ children }: { children: ReactNode }) {
  return <section className={styles.card}>{children}</section>;
}

/**
 * With `whole` the press handler sits on the entire row, otherwise on the value part alone.
 * Without onTap there is neither a handler nor an arrow, which is how the star sign and position
 * rows stay read-only, and the user name row too once its status is not 0.
 */
function Row({
  label,
  value,
  onTap,
  whole,
}: {
  label: string;
  value: ReactNode;
  onTap?: () => void;
  whole?: boolean;
}) {
  // Named by the label and the value it shows, as both are read on screen.
  const id = useId();
  // aria-labelledby takes a space-separated list of ids and reads them in that order: label first,
  // then value. useId keeps these ids distinct between the rows of the page.
  const name = `${id}-label ${id}-value`;
  return (
    <div
      {...(whole && onTap ? pressable(onTap) : { onClick: whole ? onTap : undefined })}
      aria-labelledby={whole ? name : undefined}
      className={styles.row}
    >
      <span id={`${id}-label`} className={styles.text}>
        {label}
      </span>
      <span
        {...(!whole && onTap ? pressable(onTap) : { onClick: whole ? undefined : onTap })}
        aria-labelledby={!whole && onTap ? name : undefined}
        data-testid={`profile-${label}`}
        className={`${layoutCss.row} ${styles.value}`}
      >
        <span id={`${id}-value`} className={layoutCss.ellipsis}>
          {value}
        </span>
        {onTap ? <RightOutline fontSize={12} /> : null}
      </span>
    </div>
  );
}

/**
 * Null categories are already dropped and missing names turned into empty texts, so the picker
 * code needs no null checks.
 */
type Industries = { name: string; positions: string[] }[];

/** "个人信息": every change is held here until "保存" sends the whole profile. */
export default function PersonalInfoSetting() {
  const calls = useServerCalls();
  // The initializer runs for the first render only, so a later change of the session account does
  // not overwrite edits in progress.
  const [draft, setDraft] = useState<ProfileDraft>(() => draftOf(getSession().account));
  // Shared by both region rows: the latest pick of either one is handed to the next
  // showAreaSelection call.
  const [lastArea, setLastArea] = useState<AreaSelectionResult | null>(null);
  // Null until read: an empty picker is no stand-in for a list that failed to come.
  const [industries, setIndustries] = useState<Industries | null>(null);
  // Merges into the newest draft, not the one captured by the calling render. Pickers and editor
  // pages answer late, and spreading a captured draft would undo changes made in the meantime.
  const set = (patch: Partial<ProfileDraft>) => setDraft((d) => ({ ...d, ...patch }));

  // Puts the list into state and also returns it, because state set here can't be read before the
  // next render. The callback keeps its identity as long as `calls` does.
  const loadIndustries = useCallback(
    async (ahead: boolean): Promise<Industries | null> => {
      const r = await loadFullTimePositionTypes(
        calls,
        'industries',
        ahead
          ? { status: 'silent', failure: 'view', anyStatus: 'withData' }
          : { status: 'silent', anyStatus: 'withData' },
      );
      // Null marks a failed read, as opposed to [], which is a list that came back empty. The
      // state keeps its former value.
      if (!r?.data) return null;
      // flatMap drops a null category by giving [] for it and keeps the order of the rest. A null
      // position is kept as an empty text: [null, { categoryName: 'A', positionVOList: [null] }]
      // becomes [{ name: 'A', positions: [''] }].
      const read = (r.data.data ?? []).flatMap((c) =>
        c
          ? [
              {
                name: c.categoryName ?? '',
                positions: (c.positionVOList ?? []).map((p) => p?.positionName ?? ''),
              },
            ]
          : [],
      );
      setIndustries(read);
      return read;
    },
    [calls],
  );

  // The row says when the industries did not come; its 重试 or a tap asks again.
  const { pick: pickIndustry, first: industriesFirst } = useReadAhead(
    calls,
    'choose-industry',
    loadIndustries,
    industries,
    true,
  );
  // The linked picker gets one object per industry, keyed by its name: { name: 'A', positions:
  // ['x', 'y'] } becomes { A: ['x', 'y'] }. The first picked text is the industry, the second the
  // position. Both go into one patch, and a missing second text clears the position, so none is
  // left over from the former industry.
  const chooseIndustry = () =>
    pickIndustry((list) =>
      PickerUtils.showTextPicker(
        '行业',
        (_rows, texts) => set({ industry: texts[0] ?? '', position: texts[1] ?? '' }),
        list.map((c) => ({ [c.name]: c.positions })),
        { isLinked: true },
      ),
    );

  // Applies what the editor page pops with. Leaving by the back icon pops nothing, and the string
  // check then keeps the draft as it was.
  const editText = async (page: typeof ModifyNickNamePage, apply: (text: string) => void) => {
    const text = await openPage<object, unknown>(page);
    if (typeof text === 'string') apply(text);
  };

  const chooseAvatar = async () => {
    const source = await pictureSourceSheet();
    try {
      // Stays null when no source or no picture was chosen; the draft then keeps its present
      // avatar.
      let path: string | null = null;
      if (source === 'camera')
        path = (await ImageUtils.selectImgFromCamera({ isCrop: true, cropRatio: 1 })) ?? null;
      else if (source === 'album') {
        const paths = await ImageUtils.selectImgFromAlbum(1);
        if (paths && paths.length > 0) path = await ImageUtils.checkAndCropImage(paths[0], 1, 1, 1);
      }
      // Clearing avatarId matters twice: avatarView prefers an id over a local path, and save
      // uploads only when there is no id. With the old id left in, the new picture would neither
      // show nor be sent.
      if (path) set({ avatarPath: path, avatarId: null });
    } catch (e) {
      LogUtils.d('PersonalInfoSetting', String(e));
    }
  };

  const pickArea = (target: 'area' | 'home') =>
    void showAreaSelection((r) => {
      setLastArea(r);
      // Name and code go into one patch, so the region shown and the code sent come from the same
      // pick.
      if (target === 'area') set({ areaName: r.countyName ?? '', areaCode: r.countyId });
      else set({ homeAreaName: r.countyName ?? '', homeAreaCode: r.countyId });
    }, lastArea);

  // `draft` in this closure remains the one from before the setDraft call below. The update still
  // goes out without prompts, because profileParams strips them itself; the setDraft call only
  // changes what the rows show.
  const save = () =>
    void calls.exclusive('save', async () => {
      // Rows still holding their prompt are sent, and from now on shown, empty.
      setDraft((d) => ({ ...d, ...clearedPrompts(d) }));
      LoadingUtils.show();
      // The early returns below rely on the finally block: a failed upload, a missing reply, a
      // success and a throw all pass through it, so the loading sign does not stay up.
      try {
        // Holds when no new picture waits: the present id, and a flag that profileParams sends as
        // updateHeadImage '0'. An upload replaces both, which gives the new id and '1'.
        let avatar = { id: draft.avatarId, uploaded: false };
        if (!draft.avatarId && draft.avatarPath) {
          const m = UploadFilesModel.fromJson({});
          m.path = draft.avatarPath;
          m.modelType = FilesTypeEnum.enterType;
          m.mediaType = 2;
          // A failed upload becomes an empty list, so the length check below handles it like a
          // reply without ids. Only an UploadFailedError has its message shown.
          const ids = await FileUploadsPresenter.uploadPictureIds([m]).catch((e: unknown) => {
            if (e instanceof Error && e.name === 'UploadFailedError') void ToastUtils.show(e.message);
            return [] as string[];
          });
          // Stops before the profile is sent, so the other fields are not saved without the picked
          // picture. The page stays open with its draft, and 保存 can be pressed again.
          if (ids.length === 0) return;
          avatar = { id: ids[0], uploaded: true };
        }
        const r = await calls.run(
          'save',
          () => PersonalPresenter.postModifyUserInfo(profileParams(draft, avatar), true),
          anyData,
        );
        // Without a reply the page stays open and keeps the draft; no success toast or event goes
        // out.
        if (!r?.reply) return;
        void ToastUtils.show('修改成功');
        GlobalEventBus.fire(new UpDataUserInfo());
        NavigatorRoute.pop();
      } finally {
        LoadingUtils.hide();
      }
    });

  // A stored picture by its address; a picked one from its file; none yet, the placeholder.
  const avatarView = draft.avatarId ? (
    <img src={processImageUrl(draft.avatarUrl) || defaultAvatarUrl} alt="" className={styles.icon} />
  ) : draft.avatarPath ? (
    <CustomFileImage path={draft.avatarPath} width={48} height={48} />
  ) : (
    <AssetImage path="images/base/default_120_120.png" className={styles.icon} />
  );

  return (
    <BarPage
      title="个人信息"
      actions={[
        <span key="save" {...pressable(save)} className={styles.block}>
          保存
        </span>,
      ]}
    >
      <div className={styles.block2}>
        <Group>
          <Row
            label="头像"
            whole
            onTap={() => void chooseAvatar()}
            value={
              <span data-testid="profile-avatar" className={styles.profileAvatar}>
                {avatarView}
              </span>
            }
          />
          <Row
            label="昵称"
            value={draft.nickName ?? '设置昵称'}
            onTap={() => void editText(ModifyNickNamePage, (t) => set({ nickName: t }))}
          />
          <Row
            label="用户名"
            value={draft.username ?? ''}
            onTap={
              draft.usernameStatus === 0
                ? () => void editText(ModifyUserNamePage, (t) => set({ username: t }))
                : undefined
            }
          />
        </Group>
        <Group>
          <Row
            label="性别"
            value={draft.sexName}
            onTap={() =>
              PickerUtils.showItemPicker(
                '选择性别',
                (rows) => {
                  // `rows` holds the picked index of the single column: [1] gives 女 with code '2'.
                  // A missing index counts as 0, which is 男.
                  const g = GENDERS[rows[0] ?? 0];
                  // The name is what the row shows and the code is what a save sends, so they have
                  // to change together.
                  if (g) set({ sexName: g.name, sexCode: g.code });
                },
                [GENDERS],
                [0],
              )
            }
          />
          <Row
            label="生日"
            value={draft.birthday}
            onTap={() => PickerUtils.showDatePicker('选择日期', (d) => set({ birthday: birthdayText(d) }), 7)}
          />
          <Row label="星座" value={constellationOf(draft.birthday)} />
        </Group>
        <Group>
          <Row
            label="兴趣爱好"
            value={draft.interests}
            onTap={() =>
              void openPage<{ interests?: string | null }, unknown>(ModifyInterestPage, {
                interests: draft.interests,
              }).then((names) => {
                // Only an array counts as an answer; anything else keeps the old interests. ['美食',
                // '旅游'] becomes '美食,旅游', while an empty array clears the text.
                if (Array.isArray(names)) set({ interests: names.join(',') });
              })
            }
          />
        </Group>
        <Group>
          <Row label="所在区域" value={draft.areaName} onTap={() => pickArea('area')} />
          <Row label="家乡" value={draft.homeAreaName} onTap={() => pickArea('home')} />
        </Group>
        <Group>
          <Row
            label="公司"
            value={draft.company}
            onTap={() => void editText(ModifyCompanyNamePage, (t) => set({ company: t }))}
          />
          <Row label="行业" value={draft.industry} onTap={chooseIndustry} />
          {industriesFirst.phase === 'failed' ? (
            // Beside the row, not in it: the row is a control of its own.
            <div role="alert" className={styles.unread} data-testid="profile-industries-failed">
              行业列表
              <LineLoadPhase phase="failed" onRetry={industriesFirst.retry} />
            </div>
          ) : null}
          <Row label="职位" value={draft.position} />
        </Group>
      </div>
    </BarPage>
  );
}
