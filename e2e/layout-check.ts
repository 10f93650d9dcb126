import type { Locator, Page } from '@playwright/test';
import { FontFamily } from '../src/res/fonts';

/**
 * What a parent sees, checked on the page on top: nothing beyond the screen's width, every
 * background picture the page asked for drawn, no text in the colour behind it, a tall page that
 * scrolls to its end, no serif face, the main bottom buttons across their bar, a back glyph that
 * stands out from its bar, our pictures shown sharp, a carousel's current card whole and centred,
 * a first-use guide's hole over its target, every control in a face the app names and every icon
 * glyph drawn, labels where their controls put them, no text cut by a box that hides its
 * overflow, no layer that claims the whole of its box but leaves the screen below uncovered, and
 * content that stays in its boxes and off other texts. `layoutFaults`, `carouselFaults`,
 * `guideFaults`, `drawingFaults`, `labelFaults` and `boxFaults` run inside the page
 * (`page.evaluate`), so each is one self-contained function with its helpers.
 */

/** One thing the parent would see wrong: which check, on which element, and what it measured. */
export interface LayoutFault {
  readonly check: string;
  readonly element: string;
  readonly fact: string;
}

/** A main bottom button and the least width its bar gives it on a 390 wide screen. */
export interface BottomButton {
  readonly label: string;
  readonly minWidth: number;
}

/** The main bottom buttons that must span their bar (side insets of their pages, less a pixel). */
export const bottomButtons: Readonly<Record<string, BottomButton>> = {
  feedback: { label: '提交', minWidth: 300 },
  time_control_edit: { label: '保存', minWidth: 300 },
  shipping_address: { label: '新增地址', minWidth: 319 },
  shipping_add_address: { label: '确定', minWidth: 300 },
  redeem_code: { label: '确认兑换', minWidth: 300 },
  user_agreed_reward: { label: '保存约定奖励', minWidth: 300 },
  child_qr_scan: { label: '扫码登录', minWidth: 250 },
};

/**
 * Installed before the app loads (`page.addInitScript`): remembers the last background each
 * inline style was asked for, since a value the browser cannot read is dropped without a trace.
 */
export function recordAskedBackgrounds(): void {
  const asked = new WeakMap<Element, Record<string, string>>();
  (window as unknown as { __askedBackgrounds: typeof asked }).__askedBackgrounds = asked;
  const note = (el: Element, property: string, value: unknown) => {
    if (!/^background(-image|Image)?$/.test(property)) return;
    const map = asked.get(el) ?? {};
    map[property.replace('Image', '-image')] = String(value ?? '');
    asked.set(el, map);
  };
  // The style's properties are not accessors that could be wrapped, so each element's style is
  // handed out through a stand-in that notes what is set and passes everything on.
  const proxies = new WeakMap<Element, CSSStyleDeclaration>();
  const standIn = (el: Element, style: CSSStyleDeclaration) =>
    new Proxy(style, {
      get(target, key) {
        const value = Reflect.get(target, key, target) as unknown;
        if (key === 'setProperty') {
          return (name: string, v: string | null, priority?: string) => {
            note(el, name, v);
            target.setProperty(name, v, priority);
          };
        }
        return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
      },
      set(target, key, value) {
        if (typeof key === 'string') note(el, key, value);
        return Reflect.set(target, key, value, target);
      },
    });
  for (const type of [HTMLElement, SVGElement]) {
    const descriptor = Object.getOwnPropertyDescriptor(type.prototype, 'style');
    if (!descriptor?.get) continue;
    const get = descriptor.get;
    Object.defineProperty(type.prototype, 'style', {
      ...descriptor,
      get(this: Element) {
        let proxy = proxies.get(this);
        if (!proxy) {
          proxy = standIn(this, get.call(this) as CSSStyleDeclaration);
          proxies.set(this, proxy);
        }
        return proxy;
      },
    });
  }
}

/** The grey of a disabled corner button, under its white label. */
const DISABLED_BUTTON = 'rgb(229, 236, 243)';

export interface LayoutInput {
  /** The selector of the page's root: the top container. */
  readonly root: string;
  readonly bottomButton?: BottomButton;
  /** Backgrounds whose text is faint by design: the disabled look of the shared buttons. */
  readonly faintBackgrounds?: readonly string[];
}

