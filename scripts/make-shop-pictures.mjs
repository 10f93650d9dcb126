// Draws the stand-in's shop pictures as our own flat SVG illustrations: every product's main
// pictures, its detail pictures and the pictures of its variants into
// demo-server/static/data/images/mall/, and the points offers' goods and description pictures
// into demo-server/static/data/images/score/. Only Chinese words are written, and only where a
// real product or leaflet would carry them.
// Run: node scripts/make-shop-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths start from the script's own location, so the working directory doesn't matter.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The names collected in files below are relative to this folder and begin with mall/ or score/.
 */
const images = path.join(root, 'demo-server', 'static', 'data', 'images');
/**
 * A complete attribute, ready to paste into a tag. The family names use single quotes because the
 * attribute itself is in double quotes.
 */
const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`;

/**
 * x is the middle of the words and y their baseline. extra is joined directly after a closing
 * quote, so it must begin with a space. The words go into the markup as they are, so a character
 * such as & has to be written as an entity.
 */
const text = (x, y, size, fill, words, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" ${FONT} fill="${fill}" text-anchor="middle"${extra}>${words}</text>`;

/** Colours of a variant: the body, a darker edge and a light accent. */
const palettes = {
  teal: ['#2EC4C0', '#169C98', '#D8F5F3'],
  white: ['#FFFFFF', '#8FA0B2', '#EEF2F6'],
  pink: ['#F6A5C0', '#D9728F', '#FDE3EC'],
  blue: ['#6FA8F5', '#3F78CC', '#DDEBFF'],
  orange: ['#FFB25B', '#E08A2C', '#FFEBD2'],
  yellow: ['#FFD45C', '#E3AE22', '#FFF4CF'],
  green: ['#7CCB8E', '#4E9F62', '#E3F5E7'],
  purple: ['#A98BF0', '#7C5FCC', '#EEE7FF'],
};

// Each drawing fills a 400 × 400 box with its centre at (0, 0).

function lamp([body, edge, light]) {
  // Later shapes cover earlier ones, so the beam of light comes first and lies behind the lamp.
  // The arm is drawn twice along the same path, 30 wide in the edge colour and then 20 wide in the
  // body colour, which leaves an outline of 5 on each side. Change both paths together.
  return `
  <path d="M44 -96 L160 -62 L230 160 L-30 160 Z" fill="#FFF1A8" opacity="0.6"/>
  <ellipse cx="-60" cy="168" rx="120" ry="24" fill="${edge}"/>
  <rect x="-170" y="146" width="220" height="26" rx="13" fill="${body}" stroke="${edge}" stroke-width="4"/>
  <path d="M-80 150 L-110 -10 L30 -104" stroke="${edge}" stroke-width="30" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M-80 150 L-110 -10 L30 -104" stroke="${body}" stroke-width="20" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="-110" cy="-10" r="20" fill="${light}" stroke="${edge}" stroke-width="5"/>
  <path d="M20 -150 L170 -106 L156 -56 L4 -100 Z" fill="${body}" stroke="${edge}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M14 -92 L150 -52" stroke="#FFE06A" stroke-width="10" stroke-linecap="round"/>
  <circle cx="26" cy="158" r="8" fill="${light}" stroke="${edge}" stroke-width="3"/>`;
}

/**
 * Takes the first two colours of the palette. The lenses keep their own pale blue in every
 * variant.
 */
function glassesFrame([body, edge]) {
  // The two lenses are the same rectangle, 150 wide, at -180 and 30, so they mirror each other
  // about x = 0 with a gap of 60 for the bridge.
  return `
  <path d="M-178 -28 L-200 -60 M178 -28 L200 -60" stroke="${edge}" stroke-width="12" stroke-linecap="round"/>
  <rect x="-180" y="-70" width="150" height="124" rx="56" fill="#EAF6FF" opacity="0.8" stroke="${body}" stroke-width="18"/>
  <rect x="30" y="-70" width="150" height="124" rx="56" fill="#EAF6FF" opacity="0.8" stroke="${body}" stroke-width="18"/>
  <path d="M-32 -24 Q0 -48 32 -24" stroke="${body}" stroke-width="14" fill="none" stroke-linecap="round"/>
  <path d="M-150 -40 L-120 -56 M60 -40 L90 -56" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>
  <path d="M-190 96 Q-110 140 -30 110 M30 110 Q110 140 190 96" stroke="${edge}" stroke-width="12" fill="none" stroke-linecap="round" opacity="0.55"/>`;
}

