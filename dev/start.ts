import { buildBundles, startDevStack } from './dev_stack';

/**
 * `npm start`: builds the module and the dev host, then serves them with every stand-in and its demo data
 * behind one port: PORT when set, else 8700 when free, else any free port.
 */
function askedPort(): number | undefined {
  const text = process.env.PORT;
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${text}"`);
    process.exit(2);
  }
  return port;
}

const port = askedPort();
const rebuild = !process.argv.includes('--no-build');
await buildBundles(rebuild);
const stack = await startDevStack({ port }).catch((e: unknown) => {
  console.error(String(e instanceof Error ? e.message : e));
  process.exit(1);
});
const a = stack.addresses;
console.log(`
  开发宿主已启动 (dev host): ${stack.loopbackUrl}
    (opens ${stack.hostUrl}; gallery: ${stack.hostUrl}?gallery)
  stand-in API: ${a.api}   web console: ${a.web}   H5: ${a.h5}
  storage: ${a.cos}   holidays: ${a.holidayPrimary} ${a.holidaySecondary}
`);
const stop = async () => {
  await stack.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
