/*
 * Collects the last answers of the company wizard and sends the whole request record. The fields
 * start from the stored company in `reply` and live in local state until the submit action copies
 * them into `params`, the object the earlier step passed on. The town list is read first, and the
 * form is drawn only once that read has loaded. A submit runs in a fixed order: upload a newly
 * picked code, fill `params`, check the phone, save, then announce the change and leave the
 * wizard.
 */
import { useCallback, useState } from 'react';
import {
  pickCardPicture,
  slotPictureIds,
  pickedSlot,
  PICTURE_SHEET_HEIGHT,
} from '../../../../base/pages/certification_widgets';
import { SelectCityInfo } from '../../../../base/bean/village_records';
import { WidgetColors, du } from '../../../../base/widget/widget_theme';
import { currentAccount } from '../../../../constant/current_account';
import { UpDataUserInfo } from '../../../../event/app_events';
import { GlobalEventBus } from '../../../../event/global_event_bus';
import { anyData, useServerCalls } from '../../../../http/server_call';
import { useReadAhead } from '../../../../http/read_ahead';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { BarPage } from '../../../../base/widget/flat_bar_page';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { LoadingUtils } from '../../../../utils/loading_utils';
import { CompanyInfoReturnRoute } from '../../../../route/company_info_return_route';
import { ToastUtils } from '../../../../utils/toast_utils';
import { PickerUtils } from '../../../../base/utils/util_picker';
import { HousePresenter } from '../../../property';
import { CompanyAndPersonalVipPresenter } from '../../../../base/presenter/company_and_personal_vip_presenter';
import type { CompanyWizardStepProps } from './company_detail_info_page';
import {
  contactPhoneCheck,
  digits,
  showsWechatCode,
  storedAreaText,
  storedCompany,
  type Choice,
} from './company_info_rules';
import { GREY, INPUT_CLASS, WizardCard, WizardFrame, WizardTextRow, WizardRow } from './company_info_widgets';
import styles from './company_contact_info_page.module.css';
import { pressable, radioStop } from '../../../../base/widget/pressable';

/**
 * The contact's code picture. `id` is what gets saved, while `path` only decides the row's text. A
 * new pick has `local` true and a null `id` until its upload succeeds.
 */
interface QrCode {
  path: string | null;
  id: string | null;
  /** Chosen on this page, not uploaded yet or uploaded by an earlier tap. */
  local: boolean;
}

/**
 * Used as the `name` of an area whose `id` is null, so the row can show it like a chosen town
 * while nothing counts as chosen.
 */
const AREA_PROMPT = '请选择公司所在区域';

