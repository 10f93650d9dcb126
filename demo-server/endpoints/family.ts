/*
 * Serves the child list and the requests that add, change or remove a child. A handler first finds
 * the signed-in family or the child, then reads and checks the body, and changes the family's
 * rooms last, so a refusal thrown by a check leaves the list as it was. Adding and changing share
 * the checks for name, relation, gender and birthday. The reply bodies come from the family-json
 * helpers, and the list also carries a date that lets a client ask again cheaply.
 */
import { refuse } from '../api-error';
import type { ApiRouter } from '../api-router';
import { requireChild, requireFamily } from '../auth';
import { readBody, type Body } from '../body';
import { dayText, isDateText } from '../dates';
import { ok } from '../envelope';
import {
  optionalBool,
  optionalInt,
  optionalNumber,
  optionalText,
  requiredBool,
  requiredText,
} from '../fields';
import { datedByContent } from '../last-modified';
import { childrenOf, newRoom, takeId, type CodedValue, type DemoChild } from '../family-store';
import { childJson, childStageJson } from './family-json';
import { creditTask } from './points';

/** The same limit as "maxChildCount" of the global configuration file. */
const maxChildCount = 6;

const eyeHealthTypes: Readonly<Record<string, string>> = {
  '0': '无近视问题',
  '1': '远视储备不足',
  '2': '已近视',
  '3': '其他眼科问题（弱视、斜视等）',
};

/**
 * The eye state picks its risk line by these same codes, so a new code here needs a matching text
 * there.
 */
const parentMyopiaTypes: Readonly<Record<string, string>> = {
  '0': '双方均无近视',
  '1': '一方有近视',
  '2': '双方都是近视',
};

/** The child list and adding, changing and removing a child. */
export function registerFamilyEndpoints(api: ApiRouter): void {
  api.get('/v2/ChildInfos', (context) => {
    const family = requireFamily(context);
    // One date serves all rows, so ages cannot differ within a reply sent around midnight.
    const today = new Date();
    const list = childrenOf(family).map((child) => childJson(child, today));
    return datedByContent(ok(list));
  });

  api.post('/v4/ChildInfos', async (context) => {
    const family = requireFamily(context);
    const body = await readBody(context.request);
    // The value is not kept; the call is there for its check of the field.
    optionalInt(body, 'createChildFrom');
    const details = readChildDetails(body);
    const eyeHealthCode = requiredText(body, 'eyeHealthType', '请选择孩子当前的眼部健康情况');
    const parentMyopiaCode = optionalText(body, 'parentMyopiaType');
    // This stands after the shared field checks, so a seventh child without a name is told about
    // the name first. With five children the request passes, with six it is refused.
    if (family.rooms.length >= maxChildCount) {
      throw refuse(`最多只能添加${maxChildCount}个孩子`, { noticeType: 1 });
    }
    const child: DemoChild = {
      id: takeId(family),
      ...details,
      profileImage: optionalText(body, 'profileImage') ?? '',
      height: null,
      isActive: true,
      deviceType: null,
      lastNewsDateTime: null,
      outDoorsPlanStep: null,
      openOutDoorsPlanDate: null,
      archive: {
        eyeHealthType: coded(eyeHealthTypes, eyeHealthCode, '眼部健康情况不正确'),
        parentMyopiaType:
          parentMyopiaCode === undefined
            ? null
            : coded(parentMyopiaTypes, parentMyopiaCode, '父母近视情况不正确'),
        firstEyecheckDate: optionalDate(body, 'firstEyecheckDate'),
        firstRightDiopter: optionalDiopter(body, 'firstRightDiopter'),
        firstLeftDiopter: optionalDiopter(body, 'firstLeftDiopter'),
        lastEyecheckDate: optionalDate(body, 'lastEyecheckDate'),
        lastRightDiopter: optionalDiopter(body, 'lastRightDiopter'),
        lastLeftDiopter: optionalDiopter(body, 'lastLeftDiopter'),
        wearingGlass: optionalBool(body, 'wearingGlass') ?? null,
      },
    };
    // The checks inside the object above throw before this point, so no half-checked child gets
    // into the family.
    family.rooms.push(newRoom(child));
    // Removing a child does not lower this count: two children, one added and one removed leave
    // two rooms but a history of 3.
    family.historyChildCount += 1;
    const getScore = creditTask(family, '5');
    // Takes the age from the list's own builder, so this reply and the list agree.
    const { age } = childJson(child, new Date());
    return ok(
      {
        childId: child.id,
        historyChildCount: family.historyChildCount,
        profileImage: child.profileImage,
        age,
        getScore,
      },
      '添加成功',
    );
  });

  api.put('/v3/ChildInfos/:id', async (context) => {
    const { room } = requireChild(context, context.params.id);
    const { child } = room;
    const body = await readBody(context.request);
    const details = readChildDetails(body);
    const height = optionalInt(body, 'height');
    // Both ends are allowed: 40 and 220 pass, 39 and 221 do not.
    if (height !== undefined && (height < 40 || height > 220)) throw refuse('请填写正确的身高');
    // Changes the stored child in place, so its room and its archive stay attached. A body without
    // profileImage empties the picture, whereas one without height keeps the height.
    Object.assign(child, details, {
      profileImage: optionalText(body, 'profileImage') ?? '',
      // A null height clears it; a body without the key keeps it.
      height: body.height === null ? null : (height ?? child.height),
    });
    return ok(childStageJson(child, new Date()), '保存成功');
  });

  api.delete('/v1/ChildInfos/:id', (context) => {
    const { family, room } = requireChild(context, context.params.id);
    // Puts a new array in place of the old one, so code must read family.rooms afresh and not hold
    // on to an earlier reference. Removing the last child leaves an empty array and answers 0.
    family.rooms = family.rooms.filter((candidate) => candidate !== room);
    // The reply's number is how many children the parent has left.
    return ok(family.rooms.length, '删除成功');
  });
}