function gummyJar([body, edge, light]) {
  // x is the middle of the sweet. The path starts at its lower left corner and the rest is
  // relative, so the sweet spans x - 24 to x + 24 and rises to y - 22.
  const candy = (x, y, c) =>
    `<path d="M${x - 24} ${y + 18} q0 -40 24 -40 q24 0 24 40 q-24 10 -48 0 Z" fill="${c}" stroke="#FFFFFF" stroke-width="4"/>`;
  // The lid ends at -100 and the jar starts at -108, so the jar, drawn later, overlaps it without
  // a gap. The sweets come last and stand in front of the jar.
  return `
  <rect x="-110" y="-150" width="220" height="50" rx="14" fill="${edge}"/>
  <rect x="-130" y="-108" width="260" height="290" rx="48" fill="${light}" stroke="${body}" stroke-width="8"/>
  <rect x="-110" y="-30" width="220" height="130" rx="18" fill="${body}"/>
  ${text(0, 24, 40, '#FFFFFF', '叶黄素酯', ' font-weight="700"')}
  ${text(0, 72, 26, '#FFFFFF', '儿童软糖 60粒')}
  ${candy(-150, 176, '#FFC857')}${candy(150, 170, '#FF8A5B')}${candy(-96, 200, '#FFB03B')}`;
}

/**
 * Body and edge colour the frame and strap, and light tints the lenses. The sun keeps its own
 * yellow whatever the palette.
 */
function goggles([body, edge, light]) {
  // The strap is drawn before the frame, which hides the places where it joins at the sides. The
  // lenses are partly transparent, so the body colour shows through them and changes with the
  // variant.
  return `
  <path d="M-190 -10 Q-210 120 0 118 Q210 120 190 -10" stroke="${edge}" stroke-width="16" fill="none"/>
  <path d="M-190 -40 Q0 -90 190 -40 L180 40 Q150 100 60 96 Q20 94 0 56 Q-20 94 -60 96 Q-150 100 -180 40 Z" fill="${body}" stroke="${edge}" stroke-width="8" stroke-linejoin="round"/>
  <path d="M-160 -20 Q-100 -44 -40 -30 L-50 40 Q-110 70 -150 30 Z" fill="${light}" opacity="0.55"/>
  <path d="M40 -30 Q100 -44 160 -20 L150 30 Q110 70 50 40 Z" fill="${light}" opacity="0.55"/>
  <path d="M-130 -10 L-90 -20 M70 -20 L110 -10" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>
  <circle cx="150" cy="-140" r="40" fill="#FFC93C"/>
  <path d="M150 -200 v-20 M150 -60 v-20 M90 -140 h-20 M230 -140 h-20" stroke="#FFC93C" stroke-width="8" stroke-linecap="round"/>`;
}

/**
 * The straps are drawn first so that the mask covers their inner ends, and the closed eyes go on
 * top of the mask.
 */
