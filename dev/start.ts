import { buildBundles, startDevStack } from './dev_stack';

/** `npm start`: builds the module and the dev host, then serves them with every stand-in and its demo data. */
const rebuild = !process.argv.includes('--no-build');
buildBundles(rebuild);
const stack = await startDevStack();
console.log(`\n  开发宿主已启动 (dev host): ${stack.hostUrl}\n  stand-in API: ${stack.apiUrl}\n`);
const stop = async () => {
  await stack.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