/** The fields that adding and changing a child share. */
function readChildDetails(body: Body) {
  const realName = requiredText(body, 'realName', '请完善孩子昵称');
  // Spreading counts code points and not UTF-16 units, so a simple emoji counts as one character
  // where length would say two.
  if ([...realName].length > 15) throw refuse('孩子昵称不能超过15个字');
  const relationName = requiredText(body, 'relationName', '请选择您与孩子的关系');
  const gender = requiredBool(body, 'gender', '请选择孩子性别');
  const birthday = requiredText(body, 'birthday', '请选择孩子生日');
  if (!isDateText(birthday)) throw refuse('孩子生日不正确');
  // Comparing as text works because the form was checked just before, and year, month and day then
  // sort like dates. Today itself is allowed.
  if (birthday > dayText(new Date())) throw refuse('孩子生日不能晚于今天');
  return { realName, relationName, gender, birthday };
}

function coded(table: Readonly<Record<string, string>>, code: string, wrong: string): CodedValue {
  // Without the own-key test, a code such as "toString" would find an inherited function and pass
  // as known.
  const str = Object.hasOwn(table, code) ? table[code] : undefined;
  if (str === undefined) throw refuse(wrong);
  return { code, str };
}

function optionalDate(body: Body, key: string): string | null {
  const text = optionalText(body, key);
  // An empty text means the same as a missing key: no check date.
  if (text === undefined || text === '') return null;
  if (!isDateText(text)) throw refuse('检查日期不正确');
  return text;
}

function optionalDiopter(body: Body, key: string): number | null {
  const value = optionalNumber(body, key);
  if (value === undefined) return null;
  // The limit holds for either sign, so -30 and 30 pass and -30.25 is refused.
  if (Math.abs(value) > 30) throw refuse('屈光度不正确');
  return value;
}
