// A text cut to its lines, with a link that shows it all.
import { useEffect, useRef, useState } from 'react';
import { AdaptUtils } from '../../utils/adapt_utils';
import { useIdleOnScreen } from '../../utils/page_preparation';
import { hideTextCut } from './slide_item_rules';
import layoutCss from './layout.module.css';
import { pressable } from './pressable';

export interface HideTextProps {
  text: string;
  style?: React.CSSProperties;
  /** The text's look from a sheet, measured as drawn. */
  className?: string;
  expandText?: string;
  expandStyle?: React.CSSProperties;
  expandClassName?: string;
  maxLines?: number;
}

const clampTo = (lines: number): React.CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
});

/** A text cut to `maxLines` lines with "..." and a link that shows the whole text. */
export function HideText({
  text,
  style,
  className,
  expandText = '查看全部',
  expandStyle,
  expandClassName,
  maxLines = 4,
}: HideTextProps) {
  const [expanded, setExpanded] = useState(false);
  // The cut of the text it was measured for; until then the text is clamped to its lines by CSS.
  const [measured, setMeasured] = useState<{ text: string; cut: number | null } | null>(null);
  const cut = measured?.text === text ? measured.cut : undefined;
  const probe = useRef<HTMLDivElement>(null);

  // Measured once the page is painted: read in the commit, the probe forced the first layout of
  // the whole new page inside it.
  // A page prepared out of sight has no layout to measure until it is shown.
  const idle = useIdleOnScreen();
  useEffect(() => {
    if (expanded) return;
    return idle(measure, 300);
    function measure() {
      const el = probe.current;
      if (!el) return;
      const width = AdaptUtils.screenW() - 2 * AdaptUtils.pxW(30);
      el.style.width = `${width}px`;
      const lineHeight =
        parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.4 || 0;
      const setCut = (n: number | null) => setMeasured({ text, cut: n });
      if (!lineHeight) return setCut(null);
      // Half a line of slack: a larger link font may make the last line a little taller.
      const limit = lineHeight * (maxLines + 0.5);
      const overflows = (html: (string | null)[]) => {
        el.replaceChildren();
        const [body, link] = html;
        el.append(document.createTextNode(body ?? ''));
        if (link !== null) {
          const s = document.createElement('span');
          s.textContent = link;
          if (expandClassName) s.className = expandClassName;
          Object.assign(s.style, expandStyle ?? {});
          el.append(s);
        }
        return el.scrollHeight > limit;
      };
      if (!overflows([text, null])) {
        setCut(null);
        return;
      }
      setCut(hideTextCut(text, (prefix) => !overflows([prefix + '...', expandText])));
    }
  }, [text, expanded, maxLines, expandText, expandStyle, expandClassName, idle]);

  const showWhole = expanded || cut == null;
  const clamped = !expanded && cut === undefined;
  return (
    <div className={layoutCss.relative}>
      <div
        ref={probe}
        aria-hidden
        className={className}
        style={{
          ...style,
          position: 'absolute',
          visibility: 'hidden',
          left: 0,
          top: 0,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
        }}
      />
      <div
        className={className}
        style={{
          ...style,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
          ...(clamped && clampTo(maxLines)),
        }}
      >
        {showWhole ? (
          text
        ) : (
          <>
            {text.slice(0, cut)}
            <span {...pressable(() => setExpanded(true))}>...</span>
            <span {...pressable(() => setExpanded(true))} className={expandClassName} style={expandStyle}>
              {expandText}
            </span>
          </>
        )}
      </div>
    </div>
  );
}
