// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { StringUtils } from './string_utils';
import { HtmlUtils } from './html_utils';
import { GpsUtil } from './gps_util';
import { CommonUtil } from '../base/utils/common_util';
import { ReleaseState, releaseStateText } from './release_state';
import { isAllowedUrl, isWebUrl } from './url_policy';

describe('StringUtils.isEmail', () => {
  // A dot may stand inside the local part but not lead, trail or double, and a leading hyphen is
  // refused. The domain needs a dot and more than one letter after the last one.
  it.each([
    ['ab@example.com', true],
    ['a@b.com', true],
    ['a.b-c|d@mail.example.cn', true],
    ['a1@x-y.org', true],
    ['-a@example.com', false],
    ['.ab@example.com', false],
    ['ab.@example.com', false],
    ['a..b@example.com', false],
    ['ab@example', false],
    ['ab@example.c', false],
    ['', false],
  ])('%s → %s', (text, expected) => expect(StringUtils.isEmail(text)).toBe(expected));

  it('answers at once on a long near-miss', () => {
    const start = performance.now();
    // 10 000 characters with nothing after the @, then 50 000 letters with no @ at all: a pattern
    // that backtracks over them would overrun the shared 200 ms limit.
    expect(StringUtils.isEmail(`${'a-'.repeat(5000)}@`)).toBe(false);
    expect(StringUtils.isEmail(`${'a'.repeat(50000)}!`)).toBe(false);
    expect(performance.now() - start).toBeLessThan(200);
  });
});

describe('StringUtils text helpers', () => {
  it('filterString', () => {
    // The text "0" counts as no text, just like null and the empty string.
    expect([null, '', '0', 'x'].map((t) => StringUtils.filterString(t))).toEqual(['', '', '', 'x']);
  });

  it('parseHtmlString drops tags and decodes entities written twice, without running anything', () => {
    // One decoding turns &amp;amp; into &amp; and the second into &. The b tags leave no space
    // behind.
    expect(StringUtils.parseHtmlString('<p>房屋<b>出租</b> &amp;amp; 车位</p>')).toBe('房屋出租 & 车位');
    const text = StringUtils.parseHtmlString('<p>&lt;img src=x onerror=alert(1)&gt;</p>');
    // Decoded, the entities spell an img tag; the empty result requires that this tag is dropped
    // too, not shown as text.
    expect(text).toBe('');
    expect(StringUtils.parseHtmlString('')).toBe('');
  });

  it('convertJsonFormat', () => {
    expect(StringUtils.convertJsonFormat({}, 0)).toBe('{}');
    expect(StringUtils.convertJsonFormat({ a: 1 }, 0)).toBe('{\n  "a":1\n}');
    // Plain list items start at column zero, unlike object members: the object inside the list
    // opens at four spaces and its member stands at six.
    expect(StringUtils.convertJsonFormat({ a: [1, 'x', { b: null }], c: true }, 0)).toBe(
      '{\n  "a":[\n1,\n"x",\n    {\n      "b":null\n    }\n  ],\n  "c":true\n}',
    );
    expect(StringUtils.getDeepSpace(2)).toBe('    ');
  });

  it('boundingTextSize of an empty text is zero', () => {
    expect(StringUtils.boundingTextSize('', { fontSize: 14 }, 100)).toEqual({ width: 0, height: 0 });
  });
});

