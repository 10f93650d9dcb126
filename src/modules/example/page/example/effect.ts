import { CommonAction, CommonActionCreator } from '#/helpers/page-base';
import { TamroRouter } from '#/helpers/router/tamro-router';
import { Lifecycle, type Context, type EffectMap } from '#/platform/page';
import { ExampleActionCreator, type ExampleAction } from './action';
import type { ExampleState } from './state';

type Ctx = Context<ExampleState, ExampleAction>;

const LOADED_MS = 2000;
const RETRY_MS = 3000;

export function buildEffect(): EffectMap<ExampleState, ExampleAction> {
  return {
    [Lifecycle.initState]: (_, ctx) => _initState(ctx),
    leadingAction: () => _leadingAction(),
    onTapError: (_, ctx) => _onTapError(ctx),
    action: () => undefined,
    [CommonAction.onPageShow]: () => _onPageShow(),
    [CommonAction.onPageHide]: () => _onPageHide(),
    [CommonAction.onAppDidEnterBackground]: () => _onAppDidEnterBackground(),
    [CommonAction.onAppDidEnterForeground]: () => _onAppDidEnterForeground(),
  };
}

/** A timer that ends with the page. */
function later(ctx: Ctx, ms: number, run: () => void): void {
  const timer = setTimeout(run, ms);
  ctx.registerDispose(() => clearTimeout(timer));
}

function _initState(ctx: Ctx): void {
  later(ctx, LOADED_MS, () => ctx.dispatch(CommonActionCreator.didFetchDataSuccess()));
}

function _onTapError(ctx: Ctx): void {
  ctx.dispatch(CommonActionCreator.didFetchDataStart());
  later(ctx, RETRY_MS, () => ctx.dispatch(ExampleActionCreator.didFetchEmpty()));
}

function _leadingAction(): void {
  TamroRouter.close({ result: { result: '返回数据' } });
}

function _onPageShow(): void {
  console.log('ExamplePage onPageShow');
}

function _onPageHide(): void {
  console.log('ExamplePage onPageHide');
}

function _onAppDidEnterBackground(): void {
  console.log('ExamplePage onAppDidEnterBackground');
}

function _onAppDidEnterForeground(): void {
  console.log('ExamplePage onAppDidEnterForeground');
}