function steamMask([body, edge, light]) {
  // Each wisp of steam is two relative curves, bending left and then right, 120 units up in all.
  // To move a wisp, change only the point after its M. The middle one reaches y = -250, the
  // highest mark of the drawings here, which matters for the space detailPicture leaves under its
  // heading.
  return `
  <path d="M-196 10 Q-230 -40 -180 -60 M196 10 Q230 -40 180 -60" stroke="${edge}" stroke-width="10" fill="none" stroke-linecap="round"/>
  <path d="M-180 -60 Q0 -120 180 -60 Q210 40 130 90 Q60 120 22 70 Q0 46 -22 70 Q-60 120 -130 90 Q-210 40 -180 -60 Z" fill="${body}" stroke="${edge}" stroke-width="8" stroke-linejoin="round"/>
  <path d="M-130 10 Q-90 40 -50 10 M50 10 Q90 40 130 10" stroke="${edge}" stroke-width="10" fill="none" stroke-linecap="round"/>
  <path d="M-90 -120 q-20 -30 0 -60 q20 -30 0 -60 M0 -130 q-20 -30 0 -60 q20 -30 0 -60 M90 -120 q-20 -30 0 -60 q20 -30 0 -60" stroke="${light}" stroke-width="12" fill="none" stroke-linecap="round" opacity="0.9"/>
  <circle cx="0" cy="-50" r="10" fill="${light}"/>`;
}

/** The letter E as the chart prints it, drawn as bars, opening to the right, down, left or up. */
function chartE(x, y, size, turn, fill) {
  // Bars and gaps are each a fifth of the letter. At size 70 a bar is 14 thick and the three arms
  // start at 0, 28 and 56.
  const s = size / 5;
  // SVG applies these transforms from right to left: the letter's centre is moved to the origin,
  // then turned, then placed at (x, y). Turning therefore never shifts the letter. Angles run
  // clockwise, so 0 opens right, 90 down, 180 left and 270 up.
  return `<g transform="translate(${x} ${y}) rotate(${turn}) translate(${-size / 2} ${-size / 2})" fill="${fill}"><rect width="${s}" height="${size}"/><rect width="${size}" height="${s}"/><rect y="${2 * s}" width="${size}" height="${s}"/><rect y="${4 * s}" width="${size}" height="${s}"/></g>`;
}

/**
 * The paper, the letters and the red line have fixed colours. The palette sets the border, the
 * header strip and the figure at the bottom.
 */
function visionChart([body, edge]) {
  // Each entry is the centre x, centre y, size and turn that chartE expects. The nesting shows the
  // chart's lines and is flattened before drawing. The x values of a line mirror about 0 to keep
  // it centred, as in -75, -25, 25, 75.
  const rows = [
    [[0, -120, 70, 0]],
    [
      [-40, -40, 44, 90],
      [40, -40, 44, 180],
    ],
    [
      [-60, 26, 30, 270],
      [0, 26, 30, 0],
      [60, 26, 30, 90],
    ],
    [
      [-75, 80, 20, 180],
      [-25, 80, 20, 270],
      [25, 80, 20, 0],
      [75, 80, 20, 90],
    ],
  ];
  // The header strip repeats the sheet's position, width and corner radius, so the top corners
  // coincide. Change the two rectangles together.
  return `
  <rect x="-140" y="-190" width="280" height="380" rx="18" fill="#FFFFFF" stroke="${body}" stroke-width="10"/>
  <rect x="-140" y="-190" width="280" height="36" rx="18" fill="${body}"/>
  ${text(0, -164, 22, '#FFFFFF', '标准对数视力表')}
  ${rows
    .flat()
    .map(([x, y, size, turn]) => chartE(x, y, size, turn, '#333333'))
    .join('')}
  <path d="M-110 128 H110" stroke="#FF6B6B" stroke-width="4"/>
  ${text(0, 168, 24, edge, '5.0')}`;
}

/**
 * The desk board and the pencil have fixed colours, while the stand and its lamp follow the
 * palette.
 */
