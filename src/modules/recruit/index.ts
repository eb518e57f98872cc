// What the recruitment channel offers the other features (the company recruitment pages, resumes).
export { RecruitPresenter } from './presenter/recruit_presenter';
export { checkPositionAllowance } from './pages/publish/publish_allowance_check';
export { RecruitWidgetUtils } from './widget/recruit_widget_utils';
export { loadFullTimePositionTypes, useFullTimeCatalogue } from './presenter/position_catalogue';
export { fullTimeCatalogue, positionTypes } from './presenter/recruit_first_requests';
