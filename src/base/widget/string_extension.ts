// Text conversions used by chat messages, the message history, prices and goods descriptions.
import { removeZero } from '../../utils/num_text';

export class StringExtension {
  /** Lets a line break between any two characters (zero-width spaces around every character). */
  static notBreak(text: string): string {
    return '\u200B' + Array.from(text).join('\u200B') + (text.length > 0 ? '\u200B' : '');
  }

  /** Turns the few HTML fragments the server leaves in plain texts into text. */
  static removeBlankAndBr(text: string): string {
    return text
      .replaceAll('&nbsp;', ' ')
      .replaceAll('<div>', '')
      .replaceAll('</div>', '')
      .replaceAll('<br>', '\n');
  }

  /** Drops redundant zeros of a decimal text: 12.50 → 12.5, 3.00 → 3, 0.50 → 0.5. */
  static removeZero(text: string): string {
    return removeZero(text);
  }
}
