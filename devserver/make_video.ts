/**
 * Records the short pasture clip that product details play (media/pasture.webm) with the
 * system Chromium, so the server needs no video file from elsewhere. Run: npx tsx devserver/make_video.ts
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Source text that runs inside the browser page, so it can use no import or variable of this
 * module, and the type checker does not look into it. It draws for about 4 seconds while
 * MediaRecorder captures the canvas, and the animal moves from x = 40 to about 280 in that time,
 * short of the wrap at 460. The last chunk arrives before onstop, so the blob is built after
 * `done`. The bytes return as base64 because evaluate passes serialisable values.
 */
const RECORD = `async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 270;
  document.body.appendChild(canvas);
  const g = canvas.getContext('2d');
  const draw = (t) => {
    const sky = g.createLinearGradient(0, 0, 0, 270);
    sky.addColorStop(0, '#2076ea');
    sky.addColorStop(1, '#aad2fa');
    g.fillStyle = sky;
    g.fillRect(0, 0, 480, 270);
    g.fillStyle = '#ffec96';
    g.beginPath();
    g.arc(380, 70 - 20 * Math.sin(t * 1.2), 30, 0, Math.PI * 2);
    g.fill();
    for (const [base, amp, shift, color] of [[170, 14, 0, '#5a9a5a'], [205, 10, 2, '#3f7f45']]) {
      g.fillStyle = color;
      g.beginPath();
      g.moveTo(0, 270);
      for (let x = 0; x <= 480; x += 8) g.lineTo(x, base + amp * Math.sin(x / 60 + shift + t * 0.3));
      g.lineTo(480, 270);
      g.fill();
    }
    const x = 40 + ((t * 60) % 420);
    g.fillStyle = '#f4f0e6';
    g.fillRect(x, 200, 34, 18);
    g.fillRect(x + 28, 192, 12, 12);
    g.fillStyle = '#333';
    for (const dx of [4, 26]) g.fillRect(x + dx, 218, 4, 10);
  };
  const stream = canvas.captureStream(25);
  const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 400000 });
  const chunks = [];
  rec.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((r) => (rec.onstop = r));
  const start = performance.now();
  rec.start();
  await new Promise((resolve) => {
    const tick = () => {
      const t = (performance.now() - start) / 1000;
      draw(t);
      if (t < 4) requestAnimationFrame(tick);
      else resolve();
    };
    tick();
  });
  rec.stop();
  await done;
  const buf = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let s = '';
  for (const b of buf) s += String.fromCharCode(b);
  return btoa(s);
}`;

async function run(): Promise<void> {
  // CHROMIUM_PATH wins; otherwise `which` looks on the PATH and throws if it finds nothing. Its
  // output ends with a newline, which trim removes from the path.
  const exe =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath: exe });
  const page = await browser.newPage();
  // The parentheses and the call turn the text into an expression that yields a promise, which
  // evaluate awaits.
  const base64 = await page.evaluate<string>(`(${RECORD})()`);
  await browser.close();
  // Relative to this module and not to the working directory. The media folder must exist, since
  // writeFileSync creates no folders.
  const out = path.join(__dirname, 'media', 'pasture.webm');
  writeFileSync(out, Buffer.from(base64, 'base64'));
  console.log(`wrote ${out}`);
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});