/** Every fault of the page under `input.root`. Runs in the page; scrolls, then scrolls back. */
export function layoutFaults(input: LayoutInput): LayoutFault[] {
  const faults: LayoutFault[] = [];
  const roots = document.querySelectorAll<HTMLElement>(input.root);
  const root = roots[roots.length - 1];
  if (!root) return faults;
  const W = window.innerWidth;
  const H = window.innerHeight;
  const SLACK = 1;

  const describe = (el: Element): string => {
    const tag = el.tagName.toLowerCase();
    const id = el.getAttribute('data-testid') ?? el.getAttribute('aria-label');
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    const short = text.length > 24 ? `${text.slice(0, 24)}…` : text;
    return `<${tag}${id ? ` ${id}` : ''}>${short ? ` "${short}"` : ''}`;
  };
  const note = (check: string, el: Element, fact: string) =>
    faults.push({ check, element: describe(el), fact });

  const all: HTMLElement[] = [root, ...root.querySelectorAll<HTMLElement>('*')];
  const styles = new Map<Element, CSSStyleDeclaration>();
  const css = (el: Element) => {
    let s = styles.get(el);
    if (!s) {
      s = getComputedStyle(el);
      styles.set(el, s);
    }
    return s;
  };
  const shown = (el: Element) => {
    const rect = el.getBoundingClientRect();
    return (
      rect.width > 0 &&
      rect.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const clips = (value: string) => value !== 'visible';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  // An SVG's own parts count too: a text of a chart has the chart's boxes above it.
  const inRoot = (el: Element | null): el is HTMLElement =>
    el !== null && (el === root || root.contains(el));
  /** Ancestors up to the page's root, nearest first. */
  const parents = (el: Element): HTMLElement[] => {
    const list: HTMLElement[] = [];
    for (let at = el.parentElement; inRoot(at); at = at.parentElement) list.push(at);
    return list;
  };
  /** The ancestors that can clip `el`: a fixed box escapes all but a transformed one. */
  const ancestors = (el: Element): HTMLElement[] => {
    const list: HTMLElement[] = [];
    let escaping = css(el).position === 'fixed';
    for (const at of parents(el)) {
      if (escaping && css(at).transform === 'none') continue;
      escaping = css(at).position === 'fixed';
      list.push(at);
    }
    return list;
  };
  const ownText = (el: Element) =>
    [...el.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();
  const inField = (el: Element) =>
    el.closest('input, textarea, select, [contenteditable]') !== null;

  /** The part of `el` its clipping ancestors let be seen; null when none. */
  const seenRect = (el: Element) => {
    const r = el.getBoundingClientRect();
    let left = r.left;
    let right = r.right;
    let top = r.top;
    let bottom = r.bottom;
    for (const at of ancestors(el)) {
      const s = css(at);
      const a = at.getBoundingClientRect();
      if (clips(s.overflowX)) {
        left = Math.max(left, a.left);
        right = Math.min(right, a.right);
      }
      if (clips(s.overflowY)) {
        top = Math.max(top, a.top);
        bottom = Math.min(bottom, a.bottom);
      }
    }
    return right - left > 0.5 && bottom - top > 0.5 ? { left, right, top, bottom } : null;
  };

  // Colours: "rgb(…)"/"rgba(…)" only; anything else counts as unknown.
  type Rgba = [number, number, number, number];
  const parse = (value: string): Rgba | null => {
    const m = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(value);
    if (!m) return null;
    return [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3];
    return [
      top[0] * a + under[0] * (1 - a),
      top[1] * a + under[1] * (1 - a),
      top[2] * a + under[2] * (1 - a),
      1,
    ];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const lin = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const rgbText = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(', ')})`;
  const contrast = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };
  const SHOWN_PICTURE = new Set(['IMG', 'VIDEO', 'CANVAS', 'PICTURE']);
  const PICTURE = new Set(['IMG', 'VIDEO', 'CANVAS', 'PICTURE', 'IFRAME', 'svg', 'OBJECT']);
  /** The colour painted behind `el` (its centre when on screen); null behind a picture or gradient. */
  const backgroundOf = (el: Element): Rgba | null => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    let under: Element[] = [];
    if (cx >= 0 && cx < W && cy >= 0 && cy < H) {
      const stack = document.elementsFromPoint(cx, cy);
      const index = stack.indexOf(el);
      if (index >= 0) under = stack.slice(index + 1);
    }
    if (under.length === 0) under = [...parents(el), document.body, document.documentElement];
    const layers: Rgba[] = [];
    for (const at of [el, ...under]) {
      if (at !== el && PICTURE.has(at.tagName)) return null;
      const s = css(at);
      if (s.backgroundImage !== 'none') return null;
      const colour = parse(s.backgroundColor);
      if (colour === null) return null;
      if (colour[3] > 0) layers.push(colour);
      if (colour[3] >= 0.99) break;
    }
    return layers.reduceRight<Rgba>((acc, layer) => over(layer, acc), [255, 255, 255, 1]);
  };

  const visible = all.filter(shown);
  // A first-use guide darkens the page with a spread shadow around its hole, which no background
  // colour tells of: what its text and the page's stand on is not known then.
  const masked = visible.some((el) => {
    const spread = /0px 0px 0px (\d+(?:\.\d+)?)px/.exec(css(el).boxShadow)?.[1];
    return spread !== undefined && Number(spread) >= 100;
  });
  const seen = new Map<Element, ReturnType<typeof seenRect>>();
  for (const el of visible) seen.set(el, seenRect(el));

  // 1. Nothing reaches beyond the screen's width.
  const flagged = new Set<Element>();
  const underFlagged = (el: Element) => parents(el).some((at) => flagged.has(at));
  const scrollingElement = document.scrollingElement;
  if (scrollingElement && scrollingElement.scrollWidth > W + SLACK) {
    note('width', root, `the page scrolls sideways to ${scrollingElement.scrollWidth} px of ${W}`);
  }
  for (const el of visible) {
    const s = css(el);
    // A box that scrolls both ways but was meant to scroll down only: a little wider than itself.
    // Pagers and rows that scroll sideways on purpose hold whole pages or far more than a screen.
    if (
      scrolls(s.overflowX) &&
      scrolls(s.overflowY) &&
      el.scrollWidth > el.clientWidth + SLACK &&
      el.scrollWidth < el.clientWidth * 1.25 &&
      !s.scrollSnapType.includes('x')
    ) {
      if (!underFlagged(el)) {
        flagged.add(el);
        note(
          'width',
          el,
          `scrolls sideways to ${el.scrollWidth} px in a box ${el.clientWidth} wide`,
        );
      }
      continue;
    }
    const r = el.getBoundingClientRect();
    if (r.right <= W + SLACK && r.left >= -SLACK) continue;
    const part = seen.get(el);
    if (!part || part.right <= 0 || part.left >= W) continue;
    // Decorations (shapes, rings, strokes) may bleed off an edge; text and pictures may not.
    if (!el.textContent?.trim() && !SHOWN_PICTURE.has(el.tagName)) continue;
    const chain = [el, ...ancestors(el)];
    const clipperAt = chain.findIndex((at, i) => i > 0 && clips(css(at).overflowX));
    const beyond = part.right > W + SLACK || part.left < -SLACK;
    let cut = false;
    if (!beyond && clipperAt > 0) {
      const clipper = chain[clipperAt]!;
      const c = clipper.getBoundingClientRect();
      const fullWidth = c.left <= SLACK && c.right >= W - SLACK;
      const scroller = scrolls(css(clipper).overflowX);
      // Slides of a pager move by a transform inside their clipped track.
      const moved = chain.slice(0, clipperAt).some((at) => css(at).transform !== 'none');
      cut = fullWidth && !scroller && !moved;
    }
    if ((beyond || cut) && !underFlagged(el)) {
      flagged.add(el);
      note(
        'width',
        el,
        `spans ${Math.round(r.left)}–${Math.round(r.right)} px, ${beyond ? 'beyond' : 'cut at'} the screen's ${W}`,
      );
    }
  }

  // 2. Every background picture the page asked for is drawn.
  const asked = (
    window as unknown as { __askedBackgrounds?: WeakMap<Element, Record<string, string>> }
  ).__askedBackgrounds;
  if (asked) {
    for (const el of visible) {
      const wanted = Object.values(asked.get(el) ?? {}).find((value) => /url\(/i.test(value));
      if (wanted && css(el).backgroundImage === 'none') {
        note('background', el, `asked for ${wanted.slice(0, 60)}… but draws no picture`);
      }
    }
  }

  // 9. No field or text box is lower than the text it holds: a field, a tap box or a painted box
  // of text that takes its width but not even one line of its font's height (a box squeezed to
  // nothing shows neither its grey nor a typed value), and a painted box around a field that the
  // field or its hint pokes out of.
  {
    const FIELD =
      'input:not([type="checkbox"], [type="radio"], [type="range"], [type="file"]), textarea, [contenteditable]';
    const painted = (el: Element) => {
      const s = css(el);
      const fill = parse(s.backgroundColor);
      return (
        (fill !== null && fill[3] > 0) ||
        s.backgroundImage !== 'none' ||
        ['top', 'bottom'].some(
          (side) =>
            parseFloat(s.getPropertyValue(`border-${side}-width`)) > 0 &&
            s.getPropertyValue(`border-${side}-style`) !== 'none',
        )
      );
    };
    /** The font size of the text a box holds: its own, or the largest of its laid-out texts. */
    const textSize = (el: Element): number | null => {
      if (el.matches(FIELD)) return parseFloat(css(el).fontSize);
      // A badge laid over a box's corner is not the box's text.
      const laidOver = (at: Element) => {
        for (let up: Element | null = at; up && up !== el; up = up.parentElement) {
          if (['absolute', 'fixed'].includes(css(up).position)) return true;
        }
        return false;
      };
      const texts = [el, ...el.querySelectorAll('*')].filter(
        (at) =>
          !at.closest('svg') &&
          !PICTURE.has(at.tagName) &&
          (ownText(at) !== '' || (at !== el && at.children.length === 0)) &&
          !laidOver(at),
      );
      if (texts.length === 0) return null;
      return Math.max(...texts.map((at) => parseFloat(css(at).fontSize)));
    };
    /** Shown and laid out across, of whatever height; not folded away by a box that clips. */
    const across = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.right <= 0 || r.left >= W) return false;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      // The nearest box that scrolls brings its rows into view; one that clips before it folds away.
      for (const at of ancestors(el)) {
        if (scrolls(css(at).overflowY)) return true;
        if (!clips(css(at).overflowY)) continue;
        const a = at.getBoundingClientRect();
        if (a.height <= 0 || r.top < a.top - SLACK || r.top > a.bottom + SLACK) return false;
      }
      return true;
    };
    const boxes = all.filter(
      (el) =>
        el.matches(`${FIELD}, button, [role="button"]`) || (ownText(el) !== '' && painted(el)),
    );
    for (const el of boxes) {
      if (!across(el) || (!el.matches(FIELD) && inField(el))) continue;
      const size = textSize(el);
      const height = el.getBoundingClientRect().height;
      if (size !== null && height + SLACK < size) {
        note(
          'short box',
          el,
          `is ${Math.round(height)} px high for its ${Math.round(size)} px text`,
        );
      }
    }
    for (const field of visible.filter((el) => el.matches(FIELD))) {
      const holder = parents(field).find(painted);
      if (!holder) continue;
      const f = field.getBoundingClientRect();
      const b = holder.getBoundingClientRect();
      const above = b.top - f.top;
      const below = f.bottom - b.bottom;
      if (above > SLACK || below > SLACK) {
        note(
          'short box',
          holder,
          `is ${Math.round(b.height)} px high around a field ${Math.round(f.height)} high that pokes out ${Math.round(Math.max(above, 0))} px above and ${Math.round(Math.max(below, 0))} below`,
        );
      }
    }
  }

  // 3 and 5. Text in the colour behind it; text in a serif face. A family list draws in serif
  // when none of its families is at hand: its figures and letters then measure as the serif
  // default's, unlike the sans default's.
  const probe = document.createElement('canvas').getContext('2d')!;
  const SAMPLE = '2.5m 39.5% 0123456789 AaBbGgMmWw';
  const widthIn = (family: string) => {
    probe.font = `20px ${family}`;
    return probe.measureText(SAMPLE).width;
  };
  const serifWidth = widthIn('serif');
  const sansWidth = widthIn('sans-serif');
  const serifFamilies = new Map<string, boolean>();
  const drawnInSerif = (family: string) => {
    let serif = serifFamilies.get(family);
    if (serif === undefined) {
      serif = Math.abs(widthIn(family) - serifWidth) < 0.01 && Math.abs(serifWidth - sansWidth) > 1;
      serifFamilies.set(family, serif);
    }
    return serif;
  };
  for (const el of visible) {
    const text = ownText(el);
    if (!text || inField(el) || !seen.get(el)) continue;
    const s = css(el);
    const ink = parse(s.color);
    // A disabled control is drawn faint on purpose.
    const disabled = el.closest('[disabled], [aria-disabled="true"]') !== null;
    if (ink && ink[3] > 0 && !disabled && !masked) {
      const behind = backgroundOf(el);
      const faint = behind && input.faintBackgrounds?.includes(rgbText(behind));
      if (behind && !faint) {
        const ratio = contrast(over(ink, behind), behind);
        if (ratio < 1.35) {
          note(
            'contrast',
            el,
            `text ${s.color} on rgb(${behind.slice(0, 3).map(Math.round).join(', ')}) (contrast ${ratio.toFixed(2)})`,
          );
        }
      }
    }
    if (drawnInSerif(s.fontFamily)) {
      note('font', el, `font-family ${s.fontFamily} falls back to the serif default`);
    }
  }

  // 6. The main bottom button spans its bar.
  if (input.bottomButton) {
    const { label, minWidth } = input.bottomButton;
    const buttons = visible.filter(
      (el) =>
        (el.tagName === 'BUTTON' || el.getAttribute('role') === 'button') &&
        (el.textContent ?? '').replace(/\s+/g, '') === label,
    );
    const button = buttons[buttons.length - 1];
    if (button && button.getBoundingClientRect().width < minWidth) {
      note(
        'bottom button',
        button,
        `is ${Math.round(button.getBoundingClientRect().width)} px wide; its bar gives at least ${minWidth}`,
      );
    }
  }

  // 7. The back glyph stands out from the bar behind it.
  for (const back of visible.filter((el) => el.getAttribute('aria-label') === '返回')) {
    // The default glyph is an icon drawn in its colour; a page's own back may be a letter.
    const glyph =
      back.querySelector('svg') ?? [back, ...back.querySelectorAll('*')].find((el) => ownText(el));
    if (!glyph) continue;
    const ink = parse(css(glyph).color);
    const behind = backgroundOf(glyph);
    if (!ink || !behind) continue;
    const ratio = contrast(over(ink, behind), behind);
    if (ratio < 1.35) {
      note(
        'back',
        back,
        `glyph ${css(glyph).color} on its bar's rgb(${behind.slice(0, 3).map(Math.round).join(', ')}) (contrast ${ratio.toFixed(2)})`,
      );
    }
  }

  // 8. Our pictures stay sharp: a raster of a drawing (named with the drawing's size) holds three
  // pixels to each of the drawing's, so a page that shows it much larger than drawn blurs it.
  for (const img of visible.filter(
    (el): el is HTMLImageElement => el instanceof HTMLImageElement,
  )) {
    if (!/\/assets\/[^/]+@[\d.]+x[\d.]+-[\w-]+\.webp$/.test(img.currentSrc)) continue;
    if (!img.complete || img.naturalWidth === 0) continue;
    // Its laid-out size: a picture turning or scaled by a move measures larger across its box.
    const box = { width: img.offsetWidth, height: img.offsetHeight };
    const across = box.width / img.naturalWidth;
    const down = box.height / img.naturalHeight;
    // CSS pixels per raster pixel as drawn: scaled whole into the box, or over it on some side.
    const scale = ['contain', 'scale-down'].includes(css(img).objectFit)
      ? Math.min(across, down)
      : Math.max(across, down);
    if (1 / scale < 2.4) {
      note(
        'sharpness',
        img,
        `${img.currentSrc.replace(/^.*\//, '')} shown at ${Math.round(box.width)} × ${Math.round(box.height)}, ${(1 / scale).toFixed(1)} of its pixels to each`,
      );
    }
  }

  // 10. No text is cut by a box that hides its overflow: a line of it partly outside the box, or
  // one the box hides just past its edge (a counter under the box of its field). A text that
  // ends in an ellipsis or is clamped to its lines is cut on purpose; one moved by a transform (a
  // pager's slide) or in a box that scrolls that way is brought into view.
  {
    const range = document.createRange();
    const onPurpose = (s: CSSStyleDeclaration) =>
      s.textOverflow === 'ellipsis' || (s.webkitLineClamp !== '' && s.webkitLineClamp !== 'none');
    for (const el of visible) {
      if (!ownText(el) || inField(el) || el.closest('svg') || flagged.has(el)) continue;
      const lines: DOMRect[] = [];
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || !(node.textContent ?? '').trim()) continue;
        range.selectNodeContents(node);
        lines.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
      }
      if (lines.length === 0) continue;
      const chain = [el, ...ancestors(el)];
      let found: string | null = null;
      // Past a box that scrolls one way, the boxes around it no longer cut the text that way.
      let scrolledX = false;
      let scrolledY = false;
      for (let at = 0; at < chain.length && found === null; at += 1) {
        const box = chain[at]!;
        const s = css(box);
        if (onPurpose(s)) break;
        if (at > 0 && css(chain[at - 1]!).transform !== 'none') break;
        const cutsY = !scrolledY && clips(s.overflowY) && !scrolls(s.overflowY);
        const cutsX = !scrolledX && clips(s.overflowX) && !scrolls(s.overflowX);
        scrolledY ||= scrolls(s.overflowY);
        scrolledX ||= scrolls(s.overflowX);
        if (!cutsX && !cutsY) continue;
        const b = box.getBoundingClientRect();
        if (b.width < 1 || b.height < 1) break;
        const c = {
          top: b.top + parseFloat(s.borderTopWidth),
          bottom: b.bottom - parseFloat(s.borderBottomWidth),
          left: b.left + parseFloat(s.borderLeftWidth),
          right: b.right - parseFloat(s.borderRightWidth),
        };
        for (const line of lines) {
          // A glyph box pokes a little out of a tight line on purpose.
          const tolerance = Math.max(2, line.height / 4);
          const inside = line.top < c.bottom && line.bottom > c.top;
          const partlyY =
            inside && (line.bottom - c.bottom > tolerance || c.top - line.top > tolerance);
          // Hidden whole, but no further off than a line: a line the box was meant to show.
          const justPast =
            (line.top >= c.bottom && line.top < c.bottom + line.height) ||
            (line.bottom <= c.top && line.bottom > c.top - line.height);
          const partlyX =
            line.right > c.left &&
            line.left < c.right &&
            (line.right - c.right > 2 || c.left - line.left > 2);
          if (cutsY && (partlyY || justPast)) {
            found = `a line ${Math.round(line.top)}–${Math.round(line.bottom)} px of it is cut by ${box === el ? 'its own box' : describe(box)} of ${Math.round(c.top)}–${Math.round(c.bottom)}, which hides its overflow`;
            break;
          }
          if (cutsX && partlyX) {
            found = `a line ${Math.round(line.left)}–${Math.round(line.right)} px across of it is cut by ${box === el ? 'its own box' : describe(box)} of ${Math.round(c.left)}–${Math.round(c.right)}, which hides its overflow`;
            break;
          }
        }
      }
      if (found !== null) note('cut', el, found);
    }
  }

  // 11. A layer that claims the whole of its box (a height or least height of 100 %, painted)
  // covers it: a claim that its box cannot meet (the box has no height of its own) leaves the
  // screen below it uncovered, in another colour than its own.
  for (const el of visible) {
    const claim =
      el.style.height === '100%' ? 'height' : el.style.minHeight === '100%' ? 'minHeight' : null;
    if (claim === null || el === root) continue;
    const own = parse(css(el).backgroundColor);
    if (own === null || own[3] < 0.5 || css(el).backgroundImage !== 'none') continue;
    const r = el.getBoundingClientRect();
    if (r.left > SLACK || r.right < W - SLACK || r.bottom >= H - SLACK || r.bottom < 0) continue;
    // A percentage the box cannot resolve acts as no height at all: half of it measures the same.
    el.style[claim] = '50%';
    const half = el.getBoundingClientRect().height;
    el.style[claim] = '100%';
    if (Math.abs(half - r.height) > 0.5) continue;
    const beneath = document.elementFromPoint(W / 2, r.bottom + 1);
    if (!beneath || !beneath.contains(el)) continue;
    const behind = backgroundOf(beneath);
    if (behind && contrast(over(own, behind), behind) > 1.1) {
      note(
        'cover',
        el,
        `claims all of its box but ends at ${Math.round(r.bottom)} px of the screen's ${H}: below it shows ${rgbText(behind)}, not its ${rgbText(own)}`,
      );
    }
  }

  // 12. Pictures keep their proportions: one drawn into a box of other proportions with neither
  // cover nor contain (a picture left to fill its box, a background sized on both sides) is
  // stretched. A picture that names its fill (`object-fit: fill` of its own) or a background
  // marked `data-fills` is stretched on purpose. Our rasters are named with their drawing's size;
  // a network picture tells its own.
  {
    type Size = { width: number; height: number };
    const drawnSize = (url: string): Size | null => {
      const m = /\/assets\/[^/]+@([\d.]+)x([\d.]+)-[\w-]+\.webp/.exec(url);
      return m ? { width: Number(m[1]), height: Number(m[2]) } : null;
    };
    const check = (el: HTMLElement, box: Size, natural: Size | null, url: string) => {
      if (!natural || box.width < 1 || box.height < 1) return;
      const height = (box.width * natural.height) / natural.width;
      if (Math.abs(height - box.height) <= Math.max(1.5, 0.03 * box.height)) return;
      note(
        'proportions',
        el,
        `${url.replace(/^.*\//, '')} (${natural.width} × ${natural.height}) stretched into ${Math.round(box.width)} × ${Math.round(box.height)}`,
      );
    };
    for (const el of visible) {
      const s = css(el);
      if (el instanceof HTMLImageElement) {
        if (s.objectFit !== 'fill' || el.style.objectFit === 'fill') continue;
        if (!el.complete || el.naturalWidth === 0) continue;
        const inner = {
          width: el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight),
          height: el.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom),
        };
        const own = { width: el.naturalWidth, height: el.naturalHeight };
        check(el, inner, drawnSize(el.currentSrc) ?? own, el.currentSrc);
        continue;
      }
      const url = /^url\("?([^")]+)"?\)$/.exec(s.backgroundImage)?.[1];
      const sides = s.backgroundSize.split(' ');
      if (!url || el.hasAttribute('data-fills') || sides.length !== 2 || sides.includes('auto'))
        continue;
      const length = (side: string, whole: number) =>
        side.endsWith('%') ? (parseFloat(side) / 100) * whole : parseFloat(side);
      const box = {
        width: length(sides[0]!, el.clientWidth),
        height: length(sides[1]!, el.clientHeight),
      };
      check(el, box, drawnSize(url), url);
    }
  }

  // 4. A page taller than the screen scrolls to its last element (last: it scrolls).
  let lastEl: HTMLElement | null = null;
  let lastBottom = H + SLACK;
  for (const el of visible) {
    if (el.children.length > 0 && !ownText(el)) continue;
    // An empty box (a spacer, a decoration, a message still being typed) is nothing to read.
    if (!ownText(el) && !SHOWN_PICTURE.has(el.tagName)) continue;
    const r = el.getBoundingClientRect();
    if (r.bottom <= lastBottom || r.right <= 0 || r.left >= W || r.top < 0) continue;
    if (css(el).position === 'fixed') continue;
    // Content below the edge of a box that ends on screen is folded away on purpose.
    const chain = ancestors(el);
    const clipper = chain.find((at) => clips(css(at).overflowY));
    if (
      clipper &&
      !scrolls(css(clipper).overflowY) &&
      clipper.getBoundingClientRect().bottom < H - SLACK
    )
      continue;
    const sideways = chain.some((at) => {
      const a = at.getBoundingClientRect();
      return clips(css(at).overflowX) && (r.left >= a.right || r.right <= a.left);
    });
    if (sideways) continue;
    lastEl = el;
    lastBottom = r.bottom;
  }
  if (lastEl) {
    const scrollers = [...parents(lastEl), document.scrollingElement as HTMLElement].filter(
      (at) =>
        at &&
        at.scrollHeight > at.clientHeight + SLACK &&
        (at === document.scrollingElement || scrolls(css(at).overflowY)),
    );
    const before = scrollers.map((at) => at.scrollTop);
    // Instantly: a smooth scroller would still be on its way when measured.
    for (const at of scrollers) at.scrollTo({ top: at.scrollHeight, behavior: 'instant' });
    const after = lastEl.getBoundingClientRect();
    if (after.bottom > H + SLACK) {
      note(
        'scroll',
        lastEl,
        `ends at ${Math.round(after.bottom)} px, below the screen's ${H}, and no scrolling brings it up`,
      );
    }
    scrollers.forEach((at, i) => at.scrollTo({ top: before[i]!, behavior: 'instant' }));
  }
  return faults;
}

