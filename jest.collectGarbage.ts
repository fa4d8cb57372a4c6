// Set-up of both Jest projects.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// A worker that ends holding the garbage of every file it ran takes longer than Jest's half second
// to exit (freeing hundreds of MB) and is killed with "failed to exit gracefully". Collected after
// each file, only the last file's memory is left.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
afterAll(() => collectGarbage());
