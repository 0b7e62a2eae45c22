// Runs the development server until Ctrl-C: `npm run devserver`, and `npm start` with a web build.
import { AGE_TRACKS } from '../rules/index';
import { devServerEnv } from './env';
import { createDevServer, DEV_HOST } from './server';

/**
 * Starts the server with the settings of the environment, serving `webRoot` when given, and prints where it
 * answers. SIGINT and SIGTERM close it and end the process.
 */
export async function runDevServer(
  env: Readonly<Record<string, string | undefined>>,
  webRoot?: string,
): Promise<void> {
  const { port, origins, settings, typedPrices, phoneLogin, baleBot, devEntries } = devServerEnv(env);
  const devServer = createDevServer({
    origins,
    settings,
    typedPrices,
    phoneLogin,
    baleBot: baleBot ?? undefined,
    devEntries,
    webRoot,
    log: (line) => console.log(line),
  });
  for (const track of AGE_TRACKS) devServer.context.pool(track);
  const listening = await devServer.listen(port).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    throw new Error(`port ${port} of ${DEV_HOST} is taken: set DEVSERVER_PORT to a free one`);
  });
  const address = `http://${DEV_HOST}:${listening}`;
  console.log(
    webRoot === undefined
      ? `Tilvan devserver on ${address}, answering ${origins.join(', ')}`
      : `Tilvan is at ${address}/ (Ctrl-C stops it)`,
  );
  const stop = () => {
    console.log('stopping the Tilvan devserver');
    devServer.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
