// Draws the stand-in's seeded report pictures, photographed check sheets of the demo children, as
// our own SVGs into demo-server/static/data/images/reports/, named after the seed's addresses.
// Run: node scripts/make-report-sheets.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The root is taken from this script's own location, so the script can be started from any working
 * directory.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'demo-server', 'static', 'data', 'images', 'reports');
// The folder must exist before the loop below, because writeFileSync creates no folders. With
// recursive set, a folder that is already there is no error.
mkdirSync(out, { recursive: true });
/**
 * The seed maps a child's id to a list of pictures. From each picture the loop reads reportUrl,
 * checkDate and archiveReportType.
 */
const seed = JSON.parse(
  readFileSync(path.join(root, 'demo-server', 'fixtures', 'home', 'report-pictures.json'), 'utf8'),
);
/**
 * Numeric keys become strings, so they match the ids that Object.entries yields. A child added to
 * the seed needs a name here, or its sheets print "undefined".
 */
const names = { 310245: '陈子轩', 310246: '陈语桐' };

/** The rows each kind of sheet prints: a label, then the right and the left eye. */
const kinds = {
  131: [
    '视力检查单',
    [
      ['裸眼视力', '4.8', '4.9'],
      ['矫正视力', '5.0', '5.0'],
      ['近视力', '1.0', '1.0'],
    ],
  ],
  132: [
    '验光单',
    [
      ['球镜 DS', '-1.25', '-1.00'],
      ['柱镜 DC', '-0.50', '-0.25'],
      ['轴位 A', '180', '175'],
    ],
  ],
  133: [
    '眼轴检查单',
    [
      ['眼轴 AL', '24.18', '23.95'],
      ['K1', '42.50', '42.25'],
      ['K2', '43.25', '43.00'],
    ],
  ],
  135: [
    '视功能检查单',
    [
      ['调节反应', '+0.50', ''],
      ['NRA / PRA', '+2.25', '-2.50'],
      ['AC/A', '4', ''],
    ],
  ],
  138: [
    '检查报告',
    [
      ['眼压 mmHg', '15', '16'],
      ['眼底', '正常', '正常'],
      ['角膜', '透明', '透明'],
    ],
  ],
};

/**
 * The number alone sets tilt, desk shade and the printed sheet number, so a rerun draws the same
 * sheet. For 10, the tilt is 370 % 7 - 3 = 3 degrees and the desk is the third shade. The tilt
 * stays between -3 and 3.
 */
function sheet(number, name, date, type) {
  // A type without an entry in kinds stops the run here, since undefined can't be destructured.
  const [title, rows] = kinds[type];
  // Each photo lies a little askew on a desk of its own shade, as photos of paper do.
  const tilt = ((number * 37) % 7) - 3;
  const desk = ['#d9cdb8', '#cfd8dc', '#d7ccc8', '#e0d6c2'][number % 4];
  // Rows are 64 units apart, each with its rule 20 units below the text. Three rows put text at
  // 338, 402 and 466. An empty value leaves its cell blank.
  const table = rows
    .map(
      ([label, right, left], at) => `
    <text x="70" y="${338 + at * 64}" font-size="24" fill="#333">${label}</text>
    <text x="330" y="${338 + at * 64}" font-size="24" fill="#333">${right}</text>
    <text x="460" y="${338 + at * 64}" font-size="24" fill="#333">${left}</text>
    <line x1="60" y1="${358 + at * 64}" x2="540" y2="${358 + at * 64}" stroke="#ccc"/>`,
    )
    .join('');
  // The desk stays outside the rotated group, so only the paper and its print turn, about the
  // picture's centre (300, 400).
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800" font-family="PingFang SC, Noto Sans CJK SC, sans-serif">
  <rect width="600" height="800" fill="${desk}"/>
  <g transform="rotate(${tilt} 300 400)">
    <rect x="30" y="40" width="540" height="720" rx="6" fill="#fffdf8" stroke="#bbb"/>
    <text x="300" y="110" font-size="30" text-anchor="middle" fill="#0b6f6f" font-weight="bold">晨光眼视光门诊</text>
    <text x="300" y="160" font-size="34" text-anchor="middle" fill="#222" font-weight="bold">${title}</text>
    <line x1="60" y1="190" x2="540" y2="190" stroke="#0b6f6f" stroke-width="3"/>
    <text x="70" y="235" font-size="22" fill="#555">姓名：${name}</text>
    <text x="330" y="235" font-size="22" fill="#555">日期：${date}</text>
    <text x="330" y="288" font-size="22" fill="#888">右眼 OD</text>
    <text x="460" y="288" font-size="22" fill="#888">左眼 OS</text>${table}
    <text x="70" y="620" font-size="20" fill="#777">单号：No.${String(20230000 + number * 173)}</text>
    <text x="70" y="660" font-size="20" fill="#777">检查者：王医生</text>
    <circle cx="450" cy="640" r="56" fill="none" stroke="#d9534f" stroke-width="4" opacity="0.7"/>
    <text x="450" y="648" font-size="22" text-anchor="middle" fill="#d9534f" opacity="0.8">检查专用</text>
  </g>
</svg>
`;
}

for (const [child, pictures] of Object.entries(seed)) {
  for (const picture of pictures) {
    const file = path.basename(picture.reportUrl);
    // The first run of digits in the base name is the number, and digits in the folders before it
    // don't count. A name without digits throws here.
    const number = Number(/(\d+)/.exec(file)[1]);
    writeFileSync(
      path.join(out, file),
      sheet(number, names[child], picture.checkDate, picture.archiveReportType),
    );
  }
}
