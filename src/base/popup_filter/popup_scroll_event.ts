// The filter popups ask the list under them to scroll back to its top after a choice.
export class RecruitScrollToTopEvent {}
