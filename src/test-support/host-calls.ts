/** The values the app sent the stand-in host under `key` with "setArgs", in order. */
export function sentArgs(key: string): unknown[] {
  return window
    .tamroHost!.calls()
    .filter((call) => call.method === 'setArgs')
    .map((call) => JSON.parse((call.args as { keys: string }).keys) as Record<string, unknown>)
    .filter((sent) => key in sent)
    .map((sent) => sent[key]);
}

/** The analytics ids the app has sent to the host so far, in order. */
export function reportedEvents(): string[] {
  return sentArgs('onEvent').map((event) => (event as { id: string }).id);
}

/** The app-state snapshots handed to the host with "asyncData", in order. */
export function sentSnapshots(): Record<string, unknown>[] {
  return window
    .tamroHost!.calls()
    .filter((call) => call.method === 'asyncData')
    .map((call) => JSON.parse((call.args as { data: string }).data) as Record<string, unknown>);
}
