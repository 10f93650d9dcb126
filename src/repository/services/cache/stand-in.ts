/**
 * The bodies of stored replies that answered a failed request. A body travels to the reader of its
 * reply without its headers; this is how the reader learns that the load failed on the way.
 */
const standIns = new WeakSet<object>();

export function markStandIn(body: unknown): void {
  if (typeof body === 'object' && body !== null) standIns.add(body);
}

/** Whether `body` is a stored copy handed out for a request that failed. */
export function isStandIn(body: unknown): boolean {
  return typeof body === 'object' && body !== null && standIns.has(body);
}
