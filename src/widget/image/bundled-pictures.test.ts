/*
 * Checks that the picture paths the app's code asks for lead to pictures that exist. The sources
 * are read as text when the module loads; paths written out whole are found by pattern, while
 * paths built from templates are listed by the `families` table, which calls the app's own models
 * or scrapes the sources. Most paths then go through `assetImageUrl`, and those served outside the
 * bundle are looked for on disk. The number of templates in each file is compared with the table,
 * so that a template added without a family fails a test.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { Initializer } from '#/helpers/initializer';
import { HomeArchivesToolBoxUtil } from '#/modules/archives/models/archive-tables';
import { prizeFrames } from '#/modules/archives/page/health/state';
import { boyShowFrames, girlShowFrames } from '#/modules/archives/widget/child-figure';
import { EyeProtectionUtil } from '#/modules/eye/models/eye-protection';
import { EyeHealthUtil } from '#/models/health/eye-health';
import { categoryPicture } from '#/modules/home/widget/outdoor-plan/plan-rules';
import { voiceFrames } from '#/modules/video/page/voice-list/cell';
import { DEFAULT_LOADING_FRAMES, framePaths } from '#/widget/animation/frame-sequence';
import { recordPicture } from '#/widget/outdoor-today-record/today-record-rules';
import { sampleImageName } from '#/widget/picker/diopter-dialog';
import { assetImageUrl } from './asset-images';

const root = path.resolve(__dirname, '../../..');
/**
 * These are the drawings, while the lookup knows the pictures made from them in
 * src/assets/pictures. A drawing with no picture made from it therefore fails the naming test.
 */
const imagesDir = path.join(root, 'src/assets/images');
const asset = (name: string) => `assets/images/${name}`;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The app's own code: what the build bundles, without tests and test kits. */
const sources = filesUnder(path.join(root, 'src'))
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .filter((file) => !file.includes(`${path.sep}test-support${path.sep}`))
  .map((file) => ({
    file: path.relative(root, file).split(path.sep).join('/'),
    text: readFileSync(file, 'utf8'),
  }));

/**
 * Paths are relative to the root with forward slashes, as `sources` stores them on any platform. A
 * file that was moved or renamed is not found, and reading its text throws, so the table has to
 * follow the move.
 */
const sourceOf = (file: string) => sources.find((source) => source.file === file)!.text;

/** Every quoted text a pattern's first group catches in one file. */
const caught = (file: string, pattern: RegExp) =>
  [...sourceOf(file).matchAll(pattern)].map((match) => match[1]!);

/**
 * 204 inputs: the three absent forms and the texts "0" to "200". Running a rule over the whole
 * span finds its pictures without repeating its cases here; a code above 200 would need a longer
 * span.
 */
const codes = [undefined, null, '', ...Array.from({ length: 201 }, (_, code) => String(code))];
/**
 * Many codes share a picture, so the set keeps each name once; an empty name means no picture and
 * is dropped.
 */
const picturesOfCodes = (picture: (code: string | null | undefined) => string) => [
  ...new Set(codes.map(picture).filter((name) => name !== '')),
];

/**
 * The picture families whose paths are built from a template, by the file that builds them and
 * how many templates it holds; each lists the paths the code can ask for.
 */