function writingStand([body, edge, light]) {
  // The ruled lines start at -118, -124 and -130, further left as they go down, because the left
  // side of the stand slants outwards. Moving that side means moving these starts too.
  return `
  <rect x="-190" y="140" width="380" height="30" rx="10" fill="#D9B38C"/>
  <path d="M-150 140 L-110 -120 L150 -80 L150 140 Z" fill="${light}" stroke="${body}" stroke-width="10" stroke-linejoin="round"/>
  <path d="M-118 -60 L136 -24 M-124 -10 L140 20 M-130 40 L144 64" stroke="${body}" stroke-width="4" opacity="0.4"/>
  <rect x="-40" y="-200" width="20" height="110" rx="10" fill="${edge}"/>
  <rect x="-110" y="-216" width="160" height="28" rx="14" fill="${body}"/>
  <path d="M-150 140 L-168 170 M150 140 L168 170" stroke="${edge}" stroke-width="12" stroke-linecap="round"/>
  <rect x="-96" y="86" width="230" height="18" rx="9" fill="${edge}"/>
  <path d="M40 60 L120 -40" stroke="#FF8A5B" stroke-width="12" stroke-linecap="round"/>`;
}

/**
 * Takes no palette, so the four covers look the same whatever colour is passed. The product still
 * needs a valid colour, because detailPicture uses it for the bar and the selling point.
 */
function pictureBooks() {
  // x is the middle of the book. The group is turned before it is moved, so each book tilts about
  // its own centre. The title runs from top to bottom.
  const book = (x, c, title, tilt) => `
  <g transform="translate(${x} 0) rotate(${tilt})">
    <rect x="-52" y="-170" width="104" height="330" rx="10" fill="${c}" stroke="#FFFFFF" stroke-width="4"/>
    <rect x="-40" y="-120" width="80" height="150" rx="8" fill="#FFFFFF" opacity="0.9"/>
    <text x="0" y="-90" font-size="30" ${FONT} fill="#333333" text-anchor="middle" writing-mode="tb">${title}</text>
    <circle cx="0" cy="90" r="24" fill="#FFFFFF" opacity="0.9"/>
    <circle cx="0" cy="90" r="10" fill="#333333"/>
  </g>`;
  // The books are 104 wide and their centres 104 apart, so the row has no gaps and ends at about
  // ±208. The shadow comes first to lie beneath them.
  return `<ellipse cx="0" cy="172" rx="220" ry="20" fill="#000000" opacity="0.08"/>
  ${book(-156, '#FF8A5B', '爱眼', -4)}${book(-52, '#FFC93C', '护眼', 0)}${book(52, '#5EC2A8', '远眺', 0)}${book(156, '#6FA8F5', '阳光', 4)}`;
}

/**
 * Only the right half is described. side(-1) flips it about x = 0, so both eyes and patches stay
 * alike when the paths change.
 */
function eyePatches([body, edge, light]) {
  // Two crescent gel patches under two closed eyes, with a herb leaf.
  const side = (flip) => `<g transform="scale(${flip} 1)">
    <path d="M40 -70 Q100 -30 160 -70" stroke="#555555" stroke-width="8" fill="none" stroke-linecap="round"/>
    <path d="M60 -50 l-8 18 M100 -40 v20 M140 -50 l8 18" stroke="#555555" stroke-width="5" stroke-linecap="round"/>
    <path d="M30 -10 Q100 40 180 -14 Q184 40 150 70 Q100 100 52 66 Q26 40 30 -10 Z" fill="${body}" stroke="${edge}" stroke-width="6" opacity="0.95"/>
    <path d="M60 20 Q100 46 146 18" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.7"/>
  </g>`;
  // The light disc has a radius of 200, fills the whole box and must come first. The leaf lies
  // outside side, as it is drawn once in the middle with its own greens.
  return `
  <circle cx="0" cy="0" r="200" fill="${light}"/>
  ${side(1)}${side(-1)}
  <path d="M-30 150 Q0 90 30 150 Q0 190 -30 150 Z" fill="#7CCB8E"/>
  <path d="M0 186 V110" stroke="#4E9F62" stroke-width="5"/>
  <circle cx="-150" cy="-140" r="14" fill="#FFFFFF"/><circle cx="150" cy="-150" r="10" fill="#FFFFFF"/>`;
}

