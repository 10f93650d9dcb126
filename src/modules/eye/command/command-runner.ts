import type { EyeChildControlWrap } from '#/models/eye-protection/eye-child-control-wrap';
import { CommonService, NoReplyError } from '#/repository/services/common-service';
import { REFUSED_WRITE_TEXT } from '#/repository/services/service-helper';
import { currentSessionEpoch, isCurrentSignIn } from '#/repository/services/session-epoch';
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
 * sent or waits for the device is ignored. Each command keeps its own clock. A waiting command
 * outlives its page: the page's end takes the countdown away, but the checks go on and their
 * answer is handled (the page's own redraw is dropped once it has closed). It does not outlive
 * its parent's sign-in: after a sign-out its toast or alert would show to the next parent.
 */
export class CommandRunner {
  private busy = false;
  private hooked = false;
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
    host.registerDispose(() => this.closeCountdown());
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
        await this.poll(stage.code ?? '', command.onApplied);
        return;
      default:
        Toast.showToast(nonEmpty(stage?.failMsg));
    }
  }

  /** Closes the countdown while it is up: after it has gone, the loading layers are another's. */
  private closeCountdown(): void {
    if (this.countdown) Toast.closeLoading();
    this.countdown = false;
  }

  private async poll(code: string, onApplied: () => void): Promise<void> {
    this.countdown = true;
    Toast.showTimerLoading(() => this.closeCountdown());
    const started = Date.now();
    let answer: string | undefined;
    const signIn = currentSessionEpoch();
    for (;;) {
      if (!isCurrentSignIn(signIn)) {
        // The sign-out took every loading layer away; one up now is the next sign-in's.
        this.countdown = false;
        return;
      }
      const step = pollStep(Date.now() - started, answer);
      if (step === 'applied' || step === 'failed') {
        this.closeCountdown();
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
      if (answer !== '1' && answer !== '2') await delay(POLL_INTERVAL_MS);
    }
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function nonEmpty(text: string | undefined): string {
  return text === undefined || text === '' ? REFUSED_WRITE_TEXT : text;
}
