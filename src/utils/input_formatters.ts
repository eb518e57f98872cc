/** A filter applied to a text field's value on every edit; it returns the value the field takes. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

/** Keeps the parts of the new text matched by the pattern and joins them. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp) {
    this.pattern = new RegExp(
      pattern.source,
      pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
    );
  }

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern);
  }

  formatEditUpdate(_oldValue: string, newValue: string): string {
    return Array.from(newValue.matchAll(this.pattern), (m) => m[0]).join('');
  }
}

/** Amount fields: one ".", at most `decimalRange` decimals, no leading "00". */
export class PrecisionLimitFormatter implements TextInputFormatter {
  private readonly allowed: RegExp;

  constructor(
    readonly decimalRange: number,
    allowedPattern: RegExp,
  ) {
    this.allowed = new RegExp(allowedPattern.source, allowedPattern.flags.replace('g', ''));
  }

  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue === '') return '';
    if (!this.allowed.test(newValue)) return oldValue;
    if (newValue.includes('.')) {
      const parts = newValue.split('.');
      return parts.length === 2 && parts[1].length <= this.decimalRange ? newValue : oldValue;
    }
    return newValue.startsWith('00') ? oldValue : newValue;
  }
}

/** Runs the formatters in order, as a text field does on each edit. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: string,
  newValue: string,
): string {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

export function textInputDecimal(): TextInputFormatter[] {
  return [FilteringTextInputFormatter.allow(/[0-9.]/), new PrecisionLimitFormatter(2, /[0-9.]/)];
}

let digitsOnly: TextInputFormatter[] | undefined;
let digitsLetterOnly: TextInputFormatter[] | undefined;

export function textInputDigitsOnly(): readonly TextInputFormatter[] {
  digitsOnly ??= [FilteringTextInputFormatter.allow(/[0-9]/)];
  return digitsOnly;
}

/** Only the leading run of ASCII letters and digits survives. */
export function textInputDigitsLetterOnly(): readonly TextInputFormatter[] {
  digitsLetterOnly ??= [FilteringTextInputFormatter.allow(/^[a-zA-Z0-9]+/)];
  return digitsLetterOnly;
}
