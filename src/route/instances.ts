import type { NavigatorController } from './navigator_controller';

/** A global handle on one object, filled in when that object is mounted. */
export interface GlobalKey<T> {
  currentState: T | null;
}

/** Process-wide handles. */
export class Instances {
  /** The app frame's navigator. */
  static readonly navigatorKey: GlobalKey<NavigatorController> = { currentState: null };
}
