import { tintMask } from '../widget/tint_mask';

/** A one-colour asset drawn in the current text colour, so that it stays readable on a dark bar. */
export function TintedAssetIcon({ path, size }: { path: string; size: number }) {
  return (
    <span
      aria-hidden
      style={{ display: 'block', width: size, height: size, background: 'currentColor', ...tintMask(path) }}
    />
  );
}
