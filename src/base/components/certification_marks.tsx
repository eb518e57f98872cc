import { AssetImage } from '../widget/asset_image';
import layoutCss from '../widget/layout.module.css';
import type { CertificationMark } from './company_page_rules';

/** A publisher's certification marks, each its 28 px icon and text; the page styles the mark. */
export function CertificationMarks({
  marks,
  className,
}: {
  marks: readonly CertificationMark[];
  className: string;
}) {
  return marks.map((m) => (
    <span key={m.text} className={className}>
      <AssetImage path={m.icon} className={layoutCss.icon28} />
      {m.text}
    </span>
  ));
}