/** Step 3 of the company information wizard: the contact, the town and the address; saves it all. */
export default function CompanyConnectPeopleInfoSettingPage({ reply, params }: CompanyWizardStepProps) {
  const calls = useServerCalls();
  const stored = storedCompany(reply);
  const company = currentAccount()?.companyInfo ?? null;
  const [name, setName] = useState<string | null>(stored?.contactsName ?? null);
  // Every stored value other than '2', a missing one included, becomes '1', so one of the two
  // radios is checked from the start.
  const [gender, setGender] = useState(stored?.contactsGender === '2' ? '2' : '1');
  const [phone, setPhone] = useState<string | null>(stored?.contactsPhone ?? null);
  const [address, setAddress] = useState<string | null>(stored?.address ?? null);
  // Name and id come together from the stored company: area 环翠区 with town 鲸园街道 shows "环翠区 鲸园街道"
  // and keeps that company's `villageId`. Without a stored area the row shows the prompt with a
  // null id.
  const [area, setArea] = useState<Choice>(() =>
    stored?.areaName != null
      ? { name: storedAreaText(stored) ?? '', id: stored.villageId }
      : { name: AREA_PROMPT, id: null },
  );
  const [qr, setQr] = useState<QrCode>({
    path: stored?.qrUrl ?? null,
    id: stored?.qrId ?? null,
    local: false,
  });
  // Null until read: an empty picker is no stand-in for a list that failed to come.
  const [towns, setTowns] = useState<Choice[] | null>(null);
  // The district whose towns are offered is taken from the signed-in account, not from `reply`.
  const county = company?.areaCode;

  const loadTowns = useCallback(
    async (ahead: boolean): Promise<Choice[] | null> => {
      // Without a district code there is nothing to ask for, so no request goes out and `towns`
      // stays null.
      if (!county) return null;
      const r = await calls.run(
        'towns',
        () => HousePresenter.selectCityInfoPresent({ countyId: county }),
        (_d, res) => SelectCityInfo.fromJson(res.responseData).data,
        ahead ? { failure: 'view', status: 'silent' } : {},
      );
      // A missing result and an error both end here, before `setTowns`, so a failed read neither
      // empties nor replaces a list that is already held.
      if (!r || r.error) return null;
      // A null entry becomes a nameless choice and is not dropped, so the picker's index always
      // points into this same array.
      const read = (r.data ?? []).map((t) => ({ name: t?.villageName ?? '', id: t?.villageId ?? null }));
      setTowns(read);
      return read;
    },
    [calls, county],
  );

  // The form waits for the towns its district is picked from.
  const { pick: pickTown, first: townsFirst } = useReadAhead(
    calls,
    'choose-town',
    loadTowns,
    towns,
    !!county,
  );
  // The callback receives one index per column; there is one column, so `[i]` is the row in
  // `list`. The display name and the id are set in one step because the row shows the former and
  // the save sends the latter.
  const chooseTown = () =>
    pickTown((list) =>
      PickerUtils.showItemPicker(
        '选择地区',
        ([i]) => {
          // An index outside the list, as with an empty one, gives undefined and leaves the area
          // as it was.
          const t = list[i];
          if (t) setArea({ name: `${stored?.areaName ?? ''} ${t.name}`, id: t.id });
        },
        [list],
        [0],
      ),
    );

  const chooseQr = async () => {
    const path = await pickCardPicture(1, PICTURE_SHEET_HEIGHT);
    // No path means nothing was picked, and the former code stays. A new picture clears `id`,
    // which is what makes the next submit upload it.
    if (path) setQr({ path, id: null, local: true });
  };

  const submit = () =>
    void calls.exclusive('save', async () => {
      // A local copy is needed because `setQr` below does not change the `qr` this run has
      // captured; the new id must reach `params` in the same run.
      let qrId = qr.id;
      // Three cases: a stored code (`local` false) is sent with its own id, a new pick is uploaded
      // now, and a pick uploaded by an earlier tap already has an id and skips the upload.
      if (qr.local && !qrId) {
        // A code that did not upload is not sent: an empty id would erase the stored one.
        const ids = await slotPictureIds([pickedSlot(qr.path ?? '')]);
        if (!ids || !ids[0]) return;
        qrId = ids[0];
        // Remembering the id means that after a rejected phone or a failed save, the next tap does
        // not upload the same picture again.
        setQr((q) => ({ ...q, id: qrId }));
      }
      // From here on the shared record is written to. An early return below leaves these members
      // set, which is harmless since each submit writes them again from the current state.
      params.qrId = qrId ?? '';
      params.contactsName = name;
      params.contactsGender = gender;
      // The input handler already keeps digits only and at most 11, so what is left to catch is an
      // empty or short number: 1380000000 has 10 digits and is refused.
      const bad = contactPhoneCheck(phone);
      if (bad) return void ToastUtils.show(bad);
      params.contactsPhone = phone;
      // Null as long as the area row still shows its prompt; a missing town does not stop the
      // save.
      params.streetId = area.id;
      params.address = address;
      LoadingUtils.show({});
      // A stored company is modified, otherwise one is created. `finally` hides the loading sign
      // even if the call rejects, so the page cannot stay covered.
      const r = await calls
        .run(
          'save',
          () =>
            stored
              ? CompanyAndPersonalVipPresenter.postModifyCompanyInfoData(params)
              : CompanyAndPersonalVipPresenter.postCompanyInfoData(params),
          anyData,
          { tag: 'saveCompanyInfo', failure: 'toast' },
        )
        .finally(() => LoadingUtils.hide({}));
      // On failure the page stays open with everything typed still in state, ready for another
      // tap.
      if (!r || r.error) return;
      // Fired only after a successful save and before the pop, which goes back to the route name
      // held by `CompanyInfoReturnRoute`.
      GlobalEventBus.fire(new UpDataUserInfo());
      NavigatorRoute.popUntilWithName(CompanyInfoReturnRoute.get());
    });

  // `aria-checked` stands after the spread, so the value given here wins. The dot is drawn by
  // border alone: in a 28-wide box a border of 8 leaves a hole of 12, while the unchecked ring of
  // 2 leaves 24.
  const radio = (code: string, label: string) => (
    <span
      {...pressable(
        () => setGender(code),
        'radio',
        radioStop(gender === code, code === '1' && gender !== '2'),
      )}
      aria-checked={gender === code}
      className={styles.row}
    >
      <span
        style={{
          width: du(28),
          height: du(28),
          borderRadius: '50%',
          boxSizing: 'border-box',
          border: `${du(gender === code ? 8 : 2)} solid ${gender === code ? WidgetColors.accent : GREY}`,
        }}
      />
      {label}
    </span>
  );

  // This return must stay below all the hooks, since React needs the same hooks in each render.
  // Field state is kept while the load view is shown.
  if (townsFirst.phase !== 'loaded')
    return (
      <BarPage title="企业信息">
        <LoadPhaseWidget phase={townsFirst.phase} onRefresh={townsFirst.retry} />
      </BarPage>
    );
  return (
    <WizardFrame action="提交" onAction={submit}>
      <WizardCard heading="联系人信息">
        <WizardTextRow label="联  系  人" value={name} hint="请填写联系人姓名" onChange={setName}>
          {radio('1', '先生')}
          {radio('2', '女士')}
        </WizardTextRow>
        <WizardTextRow
          label="联系电话"
          value={phone}
          hint="请填写联系人电话"
          numeric
          onChange={(v) => setPhone(digits(v, 11))}
        />
        {showsWechatCode(company?.type) ? (
          <WizardRow label="微        信">
            <span style={{ flex: 1, color: GREY }}>
              {qr.path ? '已上传二维码' : '请上传联系人微信二维码'}
            </span>
            <button
              type="button"
              onClick={() => void chooseQr()}
              style={{
                border: `1px solid ${GREY}`,
                background: 'transparent',
                color: WidgetColors.text,
                borderRadius: du(8),
                fontSize: du(24),
              }}
            >
              上传二维码
            </button>
          </WizardRow>
        ) : null}
        <WizardRow label="所在区域" onTap={chooseTown}>
          <span data-testid="company-area">{area.name}</span>
        </WizardRow>
        <WizardRow label="详细地址">
          <textarea
            aria-label="详细地址"
            rows={Math.min(5, Math.max(1, (address ?? '').split('\n').length))}
            value={address ?? ''}
            placeholder="请填写详细地址"
            onChange={(e) => setAddress(e.target.value)}
            className={INPUT_CLASS}
          />
        </WizardRow>
      </WizardCard>
    </WizardFrame>
  );
}