const families: {
  /**
   * The file that holds the template, which need not be the one that `paths` reads. It serves as
   * the key when templates are counted, so a file gets a single entry even when it holds several
   * templates.
   */
  file: string;
  /**
   * The number of `TEMPLATE` matches in the file, not the number of pictures they lead to.
   */
  templates: number;
  name: string;
  paths: () => string[];
  /** Served as files outside the bundle, from "public/". */
  outside?: true;
}[] = [
  {
    name: 'tool icons',
    file: 'src/modules/archives/page/box-tool/view.tsx',
    templates: 1,
    paths: () =>
      HomeArchivesToolBoxUtil.getBoxTools().flatMap((box) =>
        box.rows.flat().map((tool) => asset(`${tool.imageName}.png`)),
      ),
  },
  {
    name: 'sleep pictures',
    file: 'src/modules/archives/page/health/sleep/view.tsx',
    templates: 1,
    // The names exist only as first arguments of calls in the view, so they are scraped from its
    // text. Renaming that method empties the list, which the family test reports.
    paths: () =>
      caught('src/modules/archives/page/health/sleep/view.tsx', /_buildItemWidget\('(\w+)'/g).map(
        (name) => asset(`${name}.png`),
      ),
  },
  {
    name: 'the eye-protection rows',
    file: 'src/modules/eye/page/eye-protection/components/card.tsx',
    templates: 1,
    // Two origins feed one template: the rows of the model and the device pictures named in the
    // panel rules. Both already carry their extension, so none is added.
    paths: () => {
      const rows = new EyeProtectionUtil();
      return [
        ...[...rows.deviceControlItems, ...rows.protectItems, ...rows.controlItems].map((row) =>
          asset(row.image),
        ),
        ...caught('src/modules/eye/page/eye-protection/panel-rules.ts', /'(device_\w+\.png)'/g).map(
          asset,
        ),
      ];
    },
  },
  {
    name: 'the eye-health manager’s cards',
    file: 'src/modules/health/page/health-manager/view.tsx',
    templates: 1,
    paths: () =>
      [
        ...EyeHealthUtil.getEyePlanModels(),
        ...EyeHealthUtil.getEyeHabitModels(),
        EyeHealthUtil.getEyeSleepModel(),
      ].map((card) => asset(card.imageName!)),
  },
  {
    name: 'the prize frames',
    file: 'src/modules/archives/page/health/state.ts',
    templates: 1,
    // These frames are already whole paths, so they take neither folder nor extension.
    paths: () => [...prizeFrames],
  },
  {
    name: 'the waving child',
    file: 'src/modules/archives/widget/child-figure.tsx',
    templates: 1,
    paths: () => [...boyShowFrames, ...girlShowFrames],
  },
  {
    name: 'the child list skies',
    file: 'src/modules/mine/page/child-list/view.tsx',
    templates: 1,
    paths: () =>
      caught('src/modules/mine/page/child-list/view.tsx', /'(child_manager_\w+_sky)'/g).map(
        (name) => asset(`${name}.png`),
      ),
  },
  {
    name: 'application icons',
    file: 'src/modules/application/models/application.tsx',
    templates: 1,
    paths: () =>
      caught('src/modules/application/models/application.tsx', /IconName: '(\w+)'/g).map((name) =>
        asset(`${name}.png`),
      ),
  },
  {
    name: 'plan categories',
    file: 'src/modules/home/widget/outdoor-plan/outdoor-plan-content-widget.tsx',
    templates: 1,
    paths: () => picturesOfCodes(categoryPicture).map((name) => asset(`${name}.png`)),
  },
  {
    name: 'the eye markers of the axis report',
    file: 'src/modules/home/widget/axillary-report-progress.tsx',
    templates: 1,
    paths: () => ['left', 'right'].map((eye) => asset(`axillary_${eye}_eye.png`)),
  },
  {
    name: 'sign-in icons',
    file: 'src/modules/login/page/other-login/view.tsx',
    templates: 1,
    paths: () =>
      caught('src/modules/login/page/other-login/view.tsx', /\]: '(\w+)'/g).map((name) =>
        asset(`${name}.png`),
      ),
  },
  {
    name: 'the voice list sound bars',
    file: 'src/modules/video/page/voice-list/cell.tsx',
    templates: 1,
    paths: () => [...voiceFrames],
  },
  {
    name: 'the video detail icons',
    file: 'src/modules/video/page/detail/detail-content-item.tsx',
    templates: 1,
    // The template is in the item, but the names come from the view that passes them as `icon`, so
    // the view is the file scraped. They keep the extension they are written with.
    paths: () =>
      caught('src/modules/video/page/detail/view.tsx', /icon="([^"]+)"/g).map((name) =>
        asset(name),
      ),
  },
  {
    name: 'the prevention plan pictures',
    file: 'src/widget/prevention/prevention-tab-page.tsx',
    templates: 2,
    // One pattern per template: the quoted `icon_prevention_` names and the second argument of the
    // shadow header calls. A name caught by both is merely checked twice.
    paths: () =>
      [
        ...caught('src/widget/prevention/prevention-tab-page.tsx', /'(icon_prevention_\w+)'/g),
        ...caught(
          'src/widget/prevention/prevention-tab-page.tsx',
          /_buildShadowHeader\('[^']*', '(\w+)'/g,
        ),
      ].map((name) => asset(`${name}.png`)),
  },
  {
    name: 'empty views',
    file: 'src/widget/empty/tm-empty-widget.tsx',
    templates: 1,
    // The callers choose the picture, so all sources are searched. The pattern takes both a JSX
    // attribute, with or without a brace, and an object property.
    paths: () =>
      sources.flatMap(({ text }) =>
        [...text.matchAll(/(?:emptyImage|imageName)[=:]\s*\{?['"]([^'"]+\.png)['"]/g)].map(
          (match) => asset(match[1]!),
        ),
      ),
  },
  {
    name: 'outdoor record types',
    file: 'src/widget/outdoor-today-record/out-door-today-record-list-page.tsx',
    templates: 1,
    paths: () => picturesOfCodes(recordPicture).map((name) => asset(`${name}.png`)),
  },
  {
    name: 'the sphere samples',
    file: 'src/widget/picker/diopter-dialog.tsx',
    templates: 1,
    // Three flags of two values each give eight combinations, all of which must have a picture.
    paths: () =>
      [false, true].flatMap((isLeftEye) =>
        [false, true].flatMap((isMicrocoria) =>
          [false, true].map((isMydriasis) =>
            asset(sampleImageName({ isLeftEye, isMicrocoria, isMydriasis })),
          ),
        ),
      ),
  },
  {
    name: 'the child figures',
    file: 'src/helpers/initializer.ts',
    templates: 2,
    // These frames are not in the bundle, so the lookup would call them missing; `outside` sends
    // them to the check on disk instead.
    paths: () => [...Initializer.getInstance().boyFrames, ...Initializer.getInstance().girlFrames],
    outside: true,
  },
  {
    name: 'loading frames',
    file: 'src/widget/animation/frame-sequence.ts',
    templates: 1,
    paths: () => [...DEFAULT_LOADING_FRAMES],
  },
  {
    name: 'reward frames',
    file: 'src/widget/alert/reward-alerts.tsx',
    templates: 3,
    // Each call gives a prefix and a count, which `framePaths` expands just as the app does. The
    // count has to be written in digits at the call for the pattern to catch it.
    paths: () =>
      [
        ...sourceOf('src/widget/alert/reward-alerts.tsx').matchAll(
          /framePaths\('([^']+)', (\d+)\)/g,
        ),
      ].flatMap((match) => framePaths(match[1]!, Number(match[2]))),
  },
];

