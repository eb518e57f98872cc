import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { usePagedList } from '../../../base/components/paged_list';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { anyData, useServerCalls } from '../../../http/server_call';
import { openPage, openPageOf } from '../../../route/page_catalog';
import { CommonUtil } from '../../../utils/common_util';
import { ToastUtils } from '../../../utils/toast_utils';
import {
  CollectionRecords,
  FocusBusinessRecords,
  FocusRecords,
  MyCollectionBean,
  MyFocusBean,
  MyFocusBusinessBean,
} from '../../company_vip/base/bean/collection_records';
import { CompanyAndPersonalVipPresenter } from '../../../base/presenter/company_and_personal_vip_presenter';
import { HighLifeShopDetailsPage } from '../../eat_drink/routes';
import { HighLifePresenter } from '../../eat_drink';
import { EditBar, EditList } from '../widget/edit_list';
import {
  companyPageOf,
  companyTypeName,
  flipEdit,
  minuteText,
  NOT_EDITING,
  targetKeys,
  type EditState,
} from '../widget/focus_rules';
import { collectionPageOf } from '../widget/collection_pages';

const GREY = '#999999';

function EditAction({ editing, onTap }: { editing: boolean; onTap: () => void }) {
  return (
    <span role="button" onClick={onTap} style={{ fontSize: 15, padding: '0 12px' }}>
      {editing ? '取消' : '编辑'}
    </span>
  );
}

