/*
 * Shows registration as two tabs, with one RegisterWidget for identity type 1 and one for 2. A
 * tab's form is mounted on its first visit and from then on only hidden, so switching tabs does
 * not unmount a form and lose its state.
 */
import { useState } from 'react';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';
import { RegisterWidget } from '../widget/register_widget';
import { BackArrowButton, TitleTabs } from '../widget/register_widgets';
import layoutCss from '../../../base/widget/layout.module.css';

/** Registration: a personal and a company tab, each asking for a user name and a phone. */
export default function RegisterPage() {
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState([true, false]);
  return (
    <FlatBarPage
      leading={<BackArrowButton />}
      heading="注册"
      title={
        <TitleTabs
          labels={['个人注册', '企业注册']}
          index={index}
          onChange={(i) => {
            setIndex(i);
            // Flags only ever turn on: opening the second tab makes [true, false] into [true,
            // true], and going back changes nothing.
            setVisited((v) => v.map((x, j) => x || j === i));
          }}
        />
      }
    >
      {[1, 2].map((identityType, i) =>
        visited[i] ? (
          <div key={identityType} role="tabpanel" hidden={index !== i} className={layoutCss.fullHeight}>
            <RegisterWidget identityType={identityType} />
          </div>
        ) : null,
      )}
    </FlatBarPage>
  );
}
