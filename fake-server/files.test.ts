/*
 * Exercises the fake server's public files over real HTTP: the pictures and documents of the seed,
 * the refusal of malformed or climbing paths, and the reading back of what a member uploads. One
 * server listens for the whole file and is reset before each test, so an upload does not reach the
 * next one. Downloads go out without a token, uploads with one issued for the member. The helpers
 * look into the bytes of pictures and PDFs, since status and type alone would not show a broken
 * file.
 */
import { request } from 'node:http';
import { inflateSync } from 'node:zlib';

import { startFakeServer, type FakeServer } from './server';

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer();
});

afterAll(() => server.close());

beforeEach(() => server.reset());

async function download(path: string, method = 'GET') {
  const reply = await fetch(`${server.url}/public/${path}`, { method });
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    body: Buffer.from(await reply.arrayBuffer()),
  };
}

/** A path sent exactly as written, as a browser or fetch would never send it. */
function rawStatus(path: string): Promise<number> {
  // fetch resolves dot segments while it parses an address, so /public/../package.json would leave
  // as /package.json; node's request sends the path unchanged.
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port: server.port, path }, (reply) => {
      // Drains the body nobody reads; otherwise the response would not end and its socket would
      // stay taken.
      reply.resume();
      resolve(reply.statusCode ?? 0);
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/** Width and height of a PNG, after checking that its pixel rows inflate to the full size. */
function pngSize(body: Buffer): [number, number] {
  expect(body.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The header chunk comes first in a PNG: after 8 bytes of signature, 4 of length and 4 of type,
  // the width lies at byte 16 and the height at 20, both big-endian.
  const width = body.readUInt32BE(16);
  const height = body.readUInt32BE(20);
  const dataAt = body.indexOf('IDAT');
  // A chunk is its length, its type and then its data, so the length is read from the four bytes
  // before the name and the data begins four after it. Only the first IDAT chunk is taken: pixel
  // data split over several would not inflate here.
  const data = body.subarray(dataAt + 4, dataAt + 4 + body.readUInt32BE(dataAt - 4));
  // Each row is one filter byte and three bytes per pixel, so a 96 by 96 avatar must inflate to
  // (96 * 3 + 1) * 96 = 27744 bytes.
  expect(inflateSync(data)).toHaveLength((width * 3 + 1) * height);
  return [width, height];
}

/** A PDF whose cross-reference table lies where its trailer says. */
function expectPdf(body: Buffer) {
  // latin1 turns each byte into one character, so the byte offset in the trailer can index the
  // string; decoding as UTF-8 could shift it.
  const text = body.toString('latin1');
  expect(text.startsWith('%PDF-1.4')).toBe(true);
  // Without a startxref entry this is NaN, the slice below is empty and the check fails.
  const table = Number(/startxref\n(\d+)/.exec(text)?.[1]);
  expect(text.slice(table, table + 4)).toBe('xref');
}

const dataAddress = (type: string, body: Buffer) =>
  `data:${type};base64,${body.toString('base64')}`;

describe('public files of the seed', () => {
  // The type has to follow the content and not the name: the paths ending in .jpg are expected as
  // image/png too.
  it.each([
    ['a small avatar', 'avatars/anna.jpg', [96, 96]],
    ['a full-size avatar', 'avatars/full/anna.jpg', [320, 320]],
    ['a post picture', 'feeds/p1-0.jpg', [480, 320]],
    ['its thumbnail', 'feeds/thumb/p1-0.jpg', [240, 160]],
    ['a comment picture', 'feeds/thumb/pc20-0.jpg', [240, 160]],
    ['an advert picture', 'feeds/ad-golfresort.jpg', [600, 300]],
    ['an event-comment picture', 'events/ec3-0.jpg', [480, 320]],
    ['a picture of the document store', 'documents/store/wappen.png', [800, 600]],
  ])('serves %s as a PNG', async (_, path, size) => {
    const file = await download(path);
    expect([file.status, file.type]).toEqual([200, 'image/png']);
    expect(pngSize(file.body)).toEqual(size);
  });

  it.each([
    ['a post attachment', 'feeds/documents/post/autumn-cup-2024.pdf'],
    ['a comment attachment', 'feeds/documents/minutes.pdf'],
    ['a stored document', 'documents/store/satzung-2024.pdf'],
    ['a stored document without a name', 'documents/store/d5'],
  ])('serves %s as a PDF', async (_, path) => {
    const file = await download(path);
    expect([file.status, file.type]).toEqual([200, 'application/pdf']);
    expectPdf(file.body);
  });

  it('serves a stored spreadsheet as a workbook archive', async () => {
    const file = await download('documents/store/kassenbericht.xlsx');
    expect(file.type).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    // A workbook is a zip archive, and those begin with the letters PK.
    expect(file.body.subarray(0, 2).toString('latin1')).toBe('PK');
  });

  it('answers a missing file with 404, a head request without a body', async () => {
    expect((await download('avatars/full/nobody.jpg')).status).toBe(404);
    // A head request keeps the status and type of the download and drops only the bytes.
    const head = await download('avatars/anna.jpg', 'HEAD');
    expect([head.status, head.type, head.body.length]).toEqual([200, 'image/png', 0]);
  });

  // %2e, %2F and %5C encode the dot, the slash and the backslash, so a search of the raw path for
  // "../" would miss those rows. The doubled slash climbs nowhere but is refused as well.
  it.each([
    '/public/../package.json',
    '/public/avatars/../../fake-server/server.ts',
    '/public/%2e%2e/package.json',
    '/public/avatars/..%2F..%2Fpackage.json',
    '/public/avatars/%5C..%5Cx',
    '/public/avatars//anna.jpg',
  ])('refuses %s, which would leave the public folder', async (path) => {
    expect(await rawStatus(path)).toBe(403);
  });
});

describe('uploaded files', () => {
  // Hands back the parsed body without looking at the status, so a refused upload shows only where
  // a test uses the reply.
  async function call(method: string, path: string, member: string, body: unknown) {
    const reply = await fetch(server.url + path, {
      method,
      headers: { 'Content-Type': 'application/json', 'x-access-token': server.issueToken(member) },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Record<string, unknown>;
  }
  // These bytes are no real picture: the uploads are compared byte for byte, never decoded.
  const picture = Buffer.from('picture');
  const pdf = Buffer.from('%PDF-1.4 uploaded');

  it('reads a new avatar back, small and full, at the name the reply gives', async () => {
    // The crop differs from the full photo in bytes and in declared type, so swapping the two, or
    // deriving the type from the name they share, would fail the test.
    const crop = Buffer.from('crop');
    const reply = await call('POST', '/v2/profile/avatar', 'u2', {
      fullphoto: dataAddress('image/png', picture),
      photo: dataAddress('image/jpeg', crop),
    });
    const name = String(reply.Data);

    expect(await download(`avatars/${name}`)).toMatchObject({ type: 'image/jpeg', body: crop });
    expect(await download(`avatars/full/${name}`)).toMatchObject({
      type: 'image/png',
      body: picture,
    });
  });

  it('reads the pictures of a new post back, full and as thumbnails', async () => {
    const thumb = Buffer.from('thumb');
    const reply = await call('POST', '/v2/post', 'u1', {
      poster: 'u1',
      content: 'Pictures',
      images: [
        { image: dataAddress('image/png', picture), thumb: dataAddress('image/png', thumb) },
      ],
    });
    const [name] = (reply.Data as { images: string[] }).images;

    expect((await download(`feeds/${name}`)).body).toEqual(picture);
    // The thumbnail shares the picture's name and differs only by folder, hence the distinct
    // bytes.
    expect((await download(`feeds/thumb/${name}`)).body).toEqual(thumb);
  });

  it('reads an event-comment picture back below the event-content folder', async () => {
    const reply = await call('POST', '/events/e1/comment', 'u1', {
      commenter: 'u1',
      me: 'u1',
      content: '',
      images: [
        { image: dataAddress('image/png', picture), thumb: dataAddress('image/png', picture) },
      ],
    });
    const [name] = (reply.Data as { images: string[] }).images;

    expect(await download(`events/${name}`)).toMatchObject({ status: 200, body: picture });
  });

  it('reads an attachment back below the feed folder and a stored document at its path', async () => {
    const attached = await call('POST', '/v4/uploads/documents/post', 'u1', {
      type: 'mobile',
      documents: [{ name: 'Plan.pdf', value: dataAddress('application/pdf', pdf) }],
    });
    const [attachment] = attached.uploadedFilesNames as { path: string }[];
    // An attachment's path is relative to the feeds folder and needs the prefix, while a stored
    // document's path below already starts from the public folder.
    expect(await download(`feeds/${attachment?.path ?? ''}`)).toMatchObject({
      type: 'application/pdf',
      body: pdf,
    });

    const shelved = await call('POST', '/v4/documents', 'u1', {
      type: 'mobile',
      documents: [
        {
          name: 'Plan.pdf',
          fileType: 'application/pdf',
          value: dataAddress('application/pdf', pdf),
        },
      ],
    });
    const [document] = shelved.uploadedFilesNames as { _id: string; path: string }[];
    expect((await download(document?.path ?? '')).body).toEqual(pdf);

    await call('DELETE', `/v4/documents/${document?._id ?? ''}`, 'u1', {});
    // Deleting the document by its id has to take its file along, so the path that was just served
    // now gives 404.
    expect((await download(document?.path ?? '')).status).toBe(404);
  });

  it('forgets uploads on reset', async () => {
    const reply = await call('POST', '/v2/profile/avatar', 'u2', {
      fullphoto: dataAddress('image/png', picture),
      photo: dataAddress('image/png', picture),
    });
    // Resets within the test, since the name to ask for afterwards comes from the upload before
    // it.
    server.reset();
    expect((await download(`avatars/${String(reply.Data)}`)).status).toBe(404);
  });
});