function Logo({ url }: { url: string | null }) {
  return url ? (
    <img
      src={url}
      alt=""
      style={{ width: 44, height: 44, borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
    />
  ) : (
    <span style={{ width: 44, height: 44, borderRadius: '50%', background: '#DDE1E7', flex: 'none' }} />
  );
}

/** Confirms, sends the removal of `keys`, and on success drops those rows and leaves edit mode. */
function useRemoval<T>(
  list: { setItems: (f: (old: readonly T[]) => readonly T[]) => void },
  keyOf: (t: T) => string,
  send: (keys: string[]) => Promise<import('../../../http/result_data').ResultData>,
  question: string,
  nothingText: string,
  done: () => void,
) {
  const calls = useServerCalls();
  return (edit: EditState, keys: readonly string[], one: string | null) => {
    const chosen = targetKeys(edit, keys, one);
    if (chosen.length === 0) {
      void ToastUtils.show(nothingText);
      return;
    }
    CommonUtil.showTipsDialog(question, () => {
      void calls
        .submit('remove', () => send(chosen), anyData)
        .then((r) => {
          if (!r?.reply) return;
          const gone = new Set(chosen);
          list.setItems((rows) => rows.filter((x) => !gone.has(keyOf(x))));
          done();
        });
    });
  };
}

const focusKey = (r: FocusRecords) => r.userId ?? '';
const shopKey = (r: FocusBusinessRecords) => r.businessId ?? '';

function CompanyTab({ edit, setEdit }: { edit: EditState; setEdit: (e: EditState) => void }) {
  const list = usePagedList<FocusRecords>({
    request: (n) => CompanyAndPersonalVipPresenter.myFansCreate(n),
    read: (d) => MyFocusBean.fromJson(d).records,
    callOptions: { status: 'silent' },
    tag: 'MineFocusCompany',
  });
  const keys = list.items.map(focusKey);
  const remove = useRemoval(
    list,
    focusKey,
    (ids) => CompanyAndPersonalVipPresenter.cancelMoreFans(ids),
    '确定取消关注吗?',
    '请告诉我你想取消关注谁呢~',
    () => setEdit(NOT_EDITING),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <EditList
          list={list}
          keyOf={focusKey}
          edit={edit}
          onEdit={setEdit}
          testId="focus-companies"
          swipeText={'取消\n关注'}
          onRemoveOne={(k) => remove(edit, keys, k)}
          empty={<div style={{ textAlign: 'center', padding: 40, color: GREY }}>您还没有关注任何企业~~</div>}
          onOpen={(r) => {
            const open = companyPageOf(r.identityType, r.companyType, r.userId);
            if (open) void openPageOf(open);
          }}
          renderRow={(r) => (
            <>
              <Logo url={r.companyLogoUrl} />
              <span style={{ flex: 1, minWidth: 0 }}>
                <div
                  style={{ fontSize: 15, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                >
                  {r.companyName ?? ''}
                </div>
                <div style={{ fontSize: 12, color: GREY, marginTop: 4, display: 'flex', gap: 8 }}>
                  <span>{companyTypeName(r.identityType, r.companyType)}</span>
                  <span>{minuteText(r.createTime)}</span>
                </div>
              </span>
            </>
          )}
        />
      </div>
      <EditBar
        edit={edit}
        keys={keys}
        onEdit={setEdit}
        actionText="取消关注"
        onAction={() => remove(edit, keys, null)}
      />
    </div>
  );
}

function ShopTab({ edit, setEdit }: { edit: EditState; setEdit: (e: EditState) => void }) {
  const list = usePagedList<FocusBusinessRecords>({
    request: (n) => CompanyAndPersonalVipPresenter.myFansBusinessCreate(n),
    read: (d) => MyFocusBusinessBean.fromJson(d).records,
    callOptions: { status: 'silent' },
    tag: 'MineFocusBusiness',
  });
  const keys = list.items.map(shopKey);
  const remove = useRemoval(
    list,
    shopKey,
    (ids) => HighLifePresenter.highLifeCancelAttentionShop(ids),
    '确定取消关注吗?',
    '请告诉我你想取消关注谁呢~',
    () => setEdit(NOT_EDITING),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <EditList
          list={list}
          keyOf={shopKey}
          edit={edit}
          onEdit={setEdit}
          testId="focus-shops"
          swipeText={'取消\n关注'}
          onRemoveOne={(k) => remove(edit, keys, k)}
          empty={<div style={{ textAlign: 'center', padding: 40, color: GREY }}>您还没有关注任何商家~~</div>}
          onOpen={(r) => void openPage(HighLifeShopDetailsPage, { businessId: r.businessId })}
          renderRow={(r) => (
            <>
              <Logo url={r.fullLogoUrl} />
              <span style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: 15 }}>{r.name ?? ''}</div>
                <div style={{ fontSize: 12, color: '#F5A623', marginTop: 2 }}>
                  {r.score === null ? '0分' : `${r.score.toFixed(1)}分`}
                </div>
                <div style={{ fontSize: 12, color: GREY, marginTop: 2, display: 'flex', gap: 8 }}>
                  <span>{`${r.typeName ?? ''}-${r.storeCategoryName ?? ''}`}</span>
                  <span>{minuteText(r.addTime)}</span>
                </div>
              </span>
            </>
          )}
        />
      </div>
      <EditBar
        edit={edit}
        keys={keys}
        onEdit={setEdit}
        actionText="取消关注"
        onAction={() => remove(edit, keys, null)}
      />
    </div>
  );
}

const FOCUS_TABS = ['企业', '商家'] as const;

/** "我的关注": followed companies and shops, each tab with its own edit mode. */
export function MineFocus() {
  const [tab, setTab] = useState<string>(FOCUS_TABS[0]);
  const [edits, setEdits] = useState<Readonly<Record<string, EditState>>>({
    企业: NOT_EDITING,
    商家: NOT_EDITING,
  });
  const setEdit = (t: string) => (e: EditState) => setEdits((old) => ({ ...old, [t]: e }));
  const current = edits[tab] ?? NOT_EDITING;
  return (
    <PlatformScaffold
      appBar={
        <PlatformAppBar
          title="我的关注"
          actions={[
            <EditAction key="e" editing={current.editing} onTap={() => setEdit(tab)(flipEdit(current))} />,
          ]}
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Tabs
          activeKey={tab}
          style={
            { '--active-line-color': '#3CB71D', '--active-title-color': '#3CB71D' } as React.CSSProperties
          }
          onChange={(k) => {
            // A tab switch leaves edit mode on both sides.
            setEdits({ 企业: NOT_EDITING, 商家: NOT_EDITING });
            setTab(k);
          }}
        >
          {FOCUS_TABS.map((t) => (
            <Tabs.Tab title={t} key={t} />
          ))}
        </Tabs>
        <div style={{ flex: 1, minHeight: 0 }}>
          <div
            role="tabpanel"
            aria-label="企业"
            style={{ height: '100%', display: tab === '企业' ? 'block' : 'none' }}
          >
            <CompanyTab edit={edits['企业'] ?? NOT_EDITING} setEdit={setEdit('企业')} />
          </div>
          <div
            role="tabpanel"
            aria-label="商家"
            style={{ height: '100%', display: tab === '商家' ? 'block' : 'none' }}
          >
            <ShopTab edit={edits['商家'] ?? NOT_EDITING} setEdit={setEdit('商家')} />
          </div>
        </div>
      </div>
    </PlatformScaffold>
  );
}

const collectionKey = (r: CollectionRecords) => r.postId ?? '';

/** "我的收藏": the collected posts; a swipe or the edit mode removes them. */
export function MineCollection() {
  const [edit, setEdit] = useState<EditState>(NOT_EDITING);
  const list = usePagedList<CollectionRecords>({
    request: (n) => CompanyAndPersonalVipPresenter.myCollection(n),
    read: (d) => MyCollectionBean.fromJson(d).records,
    tag: 'MineCollection',
  });
  const keys = list.items.map(collectionKey);
  const remove = useRemoval(
    list,
    collectionKey,
    (ids) => CompanyAndPersonalVipPresenter.cancelMoreCollection(ids),
    '确定取消收藏吗?',
    '请选择要删除的信息~',
    () => setEdit(NOT_EDITING),
  );
  return (
    <PlatformScaffold
      appBar={
        <PlatformAppBar
          title="我的收藏"
          actions={[<EditAction key="e" editing={edit.editing} onTap={() => setEdit(flipEdit(edit))} />]}
        />
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <EditList
            list={list}
            keyOf={collectionKey}
            edit={edit}
            onEdit={setEdit}
            testId="collections"
            swipeText={'取消\n收藏'}
            onRemoveOne={(k) => remove(edit, keys, k)}
            empty={
              <div style={{ textAlign: 'center', padding: 40, color: GREY }}>您还没有收藏任何内容~~</div>
            }
            onOpen={(r) => {
              const open = collectionPageOf(r);
              if (open) void openPageOf(open);
            }}
            renderRow={(r) => (
              <span style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: 15 }}>{r.titleName ?? ''}</div>
                <div style={{ fontSize: 12, color: '#666', marginTop: 4 }}>
                  {[r.categoryOneName, r.categoryTwoName, r.categoryThreeName].filter((x) => x).join('-')}
                </div>
                <div style={{ fontSize: 12, color: GREY, marginTop: 4 }}>{minuteText(r.createTime)}</div>
              </span>
            )}
          />
        </div>
        <EditBar
          edit={edit}
          keys={keys}
          onEdit={setEdit}
          actionText="取消收藏"
          onAction={() => remove(edit, keys, null)}
        />
      </div>
    </PlatformScaffold>
  );
}