/**
 * The current card of every carousel stands whole and centred in its carousel, inside the screen.
 * A carousel is a track of pages of which the one not hidden is current; its card is the page's
 * only child, else the page. One still moving is not at rest and is left alone. Runs in the page.
 */
export function carouselFaults(root: string): LayoutFault[] {
  const roots = document.querySelectorAll<HTMLElement>(root);
  const top = roots[roots.length - 1];
  if (!top) return [];
  const faults: LayoutFault[] = [];
  const W = window.innerWidth;
  const SLACK = 1.5;
  for (const carousel of top.querySelectorAll<HTMLElement>(
    '[data-swiper], [data-paged-carousel]',
  )) {
    const track = carousel.firstElementChild;
    if (!carousel.checkVisibility() || !track) continue;
    if (carousel.getAnimations({ subtree: true }).some((move) => move.playState === 'running')) {
      continue;
    }
    const current = [...track.children].find((at) => at.getAttribute('aria-hidden') !== 'true');
    if (!current) continue;
    const card = current.childElementCount === 1 ? current.firstElementChild! : current;
    const c = card.getBoundingClientRect();
    const box = carousel.getBoundingClientRect();
    const offCentre = (c.left + c.right) / 2 - (box.left + box.right) / 2;
    const cut = c.left < Math.max(box.left, 0) - SLACK || c.right > Math.min(box.right, W) + SLACK;
    if (Math.abs(offCentre) > SLACK || cut) {
      const text = (card.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
      faults.push({
        check: 'carousel',
        element: `<${card.tagName.toLowerCase()}>${text ? ` "${text}"` : ''}`,
        fact: `current card spans ${Math.round(c.left)}–${Math.round(c.right)} px in a carousel of ${Math.round(box.left)}–${Math.round(box.right)}${cut ? ', cut' : ''}${Math.abs(offCentre) > SLACK ? `, ${Math.round(offCentre)} px off its centre` : ''}`,
      });
    }
  }
  return faults;
}

/**
 * A first-use guide's hole lies over its target (each holds the other's centre) and within the
 * screen, and its bubble stands within the screen. Runs in the page.
 */
export function guideFaults(): LayoutFault[] {
  const faults: LayoutFault[] = [];
  const W = window.innerWidth;
  const H = window.innerHeight;
  const SLACK = 1;
  type Box = { left: number; right: number; top: number; bottom: number };
  const holds = (outer: Box, inner: Box) => {
    const x = (inner.left + inner.right) / 2;
    const y = (inner.top + inner.bottom) / 2;
    return (
      x >= outer.left - SLACK &&
      x <= outer.right + SLACK &&
      y >= outer.top - SLACK &&
      y <= outer.bottom + SLACK
    );
  };
  const onScreen = (b: Box) =>
    b.left >= -SLACK && b.right <= W + SLACK && b.top >= -SLACK && b.bottom <= H + SLACK;
  // A hole may run past an edge of the screen only where its target reaches that edge too.
  const holeOnScreen = (b: Box, target: Box) =>
    (b.left >= -SLACK || target.left <= SLACK) &&
    (b.right <= W + SLACK || target.right >= W - SLACK) &&
    (b.top >= -SLACK || target.top <= SLACK) &&
    (b.bottom <= H + SLACK || target.bottom >= H - SLACK);
  const span = (b: Box) =>
    `${Math.round(b.left)}–${Math.round(b.right)} × ${Math.round(b.top)}–${Math.round(b.bottom)}`;
  for (const step of document.querySelectorAll<HTMLElement>('[data-guide-step]')) {
    const label = step.getAttribute('data-guide-step') ?? '';
    const element = `<guide "${label}">`;
    const hole = step.querySelector('[data-guide-hole]')?.getBoundingClientRect();
    const bubble = step.querySelector('[data-guide-bubble]')?.getBoundingClientRect();
    const target = document
      .querySelector(`[data-guide-target="${CSS.escape(label)}"]`)
      ?.getBoundingClientRect();
    if (!hole || !target) {
      faults.push({ check: 'guide', element, fact: 'shows no hole or has no target' });
      continue;
    }
    if (!holds(hole, target) || !holds(target, hole)) {
      faults.push({
        check: 'guide',
        element,
        fact: `hole ${span(hole)} misses its target ${span(target)}`,
      });
    }
    if (!holeOnScreen(hole, target)) {
      faults.push({
        check: 'guide',
        element,
        fact: `hole ${span(hole)} is cut by the screen's ${W} × ${H}`,
      });
    }
    if (bubble && !onScreen(bubble)) {
      faults.push({
        check: 'guide',
        element,
        fact: `bubble ${span(bubble)} runs off the screen's ${W} × ${H}`,
      });
    }
  }
  return faults;
}

export interface DrawingInput {
  /** The selector of the page's root: the top container. */
  readonly root: string;
  /** The font-family lists the app names; a control drawn in any other face left the app's. */
  readonly faces: readonly string[];
}

/**
 * Controls and icons that draw otherwise than the page around them: a button or field whose text
 * is in a face the app does not name (the browser's own Arial or monospace), and an icon-font
 * glyph whose drawing is empty (a blank gap where an icon belongs). Runs in the page.
 */
export function drawingFaults({ root: selector, faces }: DrawingInput): LayoutFault[] {
  const faults: LayoutFault[] = [];
  const roots = document.querySelectorAll<HTMLElement>(selector);
  const root = roots[roots.length - 1];
  if (!root) return faults;
  const describe = (el: Element): string => {
    const id = el.getAttribute('data-testid') ?? el.getAttribute('aria-label');
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
    return `<${el.tagName.toLowerCase()}${id ? ` ${id}` : ''}>${text ? ` "${text}"` : ''}`;
  };
  const shown = (el: Element) => {
    const rect = el.getBoundingClientRect();
    return (
      rect.width > 0 &&
      rect.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  // Computed lists quote as they please: compare the families only.
  const familiesOf = (list: string) =>
    list
      .split(',')
      .map((family) => family.trim().replace(/^(['"])(.*)\1$/, '$2'))
      .join(',');
  const named = new Set(faces.map(familiesOf));

  // A field shows its value or hint; a button shows its label (an icon-only one has no face).
  const TYPED = /^(text|search|tel|number|email|password|url)$/;
  const controls = root.querySelectorAll<HTMLElement>('button, input, textarea, select');
  for (const control of controls) {
    const shows =
      control instanceof HTMLInputElement
        ? TYPED.test(control.type)
        : control instanceof HTMLButtonElement
          ? (control.textContent ?? '').trim() !== ''
          : true;
    if (!shows || !shown(control)) continue;
    const family = getComputedStyle(control).fontFamily;
    if (!named.has(familiesOf(family))) {
      faults.push({
        check: 'control font',
        element: describe(control),
        fact: `draws in ${family}, a face the app does not name`,
      });
    }
  }

  const DRAWN = 'path, circle, ellipse, rect, line, polyline, polygon, text, use, image';
  for (const glyph of root.querySelectorAll<SVGSVGElement>('svg[data-code-point]')) {
    if (!shown(glyph) || glyph.querySelector(DRAWN)) continue;
    const codePoint = Number(glyph.getAttribute('data-code-point'));
    faults.push({
      check: 'glyph',
      element: describe(glyph.parentElement ?? glyph),
      fact: `icon 0x${codePoint.toString(16).toUpperCase()} has an empty drawing`,
    });
  }
  return faults;
}

/** Until the page on top has stopped loading: spinners gone, fonts and pictures ready, moves done. */
export async function settleLayout(page: Page, root: string): Promise<string | null> {
  // A page still sliding in is not yet where the parent will see it.
  await page
    .waitForFunction(
      (selector) => {
        const roots = document.querySelectorAll(selector);
        const top = roots[roots.length - 1];
        return !top || Math.abs(top.getBoundingClientRect().left) <= 0.5;
      },
      root,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  const spinnerGone = await page
    .waitForFunction(
      (selector) => {
        const roots = document.querySelectorAll(selector);
        const top = roots[roots.length - 1];
        if (!top) return true;
        return [...top.querySelectorAll('[role="progressbar"]')].every(
          (el) => !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        );
      },
      root,
      { timeout: 8000 },
    )
    .then(
      () => true,
      () => false,
    );
  await page.evaluate(async (selector) => {
    const within = <T>(promise: Promise<T>, ms: number) =>
      // eslint-disable-next-line local/no-fixed-wait -- a cap on a wait for the page's state, not a wait of its own
      Promise.race([promise, new Promise((resolve) => setTimeout(resolve, ms))]);
    await within(document.fonts.ready, 5000);
    const roots = document.querySelectorAll(selector);
    const top = roots[roots.length - 1];
    const pictures = top ? [...top.querySelectorAll('img')] : [];
    await within(
      Promise.all(
        pictures.map((img) => (img.src ? img.decode().catch(() => undefined) : undefined)),
      ),
      5000,
    );
    const moves = document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
    await within(
      Promise.all(moves.map((animation) => animation.finished.catch(() => undefined))),
      3000,
    );
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, root);
  return spinnerGone ? null : 'a loading indicator is still shown once its requests were answered';
}

/** The faults of the page on top, as "route: check: element: fact" lines. */
export async function checkLayout(page: Page, route: string, root: string): Promise<string[]> {
  const loading = await settleLayout(page, root);
  const shows = await page.evaluate((selector) => {
    const roots = document.querySelectorAll(selector);
    return roots[roots.length - 1]?.getAttribute('data-route') ?? '';
  }, root);
  const name = shows && shows !== route ? `${route} (showing ${shows})` : route;
  const faults = await page.evaluate(layoutFaults, {
    root,
    bottomButton: bottomButtons[shows],
    faintBackgrounds: [DISABLED_BUTTON],
  });
  faults.push(...(await page.evaluate(carouselFaults, root)));
  faults.push(...(await page.evaluate(guideFaults)));
  faults.push(...(await page.evaluate(drawingFaults, { root, faces: Object.values(FontFamily) })));
  faults.push(...(await page.evaluate(labelFaults, root)));
  faults.push(...(await page.evaluate(boxFaults, root)));
  return [
    ...(loading ? [`${name}: loading: ${loading}`] : []),
    ...faults.map(({ check, element, fact }) => `${name}: ${check}: ${element} ${fact}`),
  ];
}

/**
 * The share of what is drawn behind the text of `text` (a picture included) that its colour hardly
 * stands out from: the pixels of its glyphs' box in a screenshot taken with the text made clear,
 * each within a contrast of 1.6 of the text's colour. The background colours of check 3 cannot
 * tell of a picture; this looks at what the parent sees.
 */
export async function faintBackdropShare(text: Locator): Promise<number> {
  const page = text.page();
  const found = await text.evaluate((el: HTMLElement) => {
    const range = document.createRange();
    const boxes = [...el.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())
      .map((node) => {
        range.selectNodeContents(node);
        return range.getBoundingClientRect();
      });
    const left = Math.min(...boxes.map((b) => b.left));
    const top = Math.min(...boxes.map((b) => b.top));
    const right = Math.max(...boxes.map((b) => b.right));
    const bottom = Math.max(...boxes.map((b) => b.bottom));
    const ink = getComputedStyle(el).color;
    el.style.setProperty('color', 'transparent', 'important');
    return { clip: { x: left, y: top, width: right - left, height: bottom - top }, ink };
  });
  const shot = await page.screenshot({ clip: found.clip, animations: 'disabled' });
  await text.evaluate((el: HTMLElement) => el.style.removeProperty('color'));
  const data = await screenshotPixels(page, shot);
  const luminance = (r: number, g: number, b: number) => {
    const lin = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const [r, g, b] = /\d+(?:\.\d+)?/g[Symbol.match](found.ink)!.map(Number) as [
    number,
    number,
    number,
  ];
  const ink = luminance(r, g, b);
  let faint = 0;
  for (let at = 0; at < data.length; at += 4) {
    const behind = luminance(data[at]!, data[at + 1]!, data[at + 2]!);
    const ratio = (Math.max(ink, behind) + 0.05) / (Math.min(ink, behind) + 0.05);
    if (ratio < 1.6) faint += 1;
  }
  return faint / (data.length / 4);
}

/** The pixels of a screenshot as the browser decodes it: red, green, blue and alpha, row by row. */
export function screenshotPixels(page: Page, png: Buffer): Promise<number[]> {
  return page.evaluate(async (base64) => {
    const picture = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${base64}`)).blob(),
    );
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    return [...context.getImageData(0, 0, picture.width, picture.height).data];
  }, png.toString('base64'));
}

/**
 * Labels that stand where no control of the app puts them: a drawn button (a fill or a frame of
 * its own) whose one-line label touches one of its sides while room is left at the other, and a
 * field in a box that centres what it holds whose text does not stand in its middle. Runs in the
 * page.
 */
export function labelFaults(root: string): LayoutFault[] {
  const roots = document.querySelectorAll<HTMLElement>(root);
  const top = roots[roots.length - 1];
  if (!top) return [];
  const faults: LayoutFault[] = [];
  const TOUCH = 2;
  const ROOM = 8;
  const describe = (el: Element): string => {
    const id = el.getAttribute('data-testid') ?? el.getAttribute('aria-label');
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
    return `<${el.tagName.toLowerCase()}${id ? ` ${id}` : ''}>${text ? ` "${text}"` : ''}`;
  };
  const shown = (el: Element) =>
    el.getBoundingClientRect().width > 0 &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const clear = (paint: string) => paint === 'transparent' || /rgba\(.*,\s*0\)$/.test(paint);
  // A frame is a border on every side, or the ring a button's outline draws as an inset shadow.
  const framed = (style: CSSStyleDeclaration) =>
    (['Top', 'Right', 'Bottom', 'Left'] as const).every(
      (side) =>
        parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
    ) || /0px 0px 0px [\d.]+px inset/.test(style.boxShadow);
  const drawn = (style: CSSStyleDeclaration) =>
    !clear(style.backgroundColor) || style.backgroundImage !== 'none' || framed(style);

  const range = document.createRange();
  for (const button of top.querySelectorAll<HTMLElement>('button, [role="button"]')) {
    const style = getComputedStyle(button);
    if (!shown(button) || !drawn(style)) continue;
    // What the button shows: its texts and its pictures.
    const rects: DOMRect[] = [];
    const walker = document.createTreeWalker(
      button,
      NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT,
    );
    for (let at = walker.nextNode(); at; at = walker.nextNode()) {
      if (at.nodeType === Node.TEXT_NODE && (at.textContent ?? '').trim() !== '') {
        range.selectNodeContents(at);
        rects.push(...range.getClientRects());
      } else if (at instanceof HTMLImageElement || at instanceof SVGSVGElement) {
        rects.push(at.getBoundingClientRect());
      }
    }
    const label = rects.filter((rect) => rect.width > 0 && rect.height > 0);
    if (label.length === 0) continue;
    const first = label[0]!;
    const oneLine = label.every((rect) => rect.top < first.bottom && rect.bottom > first.top);
    if (!oneLine) continue;
    const box = button.getBoundingClientRect();
    const inner = {
      left: box.left + parseFloat(style.borderLeftWidth),
      right: box.right - parseFloat(style.borderRightWidth),
    };
    const left = Math.min(...label.map((rect) => rect.left)) - inner.left;
    const right = inner.right - Math.max(...label.map((rect) => rect.right));
    if (left < -TOUCH || right < -TOUCH) continue;
    if (Math.min(left, right) <= TOUCH && Math.max(left, right) >= ROOM) {
      faults.push({
        check: 'label',
        element: describe(button),
        fact: `label stands ${Math.round(left)} px from its left and ${Math.round(right)} px from its right`,
      });
    }
  }

  const TYPED = /^(text|search|tel|number|email|password|url)$/;
  for (const field of top.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
    'input, textarea',
  )) {
    if (!shown(field) || (field instanceof HTMLInputElement && !TYPED.test(field.type))) continue;
    let box = field.parentElement;
    while (box && box !== top && !drawn(getComputedStyle(box))) box = box.parentElement;
    if (!box || box === top) continue;
    const around = getComputedStyle(box);
    const centres =
      around.textAlign === 'center' ||
      (/flex/.test(around.display) && around.justifyContent === 'center');
    const align = getComputedStyle(field).textAlign;
    if (centres && align !== 'center') {
      faults.push({
        check: 'field',
        element: `<${field.tagName.toLowerCase()}> "${field.value || (field.getAttribute('aria-placeholder') ?? '')}"`,
        fact: `text stands at its ${align} in a box that centres what it holds`,
      });
    }
  }
  return faults;
}

/**
 * What a box holds stays in it and off other texts: content of a dialog, sheet or card that runs
 * past the box around it (a child wider or taller than what its parent leaves inside), a card of a
 * list narrower than the row its sibling cards fill, and a text drawn over another text that shows
 * through where they meet. Runs in the page.
 */
export function boxFaults(root: string): LayoutFault[] {
  const roots = document.querySelectorAll<HTMLElement>(root);
  const top = roots[roots.length - 1];
  if (!top) return [];
  const faults: LayoutFault[] = [];
  const W = window.innerWidth;
  const H = window.innerHeight;
  const SLACK = 1;
  const describe = (el: Element): string => {
    const id = el.getAttribute('data-testid') ?? el.getAttribute('aria-label');
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
    return `<${el.tagName.toLowerCase()}${id ? ` ${id}` : ''}>${text ? ` "${text}"` : ''}`;
  };
  const css = (el: Element) => getComputedStyle(el);
  const shown = (el: Element) =>
    el.getClientRects().length > 0 &&
    el.getBoundingClientRect().width * el.getBoundingClientRect().height > 0 &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const ownText = (el: Element) =>
    [...el.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();
  const alpha = (paint: string) => {
    const m = /^rgba?\([\d.]+,\s*[\d.]+,\s*[\d.]+(?:,\s*([\d.]+))?\)$/.exec(paint);
    return m ? (m[1] === undefined ? 1 : Number(m[1])) : 0;
  };
  const painted = (s: CSSStyleDeclaration) =>
    alpha(s.backgroundColor) > 0 || s.backgroundImage !== 'none';
  const rounded = (s: CSSStyleDeclaration) =>
    ['Top', 'Bottom'].some((v) =>
      ['Left', 'Right'].some(
        (h) =>
          parseFloat(s.getPropertyValue(`border-${v.toLowerCase()}-${h.toLowerCase()}-radius`)) >=
          4,
      ),
    );
  /** A dialog's card, a sheet's panel or a card of a page: a rounded painted box, not the screen. */
  const isBox = (el: HTMLElement) => {
    const s = css(el);
    if (!painted(s) || !rounded(s)) return false;
    const r = el.getBoundingClientRect();
    return !(r.width >= W - SLACK && r.height >= H - SLACK);
  };
  const placed = (s: CSSStyleDeclaration) => s.position === 'absolute' || s.position === 'fixed';
  const all = [top, ...top.querySelectorAll<HTMLElement>('*')].filter(
    (el) => !el.closest('svg') && shown(el),
  );

  // (a) Content past its box. In a box, an element in the flow that its parent does not hold:
  // wider or taller than what the parent leaves inside its padding. A parent that scrolls or
  // clips that way hides or scrolls it on purpose; a laid-over element (a badge on a corner), one
  // pulled out by a negative margin and one moved by a transform (a pager's slide), or inside
  // such a one, stand where they are placed on purpose.
  {
    const flagged = new Set<Element>();
    for (const el of all) {
      if (el === top || !el.parentElement || el.matches('input, textarea, select')) continue;
      // Decorations (rings, shapes) may bleed over a box's edge; texts and pictures may not.
      if (!el.textContent?.trim() && el.tagName !== 'IMG' && !el.querySelector('img')) continue;
      const parent = el.parentElement;
      let box: HTMLElement | null = parent;
      while (box && top.contains(box) && !isBox(box)) box = box.parentElement;
      if (!box || !top.contains(box)) continue;
      // A box drawn scaled (a carousel's side cards) measures its padding unscaled.
      if (Math.abs(box.offsetWidth - box.getBoundingClientRect().width) > 0.5) continue;
      const s = css(el);
      const p = css(parent);
      if (placed(s) || s.transform !== 'none' || /inline/.test(p.display)) continue;
      if (
        ['Left', 'Right', 'Top', 'Bottom'].some(
          (side) => parseFloat(s.getPropertyValue(`margin-${side.toLowerCase()}`)) < 0,
        )
      )
        continue;
      // Within a laid-over layer (a decoration in a corner) or a moved one, all is placed on purpose.
      let moved = false;
      for (let at: Element | null = parent; at && at !== box; at = at.parentElement) {
        if (css(at).transform !== 'none' || placed(css(at))) moved = true;
      }
      if (moved) continue;
      const r = el.getBoundingClientRect();
      const b = parent.getBoundingClientRect();
      const inner = {
        left: b.left + parseFloat(p.borderLeftWidth) + parseFloat(p.paddingLeft),
        right: b.right - parseFloat(p.borderRightWidth) - parseFloat(p.paddingRight),
        top: b.top + parseFloat(p.borderTopWidth) + parseFloat(p.paddingTop),
        bottom: b.bottom - parseFloat(p.borderBottomWidth) - parseFloat(p.paddingBottom),
      };
      // A parent of no size on an axis (a track its content is laid out from) holds nothing there.
      const across =
        p.overflowX === 'visible' &&
        inner.right - inner.left > SLACK &&
        (r.left < inner.left - SLACK || r.right > inner.right + SLACK);
      const down =
        p.overflowY === 'visible' &&
        inner.bottom - inner.top > SLACK &&
        (r.top < inner.top - SLACK || r.bottom > inner.bottom + SLACK);
      if (!across && !down) continue;
      // One fault for the outermost that runs out; what it holds runs out with it.
      let under = false;
      for (let at: HTMLElement | null = parent; at && at !== box; at = at.parentElement) {
        if (flagged.has(at)) under = true;
      }
      if (under) continue;
      flagged.add(el);
      const span = across
        ? `${Math.round(r.left)}–${Math.round(r.right)} across, where ${describe(parent)} leaves ${Math.round(inner.left)}–${Math.round(inner.right)}`
        : `${Math.round(r.top)}–${Math.round(r.bottom)} down, where ${describe(parent)} leaves ${Math.round(inner.top)}–${Math.round(inner.bottom)}`;
      faults.push({
        check: 'overflow',
        element: describe(el),
        fact: `runs out of its box ${describe(box)}: ${span}`,
      });
    }
  }

  // (b) A card narrower than its row. A run of rows of a list stacked one under another, each a
  // card or a wrapper holding just a card, all of one look: when one of them fills the list's
  // width, every one does. Bubbles of a chat, none of which fills its row, are sized by their
  // text; fields of a form stand apart, between their labels.
  for (const list of all) {
    const ls = css(list);
    if (
      /grid/.test(ls.display) ||
      (/flex/.test(ls.display) && (ls.flexDirection.startsWith('row') || ls.flexWrap !== 'nowrap'))
    )
      continue;
    const cardOf = (row: Element): HTMLElement | null => {
      if (!(row instanceof HTMLElement) || !shown(row)) return null;
      if (isBox(row)) return placed(css(row)) ? null : row;
      const only = row.children.length === 1 ? row.children[0] : null;
      return only instanceof HTMLElement && isBox(only) && !placed(css(only)) ? only : null;
    };
    const look = (card: HTMLElement) =>
      `${css(card).backgroundColor} ${css(card).borderTopLeftRadius}`;
    const runs: HTMLElement[][] = [];
    let run: HTMLElement[] = [];
    for (const row of list.children) {
      const card = cardOf(row);
      if (card && run.length > 0 && look(run[0]!) === look(card)) {
        run.push(card);
        continue;
      }
      if (run.length > 1) runs.push(run);
      run = card ? [card] : [];
    }
    if (run.length > 1) runs.push(run);
    if (runs.length === 0) continue;
    const b = list.getBoundingClientRect();
    const rowWidth =
      b.width -
      parseFloat(ls.paddingLeft) -
      parseFloat(ls.paddingRight) -
      parseFloat(ls.borderLeftWidth) -
      parseFloat(ls.borderRightWidth);
    for (const cards of runs) {
      const fills = (card: HTMLElement) => card.getBoundingClientRect().width >= rowWidth - SLACK;
      if (!cards.some(fills)) continue;
      for (const card of cards.filter((card) => !fills(card))) {
        const r = card.getBoundingClientRect();
        faults.push({
          check: 'row',
          element: describe(card),
          fact: `card spans ${Math.round(r.left)}–${Math.round(r.right)}, narrower than the ${Math.round(rowWidth)} its sibling cards fill`,
        });
      }
    }
  }

  // (c) A text drawn over another text. Where two texts' lines meet on the screen, the one beneath
  // shows through unless something painted lies between them (a dialog's card, a sheet, a badge
  // of its own colour): a first-use guide's caption over the dimmed page is such a fault.
  {
    const range = document.createRange();
    /** The part of the screen that the boxes around `el` which hide their overflow leave. */
    const clipOf = (el: Element) => {
      const clip = { left: 0, top: 0, right: W, bottom: H };
      let escaping = false;
      for (let at: Element | null = el; at; at = at.parentElement) {
        const s = css(at);
        if (escaping && s.transform === 'none') continue;
        escaping = s.position === 'fixed';
        const r = at.getBoundingClientRect();
        if (s.overflowX !== 'visible') {
          clip.left = Math.max(clip.left, r.left);
          clip.right = Math.min(clip.right, r.right);
        }
        if (s.overflowY !== 'visible') {
          clip.top = Math.max(clip.top, r.top);
          clip.bottom = Math.min(clip.bottom, r.bottom);
        }
      }
      return clip;
    };
    type Line = { el: HTMLElement; rect: DOMRect };
    const lines: Line[] = [];
    for (const el of all) {
      // A toast passes over the page for a moment, by design.
      if (!ownText(el) || el.closest('input, textarea, select, [contenteditable], [role="status"]'))
        continue;
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || !(node.textContent ?? '').trim()) continue;
        range.selectNodeContents(node);
        const clip = clipOf(el);
        const size = parseFloat(css(el).fontSize);
        for (const line of range.getClientRects()) {
          // The glyphs' em box, not the font's taller line box: a large figure's box reaches into
          // the label under it where no glyph does.
          const middle = (line.top + line.bottom) / 2;
          const em = Math.min(line.height, size) / 2;
          // Only what its boxes let be seen: a clamped text's further lines, a pager's other slides.
          const top = Math.max(middle - em, clip.top);
          const bottom = Math.min(middle + em, clip.bottom);
          const rect = new DOMRect(
            Math.max(line.left, clip.left),
            top,
            Math.min(line.right, clip.right) - Math.max(line.left, clip.left),
            bottom - top,
          );
          if (rect.width < 1 || rect.height < 1) continue;
          lines.push({ el, rect });
        }
      }
    }
    const seen = new Set<string>();
    const MEET = 3;
    for (let i = 0; i < lines.length; i += 1) {
      for (let j = i + 1; j < lines.length; j += 1) {
        const a = lines[i]!;
        const c = lines[j]!;
        if (a.el === c.el || a.el.contains(c.el) || c.el.contains(a.el)) continue;
        const left = Math.max(a.rect.left, c.rect.left, 0);
        const right = Math.min(a.rect.right, c.rect.right, W);
        const upper = Math.max(a.rect.top, c.rect.top, 0);
        const lower = Math.min(a.rect.bottom, c.rect.bottom, H);
        if (right - left < MEET || lower - upper < MEET) continue;
        // Which is drawn over: the one in a laid-over layer, else the later one.
        const chainTo = (el: Element, stop: Element) => {
          const chain: Element[] = [];
          for (let at: Element | null = el; at && at !== stop; at = at.parentElement)
            chain.push(at);
          return chain;
        };
        let common: Element | null = a.el.parentElement;
        while (common && !common.contains(c.el)) common = common.parentElement;
        if (!common) continue;
        const layered = (chain: Element[]) =>
          chain.some((at) => placed(css(at)) || css(at).zIndex !== 'auto');
        const chainA = chainTo(a.el, common);
        const chainC = chainTo(c.el, common);
        const aFirst =
          (a.el.compareDocumentPosition(c.el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
        const aOver = layered(chainA) !== layered(chainC) ? layered(chainA) : !aFirst;
        const [over, under, overChain] = aOver ? [a, c, chainA] : [c, a, chainC];
        const x = (left + right) / 2;
        const y = (upper + lower) / 2;
        // Something painted of the upper text's own, between the two, hides the lower one there.
        const covered = overChain.some((at) => {
          const s = css(at);
          const r = at.getBoundingClientRect();
          const there = x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
          return (
            there &&
            (alpha(s.backgroundColor) >= 0.9 ||
              s.backgroundImage !== 'none' ||
              ['IMG', 'VIDEO', 'CANVAS'].includes(at.tagName))
          );
        });
        if (covered) continue;
        const key = `${describe(over.el)}|${describe(under.el)}`;
        if (seen.has(key)) continue;
        seen.add(key);
        faults.push({
          check: 'text over text',
          element: describe(over.el),
          fact: `is drawn over ${describe(under.el)} at ${Math.round(left)}–${Math.round(right)} × ${Math.round(upper)}–${Math.round(lower)}`,
        });
      }
    }
  }
  return faults;
}
