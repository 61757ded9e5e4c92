import type { ApiResponse, MobileApi } from '../Services/Api';

export interface PendingCall {
  op: keyof MobileApi;
  args: unknown[];
  answer: (data: Record<string, unknown>) => Promise<void>;
  fail: (status?: number) => Promise<void>;
  throws: (error: Error) => Promise<void>;
}

const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A client whose every operation waits until the test answers it, so a test decides the order
 * in which answers arrive. Calls are recorded in the order they were made.
 */
export const createFakeApi = () => {
  const calls: PendingCall[] = [];
  const api = new Proxy({} as MobileApi, {
    get:
      (_, op: string) =>
      (...args: unknown[]) =>
        new Promise<ApiResponse>((resolve, reject) => {
          calls.push({
            op: op as keyof MobileApi,
            args,
            answer: async (data) => {
              resolve({ ok: true, status: 200, problem: null, data });
              await settled();
            },
            fail: async (status = 500) => {
              resolve({ ok: false, status, problem: 'SERVER_ERROR', data: {} });
              await settled();
            },
            throws: async (error) => {
              reject(error);
              await settled();
            },
          });
        }),
  });
  const callsTo = (op: keyof MobileApi) => calls.filter((c) => c.op === op);
  const last = (op: keyof MobileApi) => callsTo(op)[callsTo(op).length - 1];
  return { api, calls, callsTo, last };
};
