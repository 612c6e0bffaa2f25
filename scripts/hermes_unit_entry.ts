// Bundled by hermes_unit.ts; throws (so `hermes` exits with 1) on the first text read apart.
import { checkCase, EDGE_CASES } from '@/models/json/__fixtures__/edge_cases';
import { checkRoads } from '@/models/json/__fixtures__/road_check';
import { LAX_NUMBERS, LIMITS_DEPTH } from '@/models/json/native_json';

declare const print: (s: string) => void;

const RUNS = 2000;

for (const [name, text, wanted] of EDGE_CASES) {
  try {
    checkCase(text, wanted);
  } catch (e) {
    throw new Error(`${name}: ${(e as Error).message}`);
  }
}
const stats = checkRoads(RUNS);
// The run is here for the leniency: one that never met it would show nothing.
if (!LAX_NUMBERS || stats.laxLexemes === 0) {
  throw new Error('JSON.parse took no lexeme that JSON forbids: the lenient path was not run');
}
print(
  `reader edges under Hermes: ${EDGE_CASES.length} minimal texts and ${RUNS} lexemes and ` +
    `${RUNS} texts read alike on every road; JSON.parse took ${stats.laxLexemes} of the lexemes ` +
    `and ${stats.laxTexts} of the texts though JSON forbids them` +
    (LIMITS_DEPTH ? ', and refuses nesting beyond the limit itself' : ''),
);
