import { EDGE_CASES, checkCase } from './__fixtures__/edge_cases';
import { checkRoads } from './__fixtures__/road_check';
import { hasLaxNumber } from './native_json';

// The same checks run under the hermes runtime too (scripts/hermes_unit.ts), where JSON.parse
// takes number lexemes that JSON forbids.

describe('every road reads the texts at the edges as the character reader does', () => {
  it.each(EDGE_CASES)('%s', (_name, text, wanted) => {
    checkCase(text, wanted);
  });

  it('for texts built from the edge cases of each part of the grammar', () => {
    checkRoads(3000);
  });
});

describe('the look for number lexemes JSON forbids', () => {
  const lax = ['1.', '[5.]', '1.e5', '-01', '-00', '-.5', '0.e1', '1.E2', '-0.', '-1.'];
  const places = ['#', '[#]', '[1, #]', '{"a":#}', '{"a": #}', '[\n#\n]', '{"a":[0,\t#]}'];

  it.each(lax)('finds %p wherever a value may stand', (lexeme) => {
    for (const place of places) expect(hasLaxNumber(place.replace('#', lexeme))).toBe(true);
  });

  // A reply seldom holds such a text, but one that does must not go to the slow reader.
  it.each([
    ['numbers JSON takes', '[0, -0, 1.5, -0.25, 5000.0, 1E2, 1.0E-2, 0.5e1, -10.01]'],
    ['dates, versions, addresses', '["2024-01-02 03:04:05", "1.0.0", "v1.e5", "http://x/a1.png"]'],
    ['prose', '{"m": "共3.5万", "n": "a-.b", "o": "1.", "p": "-01"}'],
  ])('passes %s', (_name, text) => {
    expect(hasLaxNumber(text)).toBe(false);
  });
});
