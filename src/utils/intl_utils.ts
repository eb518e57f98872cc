import { S } from '../generated/l10n';

export class IntlUtils {
  /** The localisation loaded last; fails before any locale was loaded. */
  static get instance(): S {
    const s = S.current;
    if (!s) throw new Error('no locale loaded yet');
    return s;
  }
}
