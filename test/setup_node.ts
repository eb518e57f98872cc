// The feature pages and the jump targets the lower layers open, as the app provides them at start.
import { featurePageLoaders } from '../src/feature_pages_table';
import { provideFeaturePages } from '../src/route/feature_page_registry';
import { provideJumpTargets } from '../src/base/utils/jump/jump_targets';

provideFeaturePages(() => Promise.resolve(featurePageLoaders));
provideJumpTargets(() => import('../src/jump_targets_table').then((m) => m.jumpTargets));

process.env.TZ = 'Asia/Shanghai';
// The stand-in's test hooks, as the journeys have them.
process.env.KORVEL_STANDIN_TEST_HOOKS = '1';
