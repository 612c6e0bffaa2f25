import type { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { Codes, Refusal, sendFail } from './envelope';
import { uploadRecord } from './records_user';
import type { Api } from './routing';
import type { Store, User } from './store';
import { randomHex } from './util';
import type { Server } from './world';

const MAX_BYTES = 10 * 1024 * 1024;
/** Pictures of one account that nothing refers to yet; older ones than these are dropped. */
const MAX_LOOSE = 10;
/** All pictures of one account together. */
const MAX_ACCOUNT_BYTES = 50 * 1024 * 1024;
const STORE_FULL = '图片存储已满，请稍后再试';

/** The picture type comes from the bytes, never from the name or the declared type. */
export function sniffImage(b: Uint8Array): { mime: string; ext: string } | undefined {
  // `subarray` stops at the end of the data, so a file that is too short, or empty, gives a
  // shorter text and simply matches nothing.
  const ascii = (from: number, to: number) => String.fromCharCode(...b.subarray(from, to));
  if (b[0] === 0x89 && ascii(1, 4) === 'PNG') return { mime: 'image/png', ext: 'png' };
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return { mime: 'image/jpeg', ext: 'jpg' };
  if (ascii(0, 4) === 'GIF8') return { mime: 'image/gif', ext: 'gif' };
  // RIFF is a container for other formats too, such as WAV, so bytes 8 to 11 must also name WEBP.
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return { mime: 'image/webp', ext: 'webp' };
  if (ascii(4, 8) === 'ftyp' && /^(heic|heix|mif1|heif)$/.test(ascii(8, 12))) {
    return { mime: 'image/heic', ext: 'heic' };
  }
  return undefined;
}

/** The affixNos that the user's profile, certification and orders name. */
function referenced(store: Store, user: User): Set<string> {
  const refs = new Set<string>();
  for (const path of [user.headPath, user.frontPath, user.backPath]) {
    const m = path && /^\/files\/([^./]+)\./.exec(path);
    if (m) refs.add(m[1]);
  }
  for (const o of store.ordersOf(user.userId)) if (o.affixNo) refs.add(o.affixNo);
  return refs;
}

/**
 * Makes room for a new picture of the user: the oldest pictures no record refers to go first;
 * when the referred ones alone leave no room, the upload is refused. One account never takes
 * room from another.
 */
function makeRoom(store: Store, user: User, size: number): void {
  const refs = referenced(store, user);
  const own = [...store.uploads.values()].filter((u) => u.userId === user.userId);
  const loose = own.filter((u) => !refs.has(u.affixNo));
  const kept = own.filter((u) => refs.has(u.affixNo)).reduce((n, u) => n + u.bytes.length, 0);
  if (kept + size > MAX_ACCOUNT_BYTES) throw new Refusal(STORE_FULL);
  let bytes = kept + loose.reduce((n, u) => n + u.bytes.length, 0);
  let count = loose.length;
  // Map order is upload order, so the loose pictures come oldest first.
  for (const up of loose) {
    if (count < MAX_LOOSE && bytes + size <= MAX_ACCOUNT_BYTES) break;
    store.uploads.delete(up.affixNo);
    count -= 1;
    bytes -= up.bytes.length;
  }
}

export function uploadRoutes(app: Hono, api: Api, server: Server): void {
  app.use(
    '/api/file/uploadImg',
    bodyLimit({
      maxSize: MAX_BYTES,
      onError: (c) => sendFail(c, Codes.refused, '图片不能超过10MB'),
    }),
  );

  api.upload('file/uploadImg', async (req) => {
    const form = await req.c.req.parseBody().catch(() => {
      throw new Refusal('请求格式错误', Codes.badRequest);
    });
    const file = form.file;
    if (!(file instanceof File)) throw new Refusal('请选择图片');
    const bytes = new Uint8Array(await file.arrayBuffer());
    const kind = sniffImage(bytes);
    if (!kind) throw new Refusal('只能上传图片');
    const { uploads } = req.world.store;
    makeRoom(req.world.store, req.user, bytes.length);
    const affixNo = `A${randomHex(8)}`;
    // The client's file name is kept only as a label; it never names anything on disk.
    const fileName = (file.name || `${affixNo}.${kind.ext}`).slice(0, 100);
    const up = { affixNo, userId: req.user.userId, fileName, bytes, ...kind };
    uploads.set(affixNo, up);
    return uploadRecord(up, req.origin);
  });

  app.get('/files/:name', (c) => {
    const [affixNo, ext] = c.req.param('name').split('.');
    const up = server.world.store.uploads.get(affixNo);
    if (!up || up.ext !== ext) return c.notFound();
    return c.body(up.bytes, 200, {
      'content-type': up.mime,
      'x-content-type-options': 'nosniff',
      'cache-control': 'private, max-age=3600',
    });
  });
}
