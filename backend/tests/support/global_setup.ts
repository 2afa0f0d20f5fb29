import { createServer } from 'node:http';

import { basePort, startCommunityServices } from '../../../test/support/community_services';

/** Stands in for the push delivery service: keeps what the backend sends, answers GET /sent with it. */
async function startPushRelay(port: number) {
  const sent: unknown[] = [];
  const server = createServer((request, response) => {
    if (request.method === 'POST') {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        sent.push(JSON.parse(body));
        response.writeHead(200).end('{}');
      });
      return;
    }
    response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(sent));
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  return server;
}

export default async function globalSetup(): Promise<void> {
  const relayPort = Number(process.env.PUSH_RELAY_PORT ?? basePort() + 1008);
  const relay = await startPushRelay(relayPort);
  const relayUrl = `http://127.0.0.1:${relayPort}`;
  const services = await startCommunityServices(1001, { PUSH_RELAY_URL: `${relayUrl}/send` });
  Object.assign(globalThis, { communityServices: services, pushRelay: relay });
  process.env.BACKEND_URL = services.backendUrl;
  process.env.DEVSERVER_URL = services.devserverUrl;
  process.env.PUSH_RELAY_URL = relayUrl;
}
