import { resolve } from 'node:path';

import { loadConfig } from './config';
import { createServer } from './createServer';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8787;

function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${text}"`);
  return port;
}

function main(): void {
  const configPath = process.env.OSTRANE_SERVER_CONFIG ?? resolve(__dirname, 'config.json');
  const config = loadConfig(configPath);
  const port = readPort(process.env.PORT);
  const server = createServer(config, { log: (line) => console.log(`${new Date().toISOString()} ${line}`) });

  server.on('error', (error) => {
    console.error(`ERROR ${error.message}`);
    process.exit(1);
  });
  server.listen(port, HOST, () => {
    const address = server.address();
    const listening = typeof address === 'object' && address ? address.port : port;
    console.log(`Serving ${config.apps.size} apps from ${configPath} on http://${HOST}:${listening}`);
  });

  const stop = (): void => {
    server.close(() => process.exit(0));
    server.closeIdleConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

try {
  main();
} catch (error) {
  console.error(`ERROR ${(error as Error).message}`);
  process.exit(1);
}
