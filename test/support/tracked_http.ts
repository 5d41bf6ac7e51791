/*
 * The app's HTTP stack over real fetch, keeping track of every request until its answer has been read, so a
 * test can wait for requests that the code under test starts without awaiting them.
 */
import { type HttpClient, HttpApiHelper } from '@/api_helper';
import { FakeNetworkInfo } from '@test/fakes/fake_network_info';

export interface TrackedHttp {
  readonly api: HttpApiHelper;
  readonly network: FakeNetworkInfo;
  /** Resolves once every request started so far, and those they lead to, has been answered and read. */
  idle(): Promise<void>;
}

const nextTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

export function trackedHttp(baseUrl: string): TrackedHttp {
  const inFlight = new Set<Promise<unknown>>();
  const track = <T>(work: Promise<T>): Promise<T> => {
    inFlight.add(work);
    void work.then(
      () => inFlight.delete(work),
      () => inFlight.delete(work),
    );
    return work;
  };
  const client: HttpClient = (url, request) =>
    track(
      fetch(url, request).then((answer) => ({
        status: answer.status,
        headers: answer.headers,
        arrayBuffer: () => track(answer.arrayBuffer()),
      })),
    );
  const network = new FakeNetworkInfo();
  return {
    api: new HttpApiHelper(client, network, { baseUrl }),
    network,
    async idle() {
      for (;;) {
        await nextTurn();
        if (inFlight.size === 0) return;
        await Promise.allSettled([...inFlight]);
      }
    },
  };
}
