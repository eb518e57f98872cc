import { useState } from 'react';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';
import { LoginWidget } from '../widget/login_widget';
import { BackArrowButton, TitleTabs } from '../widget/register_widgets';
import { RegisterPage, LoginPage as ThisPage } from '../routes';
import { openPage } from '../../../route/page_catalog';
import { useRouteAware } from '../../../route/route_hooks';
import { getSession } from '../../../constant/session_store';
import { keepSpareCaptcha } from '../presenter/spare_captcha';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './login_page.module.css';

export const LOGIN_ROUTE = ThisPage.route;

/**
 * The login page: personal and company tabs. `type` is the return mode of a password login:
 * 1 back to a fresh main frame, 2 (any other) back to the page that asked for a login.
 * `identityType` 2 opens on the company tab (a company account asked to sign in again).
 */
export default function LoginPage({
  type = 2,
  identityType,
}: {
  type?: number;
  identityType?: number | null;
}) {
  const first = identityType === 2 ? 1 : 0;
  const [index, setIndex] = useState(first);
  const [visited, setVisited] = useState([first === 0, first === 1]);
  const choose = (i: number) => {
    setIndex(i);
    setVisited((v) => v.map((x, j) => x || j === i));
  };
  // Left signed out, the user may well come back: the next login page then has its picture at hand.
  useRouteAware({
    didPop: () => {
      if (getSession().loggedIn !== true) keepSpareCaptcha();
    },
  });
  return (
    <FlatBarPage
      leading={<BackArrowButton />}
      heading="登录"
      title={<TitleTabs labels={['个人登录', '企业登录']} index={index} onChange={choose} />}
      actions={[
        <button
          key="register"
          type="button"
          onClick={() => void openPage(RegisterPage)}
          className={styles.panel}
        >
          注册
        </button>,
      ]}
    >
      {[1, 2].map((identityType, i) =>
        visited[i] ? (
          <div
            key={identityType}
            role="tabpanel"
            hidden={index !== i}
            data-identity-type={identityType}
            className={layoutCss.fullHeight}
          >
            <LoginWidget identityType={identityType} returnMode={type} />
          </div>
        ) : null,
      )}
    </FlatBarPage>
  );
}
