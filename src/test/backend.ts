// The fake back end's scenario switches and request log, addressed by the
// operation's name in `api` rather than by its path.
import { api, type ApiOperationName } from '../services/api';
import { apiClient } from '../services/apiClient';

interface Override {
  status?: number;
  body?: unknown;
  successFalse?: boolean;
  message?: string;
  data?: unknown;
  delayMs?: number;
  hang?: boolean;
  times?: number;
}

interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

interface BackendState {
  setOverride(path: string, override: Override): void;
  getRequests(): LoggedRequest[];
  reset(): void;
}

declare const global: { fakeBackend: { state: BackendState } };

const paths = new Map<ApiOperationName, string>();

/**
 * The path an operation calls: the operation is run once against a client
 * that only notes the path and never sends anything.
 */
export function pathOf(name: ApiOperationName): string {
  const known = paths.get(name);
  if (known) return known;
  const client = apiClient as unknown as Record<string, unknown>;
  const methods = ['get', 'post', 'put', 'delete'] as const;
  const saved = methods.map((method) => client[method]);
  let found = '';
  for (const method of methods) {
    client[method] = (path: string) => {
      found = path;
      return new Promise(() => undefined);
    };
  }
  try {
    const operation = api[name] as (...args: unknown[]) => unknown;
    operation({}, {}, {});
  } finally {
    methods.forEach((method, index) => {
      client[method] = saved[index];
    });
  }
  if (!found) throw new Error(`operation ${name} called no path`);
  paths.set(name, found);
  return found;
}

const state = () => global.fakeBackend.state;

export const backend = {
  /** Any switch of the fake back end for one operation. */
  override(name: ApiOperationName, override: Override) {
    state().setOverride(pathOf(name), override);
  },
  /** Answer with an error status and, optionally, a body of our own. */
  fail(name: ApiOperationName, status = 500, body?: unknown) {
    state().setOverride(pathOf(name), { status, body });
  },
  /** Answer 200 with `success` false and `message`. */
  successFalse(name: ApiOperationName, message?: string, times?: number) {
    state().setOverride(pathOf(name), { successFalse: true, message, times });
  },
  /** Answer with this `data` (merged into an object fixture, else in its place). */
  answer(name: ApiOperationName, data: unknown, times?: number) {
    state().setOverride(pathOf(name), { data, times });
  },
  /** Never answer: the client's time-out applies. */
  hang(name: ApiOperationName) {
    state().setOverride(pathOf(name), { hang: true });
  },
  /** The requests the operation received, oldest first. */
  requests(name: ApiOperationName): LoggedRequest[] {
    const path = pathOf(name).toLowerCase();
    return state()
      .getRequests()
      .filter((entry) => entry.path.toLowerCase() === path);
  },
  /** The bodies the operation received, oldest first. */
  bodies(name: ApiOperationName): unknown[] {
    return backend.requests(name).map((entry) => entry.body);
  },
};