function cleaningSpray([body, edge, light]) {
  // The cloth turns by -8 degrees about (125, 120), the middle of its rectangle (40 + 170 / 2, 60
  // + 120 / 2). If the cloth moves or changes size, update that point as well. The bottle, its
  // label and the words all share the centre x = -110.
  return `
  <rect x="40" y="60" width="170" height="120" rx="20" fill="${light}" stroke="${body}" stroke-width="6" transform="rotate(-8 125 120)"/>
  <path d="M60 100 L190 84 M64 130 L194 114" stroke="${body}" stroke-width="4" opacity="0.5"/>
  <rect x="-140" y="-120" width="60" height="40" rx="8" fill="${edge}"/>
  <path d="M-80 -112 H-30 L-20 -96 H-80 Z" fill="${edge}"/>
  <rect x="-170" y="-84" width="120" height="30" rx="8" fill="${edge}"/>
  <rect x="-190" y="-56" width="160" height="240" rx="36" fill="${body}"/>
  <rect x="-170" y="10" width="120" height="110" rx="14" fill="#FFFFFF" opacity="0.92"/>
  ${text(-110, 56, 30, edge, '清洁', ' font-weight="700"')}
  ${text(-110, 96, 24, edge, '喷雾')}
  <circle cx="10" cy="-104" r="8" fill="${light}"/><circle cx="40" cy="-120" r="10" fill="${light}"/><circle cx="40" cy="-90" r="7" fill="${light}"/>`;
}

function gazePoster([body, edge, light]) {
  // The outer ring has a radius of 110 and a stroke of 14, so it spans y = -163 to 71 and stays
  // inside the tinted panel, which runs from -170 to 80. The hills are partly transparent and come
  // after the rings, which stay visible through them.
  return `
  <rect x="-180" y="-190" width="360" height="380" rx="16" fill="#FFFFFF" stroke="${edge}" stroke-width="10"/>
  <rect x="-160" y="-170" width="320" height="250" fill="${light}"/>
  <circle cx="0" cy="-46" r="110" fill="none" stroke="${body}" stroke-width="14"/>
  <circle cx="0" cy="-46" r="70" fill="none" stroke="#FF8A5B" stroke-width="14"/>
  <circle cx="0" cy="-46" r="30" fill="${body}"/>
  <circle cx="0" cy="-46" r="10" fill="#FFFFFF"/>
  <path d="M-160 80 L-80 10 L-20 60 L60 -10 L160 80 Z" fill="#7CCB8E" opacity="0.7"/>
  ${text(0, 140, 34, edge, '远眺训练', ' font-weight="700"')}
  <circle cx="0" cy="-200" r="10" fill="${edge}"/>`;
}

function waterCup([body, edge, light]) {
  // The handle is drawn after the cup, so its rounded ends lie on top of the cup's side. The eye
  // on the front is built from the white ellipse outwards to the viewer: pupil, then highlight.
  return `
  <rect x="-104" y="-178" width="208" height="50" rx="16" fill="${edge}"/>
  <rect x="-30" y="-200" width="60" height="30" rx="10" fill="${edge}"/>
  <path d="M-112 -130 H112 L96 168 Q0 188 -96 168 Z" fill="${body}"/>
  <path d="M-84 -110 L-70 150" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" opacity="0.5"/>
  <path d="M112 -80 Q190 -70 180 20 Q172 90 104 90" stroke="${edge}" stroke-width="22" fill="none" stroke-linecap="round"/>
  <ellipse cx="0" cy="10" rx="60" ry="36" fill="#FFFFFF"/>
  <circle cx="0" cy="10" r="24" fill="${edge}"/>
  <circle cx="8" cy="2" r="8" fill="#FFFFFF"/>
  <path d="M-60 -40 Q0 -70 60 -40" stroke="#FFFFFF" stroke-width="8" fill="none" stroke-linecap="round"/>
  <circle cx="-170" cy="120" r="20" fill="${light}"/><circle cx="-150" cy="60" r="10" fill="${light}"/>`;
}

