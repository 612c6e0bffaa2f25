// The reader bench under both engines in one run: V8 here, then the same code bundled for the
// `hermes` runtime of hermes-engine-cli (see lib/hermes.ts).
import { join } from 'node:path';

import { hermesBundle, runHermes } from './lib/hermes';
import { runJsonReaderBench } from './lib/json_reader_core';

runJsonReaderBench('V8', 9, true);
process.stdout.write(runHermes(hermesBundle(join(__dirname, 'lib/hermes_entry.ts'))));
