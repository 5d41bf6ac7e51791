/** Tells whether the request it was handed out for still counts. */
export type StillLatest = () => boolean;

/**
 * "Only the latest request's answer counts": each `start` makes every earlier request stale, and the
 * answer of a stale request is dropped by whoever checks its `StillLatest`.
 */
export class LatestRequest {
  private latest = 0;

  /** A new request; every earlier one stops counting. */
  start(): StillLatest {
    const mine = ++this.latest;
    return () => mine === this.latest;
  }

  /** Joins the latest request: this answer counts as long as no new request starts. */
  join(): StillLatest {
    const mine = this.latest;
    return () => mine === this.latest;
  }

  /** Every request under way stops counting. */
  cancel(): void {
    this.latest += 1;
  }
}

/** One `LatestRequest` per key: a request stales only the earlier requests of its own key. */
export class LatestRequestByKey<K> {
  private readonly byKey = new Map<K, LatestRequest>();

  start(key: K): StillLatest {
    let requests = this.byKey.get(key);
    if (requests === undefined) {
      requests = new LatestRequest();
      this.byKey.set(key, requests);
    }
    return requests.start();
  }

  /** The key's requests under way stop counting. */
  cancel(key: K): void {
    this.byKey.get(key)?.cancel();
    this.byKey.delete(key);
  }

  /** Every request under way, of every key, stops counting. */
  cancelAll(): void {
    for (const requests of this.byKey.values()) requests.cancel();
    this.byKey.clear();
  }
}
