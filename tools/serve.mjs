// Serves the built game (dist/) on localhost and prints the address to open.
import { createStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8080);
const server = await createStaticServer(new URL('../dist/', import.meta.url).pathname, port);
console.log(`Galafest is running at http://127.0.0.1:${server.address().port}/`);
