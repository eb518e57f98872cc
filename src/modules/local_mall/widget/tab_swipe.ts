// The mall's tab views swipe by the app's one rule.
export { useSwipe as useTabSwipe } from '../../../base/widget/tab_swipe';
