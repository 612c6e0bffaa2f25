// `npm run e2e` shows each test as it passes, on a line naming its phone size, while the sizes run
// side by side; a size that fails has its whole output shown again, together, at the end.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

const root = join(__dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'lanhefang-e2e-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

// The second test waits until the runner has shown the first one passing at both sizes, so the
// journeys only finish if their progress is shown while they run.
const fixture = join(scratch, 'progress.test.mjs');
const shown = join(scratch, 'shown');
writeFileSync(
  fixture,
  `import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { test } from 'node:test';
test('first journey', () => {});
test('second journey', async () => {
  for (let i = 0; i < 600 && !existsSync(${JSON.stringify(shown)}); i++) {
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.ok(existsSync(${JSON.stringify(shown)}), 'the first journey was never shown');
  assert.notEqual(process.env.E2E_VIEWPORT, '390x844', 'fails at 390x844 on purpose');
});
`,
);

test('progress lines name their size as tests pass; a failed size is shown whole', async () => {
  const child = spawn(
    'node',
    ['--import', 'tsx', 'scripts/e2e.ts', '--no-build', '--size=360x740,390x844', fixture],
    // Without the marker of this runner, which would keep the inner one from running files.
    { cwd: root, env: { ...process.env, NODE_TEST_CONTEXT: undefined } },
  );
  let output = '';
  child.stdout.on('data', (d: Buffer) => {
    output += d.toString();
    if (
      /^\[360x740\] ✔ first journey/m.test(output) &&
      /^\[390x844\] ✔ first journey/m.test(output)
    )
      writeFileSync(shown, '');
  });
  child.stderr.on('data', (d: Buffer) => (output += d.toString()));
  const status = await new Promise<number | null>((done) => child.on('close', done));

  assert.equal(status, 1, output);
  assert.match(output, /^\[360x740\] ✔ second journey/m);
  assert.match(output, /^\[390x844\] ✖ second journey/m);
  // Only the failed size is shown again, under its own heading.
  assert.match(output, /===== 390x844 =====\n[^]*fails at 390x844 on purpose/);
  assert.doesNotMatch(output, /===== 360x740 =====/);
  assert.match(output, /^360x740: passed$/m);
  assert.match(output, /^390x844: FAILED$/m);
});
