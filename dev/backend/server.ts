import { once } from 'node:events';
import { createServer, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buffer } from 'node:stream/consumers';
import { demoFarm } from './demo.ts';
import { answer } from './endpoints.ts';

export interface ReceivedRequest {
  method: string;
  /** The path and the query, exactly as they were sent. */
  target: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** Answers in the backend's place, or yields nothing to let it answer. Throwing drops the line. */
export type Interceptor = () => Response | undefined | Promise<Response | undefined>;

export type StandInBackend = Awaited<ReturnType<typeof startBackend>>;

/** Starts the stand-in backend on a free port of the loopback interface. */
export async function startBackend() {
  const { farm, traps } = demoFarm();
  const requests: ReceivedRequest[] = [];
  const interceptors = new Map<string, Interceptor>();

  async function respond(incoming: IncomingMessage): Promise<Response> {
    const { method = 'GET', url: target = '/', headers } = incoming;
    const body = await buffer(incoming);
    requests.push({ method, target, headers, body: body.toString() });

    const [, interceptor] = [...interceptors].find(([part]) => target.includes(part)) ?? [];
    const request = new Request(`http://${headers.host}${target}`, {
      method,
      headers: Object.entries(headers).map(([name, value]) => [name, String(value)]),
      body: method === 'POST' ? Buffer.from(body) : undefined,
    });
    return (await interceptor?.()) ?? answer(farm, request);
  }

  const server = createServer(async (incoming, outgoing) => {
    try {
      const response = await respond(incoming);
      outgoing.writeHead(response.status, Object.fromEntries(response.headers));
      outgoing.end(Buffer.from(await response.arrayBuffer()));
    } catch {
      outgoing.destroy();
    }
  });
  await once(server.listen(0, '127.0.0.1'), 'listening');

  /** Takes over every request whose target holds `part`, until the returned function is called. */
  function intercept(part: string, interceptor: Interceptor): () => void {
    interceptors.set(part, interceptor);
    return () => interceptors.get(part) === interceptor && interceptors.delete(part);
  }

  return {
    port: (server.address() as AddressInfo).port,
    farm,
    traps,
    requests,
    requestsTo: (part: string) => requests.filter(({ target }) => target.includes(part)),
    intercept,

    fail: (part: string, status = 500) => intercept(part, () => new Response(null, { status })),

    /** Keeps such requests waiting until the returned function is called. */
    stall(part: string): () => void {
      const { promise, resolve } = Promise.withResolvers<undefined>();
      const restore = intercept(part, () => promise);
      return () => {
        restore();
        resolve(undefined);
      };
    },

    stop(): void {
      server.close();
      server.closeAllConnections();
    },
  };
}
