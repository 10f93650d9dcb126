import { expect, vi } from 'vitest';
import { ServiceHelper } from '#/repository/services/service-helper';

/**
 * Runs `load` against a GET that answers an empty reply and checks what it asked: the path, and
 * the query keys with their values in the order the server reads them (`undefined`: no query).
 */
export async function expectSentGet(
  load: () => Promise<unknown>,
  path: string,
  query: Record<string, unknown> | undefined,
): Promise<void> {
  const get = vi.spyOn(ServiceHelper, 'get').mockResolvedValue({ code: 0, data: null });
  await load();
  expect(get.mock.calls[0]![0]).toBe(path);
  const sent = get.mock.calls[0]![1]?.queryParameters;
  expect(sent && Object.entries(sent)).toEqual(query && Object.entries(query));
}
