// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomePopAdvModel } from '#/models/home/home-pop-adv-model';
import { mountAppPerTest } from '#/test-support/alert-test-kit';
import { adPictureCache } from './ad-picture-cache';
import {
  showAdAlert,
  showFeedbackAddNoteBottomSheet,
  showIntegralExchangeCustomAlert,
  showProtectionControlFailedAlert,
  type IntegralCardProps,
} from './index';

/**
 * `stack` is a function, so the helpers below look up the container stack when they are called,
 * not when the module loads.
 */
const stack = mountAppPerTest();
/**
 * Counts the routes in the first entry of the snapshot. The tests below expect 0 once a pop-up is
 * gone, so the page underneath does not count.
 */
const dialogs = () => stack().getSnapshot()[0]!.routes.length;
/**
 * Filters by method, so other calls to the host do not change the number a test expects.
 */
const errorReports = () => window.tamroHost!.calls().filter((c) => c.method === 'errorReport');

// Runs after a failed test too, so a stubbed `fetch` or a fake clock does not reach the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('showAdAlert', () => {
  // The second ad is a new model built from the first, so the cache hit cannot rest on both being
  // the same object.
  it('a second ad with the same picture is shown from memory, without a download', async () => {
    const download = vi.fn(async () => new Response('<svg/>'));
    vi.stubGlobal('fetch', download);
    // A fixed object URL lets the test compare the picture's `src` exactly.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:ad-1');
    const ad = new HomePopAdvModel({ imageUrl: 'https://cdn.example/ad-same.png' });
    await act(() =>
      showAdAlert(
        ad,
        () => undefined,
        () => undefined,
      ),
    );
    // The first pop-up has to go, because `getByTestId` below throws when it finds two matches.
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await act(() =>
      showAdAlert(
        new HomePopAdvModel(ad),
        () => undefined,
        () => undefined,
      ),
    );
    expect(download).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-pop-adv').querySelector('img')!.getAttribute('src')).toBe(
      'blob:ad-1',
    );
  });

  // The failure is set on the cache's `put`, so no `fetch` stub is needed. The pop-up must still
  // appear, with the plain image URL as its source and exactly one error report.
  it('a failed download shows the picture from the network and reports the error', async () => {
    vi.spyOn(adPictureCache, 'put').mockRejectedValue(new Error('offline'));
    const ad = new HomePopAdvModel({ imageUrl: 'https://cdn.example/ad-fail.png' });
    await act(() =>
      showAdAlert(
        ad,
        () => undefined,
        () => undefined,
      ),
    );
    const picture = screen.getByTestId('home-pop-adv');
    expect(picture.getAttribute('data-source')).toBe('network');
    expect(picture.querySelector('img')!.getAttribute('src')).toBe(ad.imageUrl);
    expect(errorReports()).toHaveLength(1);
  });

  it.each([
    { control: 'close glyph', ran: 'close' },
    { control: 'picture', ran: 'tap' },
  ])('the $control closes the pop-up first, then runs its callback', async ({ control, ran }) => {
    // Each callback notes how many dialogs are open at the moment it runs; `open: 0` is what
    // proves that closing came first.
    const seen: { callback: string; open: number }[] = [];
    const record = (callback: string) => () => seen.push({ callback, open: dialogs() });
    await act(() => showAdAlert(new HomePopAdvModel(), record('close'), record('tap')));
    // A tap on the barrier must leave the pop-up up, so the count is checked before the real
    // control is used.
    fireEvent.click(document.querySelector('.tamro-dialog-barrier')!);
    expect(dialogs()).toBe(1);
    const target =
      control === 'picture'
        ? screen.getByTestId('home-pop-adv')
        : screen.getByRole('button', { name: '关闭' });
    act(() => fireEvent.click(target));
    // Comparing the whole list also shows that the other control's callback did not run.
    expect(seen).toEqual([{ callback: ran, open: 0 }]);
  });
});