/** Where a path is built rather than written out: templates, and frame sets by prefix. */
const TEMPLATE = /`[^`]*assets\/images\/[^`]*\$\{|framePaths\('/g;
/** A picture path written out whole. */
const LITERAL = /(['"`])(assets\/images\/[^'"`$\n]+)\1/g;
/** A picture's bare file name, handed to a view that adds the folder. */
const BARE_NAME = /(['"])(\w[\w\u4e00-\u9fff-]*\.png)\1/g;

/**
 * The lookup hands an unknown path back unchanged, so a path equal to its own result has no
 * bundled picture.
 */
const unresolved = (paths: readonly string[]) =>
  paths.filter((picture) => assetImageUrl(picture) === picture);

describe('the bundled pictures', () => {
  it('are each named as the lookup writes names: lower case, words joined by "-"', () => {
    const names = filesUnder(imagesDir).map((file) => path.basename(file, '.svg'));
    // The lookup turns "_" into "-" and lowers the case before searching, so a picture named
    // "empty_box" could never be found.
    expect(names.filter((name) => name !== name.toLowerCase() || name.includes('_'))).toEqual([]);
    // Only the base name counts in the lookup, so equal names in two sub-folders would collide and
    // one picture would hide the other.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    // The build bundles the folder and its direct sub-folders.
    const deeper = filesUnder(imagesDir).filter(
      (file) => path.relative(imagesDir, file).split(path.sep).length > 2,
    );
    // "a/b.svg" splits into two parts and is allowed; "a/b/c.svg" has three and lies below what
    // the build's glob reaches.
    expect(deeper).toEqual([]);
    expect(unresolved(names.map((name) => asset(`${name}.png`)))).toEqual([]);
  });

  it('hold every picture path the code writes out', () => {
    // Each path keeps the file it was found in, so a failure shows where to look. Bare names get
    // the folder added first, as the view receiving them would do.
    const written = sources.flatMap(({ file, text }) => [
      ...[...text.matchAll(LITERAL)]
        // A frame set's prefix is walked with its family.
        .filter((match) => !text.slice(0, match.index).endsWith('framePaths('))
        // The one-click sheet takes a list of three, joined by ",".
        .flatMap((match) => match[2]!.split(','))
        // Doc comments name the folder itself.
        .filter((picture) => !/\/$|…/.test(picture))
        .map((picture) => ({ file, picture })),
      ...[...text.matchAll(BARE_NAME)].map((match) => ({ file, picture: asset(match[2]!) })),
    ]);
    // Guards the next check: patterns that stopped matching would give an empty list, which has
    // nothing missing.
    expect(written.length).toBeGreaterThan(100);
    expect(written.filter(({ picture }) => unresolved([picture]).length > 0)).toEqual([]);
  });

  it('know every family of paths the code builds from a template', () => {
    // Files without a template are left out, so the comparison works both ways: it fails on a file
    // missing from the table and on an entry whose file no longer builds paths.
    const built = Object.fromEntries(
      sources
        .map(({ file, text }) => [file, [...text.matchAll(TEMPLATE)].length] as const)
        .filter(([, count]) => count > 0),
    );
    // A new template needs its family in the table above, so that its pictures are walked too.
    expect(built).toEqual(
      Object.fromEntries(families.map(({ file, templates }) => [file, templates])),
    );
  });

  it.each(families)('hold every picture of $name', ({ paths, outside }) => {
    const all = paths();
    // A scraping pattern that no longer fits its source gives an empty list, which would otherwise
    // pass as complete.
    expect(all.length).toBeGreaterThan(0);
    // On disk the whole path counts, folder and case included, unlike in the bundle lookup.
    const missing = outside
      ? all.filter((picture) => !existsSync(path.join(root, 'public', picture)))
      : unresolved(all);
    expect(missing).toEqual([]);
  });
});
