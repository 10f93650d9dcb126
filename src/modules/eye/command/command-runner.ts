import type { EyeChildControlWrap } from '#/models/eye-protection/eye-child-control-wrap';
import { CommonService, NoReplyError } from '#/repository/services/common-service';
import { REFUSED_WRITE_TEXT } from '#/repository/services/service-helper';
import { showProtectionControlFailedAlert } from '#/widget/alert/promotion';
import { Toast } from '#/widget/toast';
import { POLL_INTERVAL_MS, pollStep } from './poll';

/** What a command needs of its page: whether it has ended, and a hook for its end. */
export interface CommandHost {
  readonly isDisposed: boolean;
  registerDispose(release: () => void): void;
}

export interface Command {
  send: () => Promise<EyeChildControlWrap>;
  /** The change the page shows once the device has applied the command. */
  onApplied: () => void;
}

/**
 * Sends the commands of one page to the child's device, one at a time: a tap while a command is
 * sent or waits for the device is ignored. Each command keeps its own clock; the page's end stops
 * a waiting command and its countdown.
 */
export class CommandRunner {
  private busy = false;
  private hooked = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private wake: (() => void) | undefined;
  private countdown = false;

  get isBusy(): boolean {
    return this.busy;
  }

  /** Runs `command` unless one runs already; resolves once it has ended. */
  async run(host: CommandHost, command: Command): Promise<void> {
    if (this.busy || host.isDisposed) return;
    this.busy = true;
    this.hook(host);
    try {
      await this.runOne(host, command);
    } finally {
      this.busy = false;
    }
  }

  private hook(host: CommandHost): void {
    if (this.hooked) return;
    this.hooked = true;
    host.registerDispose(() => {
      clearTimeout(this.timer);
      this.wake?.();
      if (this.countdown) Toast.closeLoading();
      this.countdown = false;
    });
  }

  private async runOne(host: CommandHost, command: Command): Promise<void> {
    let reply: EyeChildControlWrap | undefined;
    try {
      reply = await command.send();
    } catch (error) {
      // A refusal or a broken connection: the request itself has told the parent why.
      if (error instanceof NoReplyError && error.reason === 'failed') return;
      reply = undefined;
    }
    if (host.isDisposed) return;
    // A refusal's reason is told by the request; a word here would cover it.
    if (reply !== undefined && reply.code !== 0) return;
    const stage = reply?.data;
    switch (stage?.result?.code) {
      case '0':
        command.onApplied();
        return;
      case '1':
        Toast.showToast(nonEmpty(stage.result.str));
        return;
      case '2':
        await this.poll(host, stage.code ?? '', command.onApplied);
        return;
      default:
        Toast.showToast(nonEmpty(stage?.failMsg));
    }
  }

  private async poll(host: CommandHost, code: string, onApplied: () => void): Promise<void> {
    this.countdown = true;
    Toast.showTimerLoading(() => {
      this.countdown = false;
      Toast.closeLoading();
    });
    const started = Date.now();
    let answer: string | undefined;
    for (;;) {
      if (host.isDisposed) return;
      const step = pollStep(Date.now() - started, answer);
      if (step === 'applied' || step === 'failed') {
        this.countdown = false;
        Toast.closeLoading();
        if (step === 'applied') onApplied();
        else showProtectionControlFailedAlert();
        return;
      }
      if (step === 'timeout') {
        showProtectionControlFailedAlert();
        return;
      }
      try {
        answer = (await CommonService.getChildControlCheckSetting(code)).data?.code;
      } catch {
        answer = undefined;
      }
      if (answer !== '1' && answer !== '2') await this.sleep(POLL_INTERVAL_MS);
    }
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.wake = resolve;
      this.timer = setTimeout(resolve, ms);
    });
  }
}

function nonEmpty(text: string | undefined): string {
  return text === undefined || text === '' ? REFUSED_WRITE_TEXT : text;
}
