/*
 * Draws one bar, with a title and a publish action, above three tab bodies that share the single
 * number `tab`. The bodies get `setTab` as `onTab`, and the same number decides which body is
 * visible, which text a scroll event puts in the title and which publishing flow a tap starts. Bus
 * events bring in scrolling and account changes. A publish tap looks at sign-in first, then at the
 * account, and hands its next step to `checkPublishBalance` as a callback.
 */
import { memo, useState } from 'react';
import { getSession, useSession } from '../../../constant/session_store';
import { AccountStateEvent } from '../../../event/app_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { useServerCalls } from '../../../http/server_call';
import { openPage, openPageOf, pageOpen } from '../../../route/page_catalog';
import { CarBarPage } from '../widget/car_bar_page';
import { PublishAndMessageActions } from '../widget/new_car_bar_actions';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { CarPageScrollChangeTitleEvent } from '../car_events';
import { CarServiceSelectTypePage, NewCarPublishPage } from '../routes';
import { checkPublishBalance, gotoSecondCarPublishSelectType } from '../widget/car_actions';
import { channelPublishShown, channelTitle, companyTypeOf } from '../widget/car_rules';
import { SecondCarMainWidget } from '../widget/second_car_main_widget';
import { NewCarContentPage } from '../widget/new_car_content_page';
import { CarServiceMainWidget } from '../widget/car_service_main_widget';
import { ShownTabLoaded, useShownTabs } from '../../../utils/use_shown_tabs';
import { useCovering } from '../../../route/route_hooks';

/**
 * Built once for the module, so the balance check and the step after it are given the same object.
 */
const newCarForm = pageOpen(NewCarPublishPage);
// A new title (a tab's scroll past its top) or a sign-in redraws the bar only: each tab, its long
// list with it, redraws when its own props or state change.
const BODIES = [memo(SecondCarMainWidget), memo(NewCarContentPage), memo(CarServiceMainWidget)];

/** The car channel: second-hand, new-car and car-service tabs; the hidden two are built once the shown one's first load is over and all stay alive. */
export default function CarMainPage() {
  usePageStatistics('汽车频道页');
  const calls = useServerCalls();
  // The number is an index into `BODIES`, and `clickPublish` tests it by value too, so reordering
  // the bodies means changing those tests.
  const [tab, setTab] = useState(0);
  const [built, shownLoaded] = useShownTabs(tab, 3, useCovering());
  const [title, setTitle] = useState('汽车');
  // The number itself is never read; raising it is only a way to make the page draw again.
  const [, rebuild] = useState(0);
  useBusEvent(CarPageScrollChangeTitleEvent, (e) => setTitle(channelTitle(e.isScrolled, tab)));
  useBusEvent(AccountStateEvent, (e) => {
    if (e.state === 1) rebuild((n) => n + 1);
  });

  const clickPublish = () => {
    // The session is read at the tap, not taken from the last draw, so the checks below see the
    // account as it is now.
    if (!getSession().loggedIn) {
      void UtilsWidget.showNeedLoginDialog();
      return;
    }
    const self = getSession().account;
    const type = companyTypeOf(self);
    const company = self?.identityType === 2;
    // Tab and account must fit together, or the tap ends here without opening anything. A company
    // of type '6' passes on tab 1, but on tab 0 it fails all three tests: its type is not '5' and
    // its `identityType` is 2, not 1.
    if (tab === 0 && ((company && type === '5') || self?.identityType === 1))
      void checkPublishBalance(calls, gotoSecondCarPublishSelectType);
    else if (tab === 1 && company && type === '6')
      void checkPublishBalance(calls, () => void openPageOf(newCarForm), newCarForm);
    else if (tab === 2 && company && type === '7')
      void checkPublishBalance(
        calls,
        () => void openPage(CarServiceSelectTypePage),
        CarServiceSelectTypePage,
      );
  };
  const shown = channelPublishShown(useSession().loggedIn, useSession().account, tab);
  return (
    <CarBarPage
      title={title}
      actions={[<PublishAndMessageActions key="actions" onPublish={shown ? clickPublish : null} />]}
    >
      <ShownTabLoaded value={shownLoaded}>
        {BODIES.map((Body, i) =>
          built.has(i) ? (
            <div key={i} style={{ height: '100%', display: i === tab ? 'block' : 'none' }}>
              <Body onTab={setTab} currentIndex={tab} />
            </div>
          ) : null,
        )}
      </ShownTabLoaded>
    </CarBarPage>
  );
}
