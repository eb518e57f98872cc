import type { RouteFamily } from '../context';
import { adFamily } from './ad';
import { basicDataFamily } from './basic_data';
import { chatFamily } from './chat';
import { commonFamily } from './common';
import { commonPagesPayFamily } from './common_pages_pay';
import { commonPagesPublishFamily } from './common_pages_publish';
import { commonPages2AuthFamily } from './common_pages2_auth';
import { commonPages2MallFamily } from './common_pages2_mall';
import { credentialFamily } from './credential';
import { fuelFamily } from './fuel';
import { homeFamily } from './home';
import { homeTabFamily } from './home_tab';
import { informationFamily } from './information';
import { mallFamily } from './mall';
import { payFamily } from './pay';
import { pushFamily } from './push';
import { registerRecoveryFamily } from './register_recovery';
import { resourceFamily } from './resource';
import { searchFamily } from './search';
import { sharePostsFamily } from './share_posts';
import { shareSiteFamily } from './share_site';
import { staticFamily } from './static';
import { updateFamily } from './update';
import { userFamily } from './user';
import { verifyFamily } from './verify';
import { widgetDemoFamily } from './widget_demo';

/** Every route family of the stand-in; each feature adds its own file here. */
export const families: RouteFamily[] = [
  staticFamily,
  // before user: its recovery-method route answers with e-mail and security questions
  registerRecoveryFamily,
  userFamily,
  credentialFamily,
  adFamily,
  resourceFamily,
  // before the share site: its pages of shared posts, the rest falls through
  sharePostsFamily,
  shareSiteFamily,
  fuelFamily,
  verifyFamily,
  pushFamily,
  updateFamily,
  basicDataFamily,
  // before home: its shop list, campaigns and mall pictures are the home tab's own
  homeTabFamily,
  homeFamily,
  mallFamily,
  // before common: its simple results route is replaced by the full one
  searchFamily,
  commonFamily,
  // before pay: the pay step answers in the payment page's own shape
  commonPagesPayFamily,
  commonPagesPublishFamily,
  payFamily,
  widgetDemoFamily,
  commonPages2AuthFamily,
  commonPages2MallFamily,
  chatFamily,
  informationFamily,
];
