import { startStandInServer } from './server';

/** Runs the stand-in on its own: `npm run dev-server`. */
async function main() {
  const port = Number(process.env.STAND_IN_PORT ?? 4000);
  const server = await startStandInServer({ port });
  console.log(`Stand-in server on ${server.url}`);
}

void main();
