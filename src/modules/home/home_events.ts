// Events of the home tab.

/** The eat-and-drink tab `pageId` ("1" or "2") was selected. */
export class HomeTabBarChangeEvent {
  constructor(readonly pageId: string) {}
}

/** Asks for the region's campaigns; nothing posts it yet. */
export class GuideCloseToHomeRequestEvent {}

/** Opens the notification page from the message tab; nothing posts it yet. */
export class NotificationEvent {}