describe('HtmlUtils.transformVideoTag', () => {
  // Parses the result and reads attributes from the elements, so quoting style and attribute order
  // don't matter. The address is read from the source child, not from the video tag.
  const sources = (html: string) => {
    const doc = new DOMParser().parseFromString(html, 'text/html');
    return Array.from(doc.querySelectorAll('video'), (v) => ({
      controls: v.getAttribute('controls'),
      type: v.getAttribute('type'),
      label: v.getAttribute('aria-label'),
      src: v.querySelector('source')?.getAttribute('src'),
    }));
  };

  it('rewrites videos and frames from their src attribute or first source', () => {
    // One player of each form: a src attribute in single quotes, a frame, and a video with two
    // sources, of which only c.mp4 may survive.
    const out = HtmlUtils.transformVideoTag(
      `<p>a</p><video src='a.mp4' controls autoplay></video><iframe src="https://v.example/b.mp4" width="300"></iframe>` +
        `<video><source src="c.mp4"><source src="d.mp4"></video>`,
    )!;
    expect(sources(out)).toEqual([
      { controls: 'controls', type: 'video/mp4', label: '视频', src: 'a.mp4' },
      { controls: 'controls', type: 'video/mp4', label: '视频', src: 'https://v.example/b.mp4' },
      { controls: 'controls', type: 'video/mp4', label: '视频', src: 'c.mp4' },
    ]);
    // Checked on the raw text because sources() looks only at video elements and would miss a
    // frame left behind.
    expect(out).not.toContain('iframe');
    expect(out).toContain('<p>a</p>');
  });

  it('cannot be broken out of by a crafted source', () => {
    // The whole tail, quote and tag included, is one double-quoted src value. Pasted unescaped
    // between single quotes, it would end at x.mp4 and open a real img element.
    const out = HtmlUtils.transformVideoTag(`<video src="x.mp4' /><img src=y onerror=alert(1)>"></video>`)!;
    const doc = new DOMParser().parseFromString(out, 'text/html');
    // Parsed rather than searched as text, since "<img" may rightly appear inside the attribute
    // value.
    expect(doc.querySelector('img')).toBeNull();
    expect(sources(out)[0].src).toBe("x.mp4' /><img src=y onerror=alert(1)>");
  });

  it('leaves empty input and source-less elements alone', () => {
    expect(HtmlUtils.transformVideoTag('')).toBe('');
    // Null comes back as null, not as an empty string.
    expect(HtmlUtils.transformVideoTag(null)).toBeNull();
    expect(HtmlUtils.transformVideoTag('<iframe title="t"></iframe>')).toBe('<iframe title="t"></iframe>');
  });

  it('finds a player however its tag is written', () => {
    // HTML ignores the case of tag and attribute names and accepts a line break after the tag
    // name, so both spellings are real players.
    for (const html of ['<VIDEO SRC="a.mp4"></VIDEO>', '<p>x</p><iframe\nsrc="b.mp4"></iframe>'])
      expect(sources(HtmlUtils.transformVideoTag(html)!)).toHaveLength(1);
  });
});

describe('small helpers', () => {
  it('gcj02_To_Bd09', () => {
    // Latitude comes first, both in and out. Each coordinate moves by about 0.006 degrees, well
    // beyond the 0.0005 tolerance, so returning the input unchanged would fail.
    const [lat, lon] = GpsUtil.gcj02_To_Bd09(37.513, 122.12);
    expect(lat).toBeCloseTo(37.5191, 3);
    expect(lon).toBeCloseTo(122.1266, 3);
  });

  // With a first value of 1 the second decides: 1 gives AuditPassUpper, 0 or 2 AuditPassLower, and
  // 3 or null Delete.
  it.each([
    [0, 5, ReleaseState.InAudit],
    [1, 0, ReleaseState.AuditPassLower],
    [1, 2, ReleaseState.AuditPassLower],
    [1, 1, ReleaseState.AuditPassUpper],
    [1, 3, ReleaseState.Delete],
    [1, null, ReleaseState.Delete],
    [2, 1, ReleaseState.AuditFailed],
    [3, 1, ReleaseState.Delete],
    [4, 1, ReleaseState.LowerShelves],
    [null, 1, ReleaseState.Delete],
  ])('getReleaseState(%s, %s)', (audit, publish, expected) => {
    expect(CommonUtil.getReleaseState(audit, publish)).toBe(expected);
  });

  it('resume dates and joins', () => {
    expect(releaseStateText(ReleaseState.Delete)).toBe('ReleaseState.Delete');
    expect(CommonUtil.getYYYYMMDD('2023-05-01 10:00:00')).toBe('2023-05-01');
    expect(CommonUtil.getYYYYMMDD(null)).toBe('');
    // Months count from 0 in the Date constructor, so 0 is January, padded to 01.
    expect(CommonUtil.dateTimeToYYYYMM(new Date(2023, 0, 9))).toBe('2023-01');
    expect(CommonUtil.addDay('2023-04')).toBe('2023-04-01');
    // Empty and null parts are skipped before joining, so no stray hyphen appears.
    expect(CommonUtil.splicingNotNullText(['', 'A', null, 'B'])).toBe('A-B');
    expect(CommonUtil.splicingNotNullText(['A', 'B'], { character: ' ' })).toBe('A B');
    expect(CommonUtil.splicingNotNullText([])).toBe('');
  });

  // The scheme's case doesn't matter, but a scheme and a host are both required. tel and mailto
  // each need their own option, and allowTel still refuses a number with more text behind it.
  it.each([
    ['https://korvel.example/a', {}, true],
    ['http://x.cn', {}, true],
    ['HTTPS://X.CN', {}, true],
    ['javascript:alert(1)', {}, false],
    ['  javascript:alert(1)', {}, false],
    ['data:text/html,x', {}, false],
    ['tel:10086', {}, false],
    ['tel:10086', { allowTel: true }, true],
    ['tel:10086;javascript:x', { allowTel: true }, false],
    ['mailto:a@b.cn', { allowMailto: true }, true],
    ['https://', {}, false],
    ['www.example.com', {}, false],
  ])('url policy %s %o', (url, opts, expected) => {
    expect(isAllowedUrl(url, opts)).toBe(expected);
  });

  it('isWebUrl', () => expect(isWebUrl(null)).toBe(false));
});