function glassesCase([body, edge, light]) {
  // The lid turns by -14 degrees about its own left corner (-200, 20), as if hinged there, which
  // lifts its right corner from y = 20 to about -77. The lower half comes afterwards and covers
  // the hinge. The face belongs to the lower half and doesn't turn.
  return `
  <ellipse cx="0" cy="140" rx="210" ry="22" fill="#000000" opacity="0.08"/>
  <path d="M-200 20 Q-200 -90 0 -90 Q200 -90 200 20 Z" fill="${light}" stroke="${edge}" stroke-width="8" transform="rotate(-14 -200 20)"/>
  <rect x="-200" y="14" width="400" height="120" rx="60" fill="${body}" stroke="${edge}" stroke-width="8"/>
  <path d="M-200 40 H200" stroke="${edge}" stroke-width="6"/>
  <circle cx="-60" cy="84" r="26" fill="#FFFFFF"/><circle cx="60" cy="84" r="26" fill="#FFFFFF"/>
  <circle cx="-56" cy="86" r="12" fill="#333333"/><circle cx="64" cy="86" r="12" fill="#333333"/>
  <path d="M-24 110 Q0 126 24 110" stroke="#333333" stroke-width="6" fill="none" stroke-linecap="round"/>
  <circle cx="-110" cy="104" r="12" fill="#FF9BB5" opacity="0.7"/><circle cx="110" cy="104" r="12" fill="#FF9BB5" opacity="0.7"/>
  <path d="M-120 -40 L-90 -60 M110 -60 L150 -40" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity="0.8"/>`;
}

/**
 * The products: the drawing, its colour, the backgrounds of the main pictures in turn, the name
 * and the selling points of the detail pictures, and the colours of the variants by picture name.
 */
const products = {
  lamp: {
    draw: lamp,
    colour: 'teal',
    backgrounds: ['#FFF3CC', '#E6F6F5', '#F1ECFF'],
    name: '护眼台灯',
    points: [
      ['全光谱 接近自然光', '显色指数高，看书写字更舒服'],
      ['无频闪 不伤眼', '长时间学习也不易疲劳'],
      ['四档调光', '白天夜晚都有合适的亮度'],
      ['灯臂可折叠', '照亮整张书桌，收起不占地方'],
    ],
    variants: { 'lamp-white': 'white', 'lamp-pink': 'pink' },
  },
  frame: {
    draw: glassesFrame,
    colour: 'blue',
    backgrounds: ['#EAF3FF', '#FDEEF3'],
    name: '儿童离焦镜框',
    points: [['轻盈不压鼻梁', '镜框轻巧有弹性，孩子戴得住']],
    variants: { 'frame-blue': 'blue', 'frame-pink': 'pink' },
  },
  gummy: {
    draw: gummyJar,
    colour: 'orange',
    backgrounds: ['#FFF4E3'],
    name: '叶黄素酯软糖',
    points: [['酸甜果味 孩子爱吃', '每日两粒，为眼睛补充营养']],
  },
  goggles: {
    draw: goggles,
    colour: 'teal',
    backgrounds: ['#E8F7FF'],
    name: '户外防蓝光护目镜',
    points: [['户外活动好搭档', '阻挡强光与蓝光，镜腿柔软防滑']],
  },
  mask: {
    draw: steamMask,
    colour: 'purple',
    backgrounds: ['#F3EEFF'],
    name: '热敷蒸汽眼罩',
    points: [['温热蒸汽 舒缓双眼', '四十度恒温约二十分钟，睡前用一片']],
  },
  chart: {
    draw: visionChart,
    colour: 'teal',
    backgrounds: ['#EEF6FA'],
    name: '家用标准对数视力表',
    points: [['在家也能测视力', '挂在五米外，按表上的方向指一指']],
  },
  stand: {
    draw: writingStand,
    colour: 'green',
    backgrounds: ['#EEF8EC'],
    name: '坐姿矫正书写架',
    points: [['抬高书本 挺直腰背', '眼睛与书本保持一尺距离']],
  },
  book: {
    draw: pictureBooks,
    colour: 'teal',
    backgrounds: ['#FFF8EA'],
    name: '护眼科普绘本',
    points: [['全四册 亲子共读', '用小故事讲清楚怎样爱护眼睛']],
  },
  patch: {
    draw: eyePatches,
    colour: 'green',
    backgrounds: ['#F1FAF3'],
    name: '护眼贴',
    points: [['草本冷敷 清清凉凉', '看书看屏幕后贴一贴，放松双眼']],
  },
  spray: {
    draw: cleaningSpray,
    colour: 'blue',
    backgrounds: ['#EDF5FF'],
    name: '眼镜清洁喷雾',
    points: [['一喷一擦 镜片透亮', '配超细纤维布，不伤镜片镀膜']],
  },
  gaze: {
    draw: gazePoster,
    colour: 'teal',
    backgrounds: ['#F0FAF8'],
    name: '远眺训练图',
    points: [['看一看 放松眼睛', '挂在窗边，每天远眺五分钟']],
  },
  cup: {
    draw: waterCup,
    colour: 'teal',
    backgrounds: ['#E6F7F6'],
    name: '护眼水杯',
    points: [['积分兑换 专属好礼', '轻巧不易摔，上学随手带']],
  },
  case: {
    draw: glassesCase,
    colour: 'yellow',
    backgrounds: ['#FFF6DC'],
    name: '卡通眼镜盒',
    points: [['积分兑换 专属好礼', '硬壳防压，眼镜放进去更安心']],
    variants: { 'case-blue': 'blue', 'case-pink': 'pink' },
  },
};

