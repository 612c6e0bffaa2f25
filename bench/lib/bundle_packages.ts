// Bytes of a web bundle per package (or "app" for our own files), from the export's source map:
// each generated line's characters go to the source of the mapping segment they follow.
import { readFileSync } from 'node:fs';

import { decode } from '@jridgewell/sourcemap-codec';

interface RawMap {
  sources: string[];
  mappings: string;
}

export function packageOf(source: string): string {
  const i = source.lastIndexOf('node_modules/');
  if (i === -1) return 'app';
  const rest = source.slice(i + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Package → bytes, largest first; unmapped bytes count as "(unmapped)". */
export function bytesByPackage(jsFile: string): [string, number][] {
  const code = readFileSync(jsFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${jsFile}.map`, 'utf8')) as RawMap;
  const lines = decode(map.mappings);
  const sizes = new Map<string, number>();
  const add = (k: string, n: number) => sizes.set(k, (sizes.get(k) ?? 0) + n);
  code.forEach((text, li) => {
    const segs = lines[li] ?? [];
    let from = 0;
    let owner = '(unmapped)';
    for (const seg of segs) {
      add(owner, Buffer.byteLength(text.slice(from, seg[0])));
      from = seg[0];
      owner = seg.length > 1 ? packageOf(map.sources[seg[1] as number]) : '(unmapped)';
    }
    add(owner, Buffer.byteLength(text.slice(from)) + 1);
  });
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

if (require.main === module) {
  for (const [name, n] of bytesByPackage(process.argv[2]).slice(0, 25)) {
    console.log(`${(n / 1024).toFixed(1).padStart(8)} KB  ${name}`);
  }
}