describe('showIntegralExchangeCustomAlert', () => {
  // A minimal card that wires one button to `confirm` and one to `close`, so the tests cover the
  // layer and not a real card's looks.
  const card = ({ score, confirm, close }: IntegralCardProps) => (
    <div>
      <span>{`+${score}积分`}</span>
      <button onClick={confirm}>领取</button>
      <button onClick={close}>关</button>
    </div>
  );

  it.each([
    { kind: 'mallOrder', after2s: false },
    { kind: 'habitClockIn', after2s: true },
  ])('a $kind pop-up is still up after 2 s: $after2s', ({ kind, after2s }) => {
    // The fake clock has to be in place before the pop-up is shown, because the shop order's timer
    // is set during that call.
    vi.useFakeTimers();
    act(() => showIntegralExchangeCustomAlert('10', kind, 0xb3333333, { card }));
    expect(screen.getByText('+10积分')).toBeTruthy();
    // Advancing by exactly 2000 ms also runs a timer due at 2000, so the shop order's layer is
    // gone while the other kind stays.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByText('+10积分') !== null).toBe(after2s);
  });

  it('confirm runs the callback and removes the layer; without a callback it goes all the same', () => {
    const confirmCallback = vi.fn();
    act(() =>
      showIntegralExchangeCustomAlert('5', 'addChild', 0xb3333333, { card, confirmCallback }),
    );
    act(() => fireEvent.click(screen.getByText('领取')));
    expect(confirmCallback).toHaveBeenCalledOnce();
    // The second pop-up starts with its own unsettled state, so the earlier confirm does not block
    // it. Its score is 6 rather than 5, so the final query can only mean this one.
    act(() => showIntegralExchangeCustomAlert('6', 'addChild', 0xb3333333, { card }));
    act(() => fireEvent.click(screen.getByText('领取')));
    expect(screen.queryByText('+6积分')).toBeNull();
  });

  it('confirms once per pop-up, also when its button is tapped twice at once', () => {
    const confirmCallback = vi.fn();
    // Keeping the prop allows two calls in a row without the button having to be in the document
    // for the second.
    let confirm: (() => void) | undefined;
    act(() =>
      showIntegralExchangeCustomAlert('5', 'virtual_exchange', 0xb3333333, {
        card: (props) => {
          confirm = props.confirm;
          return card(props);
        },
        confirmCallback,
      }),
    );
    act(() => {
      confirm?.();
      confirm?.();
    });
    expect(confirmCallback).toHaveBeenCalledOnce();
  });
});

describe('showProtectionControlFailedAlert', () => {
  it('is left only through "好的知道了"', () => {
    act(() => showProtectionControlFailedAlert());
    expect(screen.getByText('操作失败')).toBeTruthy();
    expect(
      screen.getByText('操作失败，请检查孩子端设备是否正常，打开孩子端，进入我的，点击异常检测'),
    ).toBeTruthy();
    // Comparing the full list of buttons shows that there is no other one, such as a close glyph.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['好的知道了']);
    act(() => fireEvent.click(screen.getByRole('button', { name: '好的知道了' })));
    expect(screen.queryByText('操作失败')).toBeNull();
  });
});

describe('showFeedbackAddNoteBottomSheet', () => {
  it('hands the submitted text on and closes; its own close does not call back', () => {
    const onSubmit = vi.fn();
    const show = () =>
      act(() =>
        showFeedbackAddNoteBottomSheet(onSubmit, ({ submit, close }) => (
          <div>
            <button onClick={() => submit('还是看不清')}>提交</button>
            <button onClick={close}>取消</button>
          </div>
        )),
      );
    show();
    // The barrier must not close the sheet: if it did, `getByText('取消')` on the next line would
    // throw.
    fireEvent.click(document.querySelector('.tamro-dialog-barrier')!);
    act(() => fireEvent.click(screen.getByText('取消')));
    expect(dialogs()).toBe(0);
    show();
    act(() => fireEvent.click(screen.getByText('提交')));
    // The count covers both showings, so it also proves that cancelling the first sheet submitted
    // nothing.
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('还是看不清');
    expect(dialogs()).toBe(0);
  });
});
