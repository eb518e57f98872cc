import { assetUrl } from '../widget/widget_theme';

/** A one-colour asset drawn in the current text colour, so that it stays readable on a dark bar. */
export function TintedAssetIcon({ path, size }: { path: string; size: number }) {
  const url = `url(${assetUrl(path)})`;
  return (
    <span
      aria-hidden
      style={{
        display: 'block',
        width: size,
        height: size,
        background: 'currentColor',
        WebkitMaskImage: url,
        maskImage: url,
        WebkitMaskSize: 'contain',
        maskSize: 'contain',
        WebkitMaskRepeat: 'no-repeat',
        maskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
        maskPosition: 'center',
      }}
    />
  );
}