/**
 * The view box equals the width and height, so one unit in the body is one pixel at the picture's
 * own size.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}\n</svg>\n`;

/** A square picture of the product alone, as the list and the carousel show it. */
function mainPicture(product, colour, background) {
  // The colour is passed separately from the product so that variants can reuse the drawing, and
  // it must be a key of palettes. Scaled by 1.35, the 400 box becomes 540 wide and covers x 105 to
  // 645 and y 115 to 655, within the white circle's width of 600.
  return svg(
    750,
    750,
    `
  <rect width="750" height="750" fill="${background}"/>
  <circle cx="375" cy="375" r="300" fill="#FFFFFF" opacity="0.6"/>
  <circle cx="640" cy="120" r="40" fill="#FFFFFF" opacity="0.7"/>
  <circle cx="110" cy="640" r="26" fill="#FFFFFF" opacity="0.7"/>
  <g transform="translate(375 385) scale(1.35)">${product.draw(palettes[colour])}</g>`,
  );
}

/** A leaflet page of the detail: the product, one selling point and its explanation. */
function detailPicture(product, [title, line], background) {
  // Always uses the product's own colour, with the palette's darker edge for the bar and the
  // selling point. The drawing keeps its scale of 1 to clear the heading: the steam's top at -250
  // lands at y = 190, below the bar that ends at 164. Neither line of text wraps, so both must fit
  // the panel's width.
  return svg(
    750,
    900,
    `
  <rect width="750" height="900" fill="${background}"/>
  <rect x="40" y="40" width="670" height="820" rx="36" fill="#FFFFFF" opacity="0.75"/>
  ${text(375, 130, 44, '#333333', product.name, ' font-weight="700"')}
  <rect x="335" y="156" width="80" height="8" rx="4" fill="${palettes[product.colour][1]}"/>
  <g transform="translate(375 440) scale(1.0)">${product.draw(palettes[product.colour])}</g>
  ${text(375, 730, 40, palettes[product.colour][1], title, ' font-weight="700"')}
  ${text(375, 790, 30, '#666666', line)}`,
  );
}

/**
 * Maps each relative path to its SVG text. Everything is drawn before anything is written, so an
 * error in a drawing leaves the files on disk untouched. Setting a name twice keeps the later
 * picture.
 */
