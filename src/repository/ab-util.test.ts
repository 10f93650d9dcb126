/*
 * Runs `getAbOperateResult` through one table of cases, with the native configuration, the
 * preferences and the server call all replaced by spies. Each case sets what these sources return,
 * then checks the group, whether the server was asked and what was written to the preferences.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppAbItem } from '#/models/home/global-data/limits-config';
import { StringSimpleModel } from '#/models/common/simple-model';
import { NativeProps } from '#/repository/native-props';
import { CommonService } from '#/repository/services/common-service';
import { SpUtil } from '#/repository/share-preferences/sp-util';
import { AbOperateUtil } from './ab-util';

interface Case {
  name: string;
  /**
   * Left out, the list holds experiment 3 alone, so the lookup of experiment 2 finds nothing; an
   * empty string gives experiment 2 without groups. Both end in "0".
   */
  options?: string;
  stored?: string;
  reply?: { code?: number; data?: string };
  group: string;
  asksServer: boolean;
  /**
   * Left out where nothing may be written: a refused or empty answer yields "0" but must not be
   * kept, so that a later call asks again.
   */
  stores?: string;
}

const cases: Case[] = [
  { name: 'no experiment 2', group: '0', asksServer: false },
  { name: 'empty options', options: '', group: '0', asksServer: false },
  {
    name: 'one forced group, stored one ignored',
    options: '1',
    stored: '0',
    group: '1',
    asksServer: false,
  },
  { name: 'a stored group', options: '0,1', stored: '1', group: '1', asksServer: false },
  {
    name: 'the server decides',
    options: '0,1',
    reply: { code: 0, data: '1' },
    group: '1',
    asksServer: true,
    stores: '1',
  },
  {
    name: 'an empty answer',
    options: '0,1',
    reply: { code: 0, data: '' },
    group: '0',
    asksServer: true,
  },
  {
    name: 'a refused answer',
    options: '0,1',
    reply: { code: 5, data: '1' },
    group: '0',
    asksServer: true,
  },
];

// Puts the real methods back, so one case's calls do not count in the next.
afterEach(() => vi.restoreAllMocks());

describe('AbOperateUtil.getAbOperateResult', () => {
  it.each(cases)(
    '$name gives $group',
    async ({ options, stored, reply, group, asksServer, stores }) => {
      vi.spyOn(NativeProps, 'getAppAbList').mockResolvedValue(
        options === undefined
          ? [new AppAbItem({ id: 3, options: '1' })]
          : [new AppAbItem({ id: 2, options })],
      );
      vi.spyOn(NativeProps, 'getIsNewRegister').mockResolvedValue(true);
      vi.spyOn(SpUtil, 'getAbTest').mockResolvedValue(stored ?? '');
      const store = vi.spyOn(SpUtil, 'addAbTest').mockResolvedValue();
      const ask = vi
        .spyOn(CommonService, 'getAbTest')
        .mockResolvedValue(new StringSimpleModel({ code: reply?.code, data: reply?.data }));

      await expect(AbOperateUtil.getAbOperateResult()).resolves.toBe(group);
      expect(ask).toHaveBeenCalledTimes(asksServer ? 1 : 0);
      if (asksServer) expect(ask).toHaveBeenCalledWith(true);
      // One call with one argument, or none. The code does not await this write, but it starts it
      // before returning, so the spy has already seen it.
      expect(store.mock.calls).toEqual(stores ? [[stores]] : []);
    },
  );
});
