/*
 * Checks the pure rules of the visual-function editor without a page or a server: the save check,
 * the picker chains, the reading of picker texts, and the conversions between codes, ids and
 * texts. Records are built from just the fields a case needs, so the rest count as empty. The
 * advice functions mark items inside the groups they get, so that case follows one set of groups
 * from step to step.
 */
import { describe, expect, it } from 'vitest';
import { VisionEditBean } from '#/models/home/eye-edit/vision-edit';
import {
  chipsOfIds,
  chipsOfSelection,
  copySection,
  defaultAdviceGroups,
  getWorth4Key,
  getWorth4Value,
  holdsSomething,
  idTextOfChips,
  PICKERS,
  readPicked,
  saveCheckError,
  sectionHasAny,
  verifyStatus,
  withoutAdvice,
  worth4Options,
  type VisionField,
} from './rules';

const options = worth4Options();

describe('visual-function editor rules', () => {
  // The rows follow the order of the checks, each lacking the value its message names. The zeros
  // matter: 0 is a filled-in value, and only undefined counts as missing.
  it.each<[string, Partial<VisionEditBean>, string | undefined]>([
    ['no date', { bcc: 1, nra: 1, pra: -1 }, '请选择检查的日期哦'],
    ['no BCC', { date: '2024-05-01', nra: 1, pra: -1 }, '调节反应还没有填写哦'],
    ['no NRA', { date: '2024-05-01', bcc: 0, pra: -1 }, 'NRA还没有填写哦'],
    [
      'no PRA (the message ends in a blank)',
      { date: '2024-05-01', bcc: 0, nra: 0 },
      'PRA还没有填写哦 ',
    ],
    ['all there', { date: '2024-05-01', bcc: 0, nra: 0, pra: 0 }, undefined],
  ])('save check: %s', (_, fields, error) => {
    const bean = new VisionEditBean(fields);
    expect(saveCheckError(bean)).toBe(error);
    // The disabled button and the save check must agree on every row.
    expect(verifyStatus(bean.date, bean)).toBe(error !== undefined);
  });

  it('runs the two chains to their ends', () => {
    const chain = (start: VisionField) => {
      const fields: VisionField[] = [start];
      // Follows next until it is undefined; a chain that led back to itself would never end here.
      for (let next = PICKERS[start].next; next; next = PICKERS[next].next) fields.push(next);
      return fields.map((field) => PICKERS[field].title);
    };
    expect(chain('amp')).toEqual([
      'AMP(D)',
      'BCC(D)',
      'NRA(D)',
      'PRA(D)',
      'OD 右眼',
      'OS 左眼',
      'OU 双眼',
    ]);
    // With the seven above, these ten cover all 17 picker fields.
    expect(chain('worth4Str')).toEqual([
      'Worth4点',
      '远水平隐斜',
      '近水平隐斜',
      'AC/A',
      'NPC 破裂点',
      'NPC 恢复点',
      'BO 远5m',
      'BI 远5m',
      'BO 近40cm',
      'BI 近40cm',
    ]);
  });

  // Signs and decimals are read as numbers, "x" is no whole number and gives undefined, and a boBi
  // text passes unchanged.
  it.each([
    ['amp', '16.00', 16],
    ['bcc', '+0.50', 0.5],
    ['pra', '-2.50', -2.5],
    ['farNear', '-3', -3],
    ['farNear', '+5', 5],
    ['npc', 'x', undefined],
    ['boBi', '8/12/6', '8/12/6'],
  ] as const)('reads a %s picker text %s', (kind, text, value) => {
    expect(readPicked(kind, text)).toBe(value);
  });

  it('maps Worth 4 codes and texts both ways', () => {
    expect([getWorth4Value(2, options), getWorth4Value(7, options)]).toEqual(['2红', undefined]);
    expect([getWorth4Key('3绿', options), getWorth4Key('?', options)]).toEqual([3, undefined]);
  });

  it('turns ids into chips in group order and back, and drops one', () => {
    const groups = defaultAdviceGroups();
    // The "x" is skipped, and 71 comes before 75 because the group order decides, not the text.
    const chips = chipsOfIds(groups, '75,71,x')!;
    expect(chips.map((chip) => chip.value)).toEqual(['聚散球', '反转拍']);
    expect(idTextOfChips(chips)).toBe('71,75');
    // chipsOfIds has marked the two items in the groups, so the selection gives the same chips.
    expect(chipsOfSelection(groups).map((chip) => chip.key)).toEqual([71, 75]);
    const left = withoutAdvice(chips, groups, 71);
    expect(idTextOfChips(left)).toBe('75');
    expect(chipsOfSelection(groups).map((chip) => chip.key)).toEqual([75]);
    // Removing the last chip gives undefined, not an empty text.
    expect(idTextOfChips(withoutAdvice(left, groups, 75))).toBeUndefined();
    expect(chipsOfIds(groups, '')).toBeUndefined();
  });

  it('copies a section, clearing what the last record lacks; Worth 4 text follows the code', () => {
    const bean = new VisionEditBean({ yyx: 3, jyx: -2, amp: 9 });
    // The stored text is ignored: code 2 gives "2红". The two missing values are cleared, while amp
    // lies outside section 2 and keeps its 9.
    const last = new VisionEditBean({ worth4: 2, worth4Str: '别的' });
    copySection(bean, last, 2, options);
    expect([bean.worth4, bean.worth4Str, bean.yyx, bean.jyx, bean.amp]).toEqual([
      2,
      '2红',
      undefined,
      undefined,
      9,
    ]);
    // Section 2 looks at the code, so a Worth 4 text alone does not count.
    expect(sectionHasAny(new VisionEditBean({ worth4Str: '4点' }), 2)).toBe(false);
    expect(sectionHasAny(new VisionEditBean({ adviseIdStr: '' }), 3)).toBe(false);
  });

  // Empty texts and lists hold nothing, but a date alone is enough to ask.
  it.each<[string, Partial<VisionEditBean>, boolean]>([
    ['nothing', {}, false],
    ['an empty advice text and photo list', { adviseIdStr: '', reportUrls: [] }, false],
    ['a date copied by a save attempt', { date: '2024-05-01' }, true],
    ['one photo', { reportUrls: ['u'] }, true],
  ])('back asks when the record holds %s: %s', (_, fields, held) => {
    expect(holdsSomething(new VisionEditBean(fields))).toBe(held);
  });
});
