// The popups post the recruitment channel's own scroll-to-top event.
export { RecruitScrollToTopEvent } from '../presenter/recruit_event';