const files = new Map();
for (const [key, product] of Object.entries(products)) {
  // Numbering starts at 1 and follows the order of the backgrounds: the lamp's three give
  // mall/lamp-1.svg to mall/lamp-3.svg. Reordering them changes which picture has which name.
  product.backgrounds.forEach((background, index) =>
    files.set(`mall/${key}-${index + 1}.svg`, mainPicture(product, product.colour, background)),
  );
  // Backgrounds repeat when a product has more points than backgrounds. The lamp has four points
  // and three backgrounds, so its fourth page takes index 3 % 3 = 0, the first one again.
  product.points.forEach((point, index) =>
    files.set(
      `mall/${key}-detail-${index + 1}.svg`,
      detailPicture(product, point, product.backgrounds[index % product.backgrounds.length]),
    ),
  );
  // Products without variants have no such field, and the empty object makes the loop do nothing
  // for them.
  for (const [name, colour] of Object.entries(product.variants ?? {})) {
    // The variant's key is the whole file name, with no product key put before it, so it has to be
    // unique among all products.
    files.set(`mall/${name}.svg`, mainPicture(product, colour, product.backgrounds[0]));
  }
}

// The goods that points buy are the shop's products.
const offerGoods = { 5004: 'lamp', 5005: 'cup', 5006: 'case' };
// Each value must be a key of products, otherwise the lookup gives undefined and the next step
// throws.
for (const [id, key] of Object.entries(offerGoods)) {
  const product = products[key];
  // These are the same arguments as for the product's first main picture, so score/offer-5004.svg
  // has the same content as mall/lamp-1.svg.
  files.set(`score/offer-${id}.svg`, mainPicture(product, product.colour, product.backgrounds[0]));
}

/** A page of the points offers' description: a heading, its lead and numbered lines. */
function leaflet(title, lead, lines) {
  // Lines are 110 apart, with circles at y = 364, 474, 584 and 694 for four lines. Six would still
  // fit the panel, which ends at 960, and a seventh would not. The lines start at x = 176 instead
  // of being centred, so they don't use text(). They don't wrap either: at size 32, about 16
  // full-width characters fit before the panel's edge at 710.
  return svg(
    750,
    1000,
    `
  <rect width="750" height="1000" fill="#FFFFFF"/>
  <rect x="40" y="40" width="670" height="920" rx="24" fill="#FFF8EC"/>
  ${text(375, 170, 56, '#895C32', title, ' font-weight="700"')}
  ${text(375, 250, 34, '#333333', lead)}
  ${lines
    .map(
      (line, index) => `
  <circle cx="126" cy="${364 + index * 110}" r="26" fill="#FBC97F"/>
  ${text(126, 375 + index * 110, 30, '#895C32', String(index + 1), ' font-weight="700"')}
  <text x="176" y="${376 + index * 110}" font-size="32" ${FONT} fill="#555555">${line}</text>`,
    )
    .join('')}`,
  );
}

// The numbers in the circles come from the order of this list, so the lines carry none of their
// own.
files.set(
  'score/offer-detail-1.svg',
  leaflet('使用说明', '下单满额即可抵扣', [
    '兑换成功后放入“我的优惠券”',
    '结算时选择优惠券即可抵扣',
    '实物好礼三个工作日内发货',
    '积分一经兑换，不予退还',
  ]),
);
files.set(
  'score/offer-detail-2.svg',
  leaflet('注意事项', '每笔订单限用一张', [
    '请在有效期内使用，过期作废',
    '不可与其他优惠同时使用',
    '订单退款后，券不予退回',
    '如有疑问，请联系在线客服',
  ]),
);

// Files of the same name are replaced and no others are removed, so the pictures of a dropped
// product stay on disk until deleted by hand.
for (const [name, content] of files) {
  const file = path.join(images, name);
  // Done for each file because the names lead into two folders, mall/ and score/. An existing
  // folder is no error.
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
}
// With the tables above this is 43: 16 main pictures, 16 detail pages, 6 variants, 3 offers and 2
// leaflets.
console.log(`wrote ${files.size} pictures`);
