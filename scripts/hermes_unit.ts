// The reader's edge checks (src/models/json/edges.test.ts) once more under the `hermes` runtime of
// hermes-engine-cli, bundled as the reader bench is: there JSON.parse takes number lexemes that
// JSON forbids and refuses deep nesting itself, so the roads meet what V8 never shows them.
import { join } from 'node:path';

import { hermesBundle, runHermes } from '../bench/lib/hermes';

process.stdout.write(runHermes(hermesBundle(join(__dirname, 'hermes_unit_entry.ts'), true)));
