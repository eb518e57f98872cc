/** Posted after a row of a list filter or area popup was tapped; the recruitment list scrolls to its top. */
export class RecruitScrollToTopEvent {}
