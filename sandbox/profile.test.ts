/*
 * Sends profile updates to a running sandbox and checks which forms and pictures it accepts.
 * Requests go through `sendProfile`, which signs Omar in and posts a body either written by hand
 * as multipart text or built by `profileForm`. After a refusal the user is fetched again, because
 * an update must be applied whole or not at all. The last test calls the two parsing helpers
 * directly. Expected values rely on Omar's profile being unchanged when a test starts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { imageTypeOf, parseMultipart } from './core/multipart';
import { OMAR, sandboxForTests } from './testkit';

const h = sandboxForTests();

/**
 * Only the opening bytes of each format, not complete pictures: enough where a type is recognised
 * by its signature.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([36, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);
const HTML = Buffer.from('<html><script>alert(1)</script></html>');

/**
 * Uses `fetch` directly so that body and headers arrive exactly as the test wrote them. For a
 * `FormData` body no content type is passed, since `fetch` must add the one that carries its own
 * boundary. The reply is parsed as JSON in every case, refusals included.
 */
async function sendProfile(body: BodyInit | undefined, headers: Record<string, string> = {}) {
  const token = await h.signIn(OMAR.mobile, OMAR.password);
  const response = await fetch(`${h.sandbox.apiUrl}/updateProfile`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, accept: 'application/json', ...headers },
    body,
  });
  return { status: response.status, body: await response.json() };
}

/** The profile form as the app sends it, with a picture part of these bytes declared as `type`. */
function profileForm(picture?: { bytes: Buffer; type: string; name?: string }): FormData {
  const form = new FormData();
  form.append('email', 'omar.q@example.com');
  form.append('dob', '02-11-1990');
  form.append('gender', 'Male');
  if (picture)
    form.append(
      'image',
      new Blob([new Uint8Array(picture.bytes)], { type: picture.type }),
      picture.name ?? 'me.jpg',
    );
  form.append('name', 'Omar Q');
  form.append('password', '');
  return form;
}

const BOUNDARY = 'zarnu-test-boundary';
const multipart = { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` };
/**
 * Ends after the part, without the closing boundary. Alone it is therefore a form cut short, and
 * appending the closing line makes it whole.
 */
const namePart = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="name"\r\n\r\nOmar Q\r\n`;

describe('/updateProfile reads the form it is sent, or answers 422', () => {
  // Each row holds a label, a body and its headers. Some bodies fail as multipart text, others are
  // valid JSON that holds no profile field.
  const unreadable: [string, BodyInit | undefined, Record<string, string>][] = [
    ['a form cut off before its closing boundary', namePart, multipart],
    ['a form whose boundary never appears', 'name=Omar', multipart],
    ['a form without a boundary', namePart, { 'content-type': 'multipart/form-data' }],
    [
      'a part without a name',
      `--${BOUNDARY}\r\nContent-Type: text/plain\r\n\r\nx\r\n--${BOUNDARY}--\r\n`,
      multipart,
    ],
    ['an empty form', `--${BOUNDARY}--\r\n`, multipart],
    ['no body at all', undefined, {}],
    ['a JSON list', '[1,2]', { 'content-type': 'application/json' }],
    [
      'a JSON record without a profile field',
      '{"mobile_no":"+966598765432"}',
      { 'content-type': 'application/json' },
    ],
  ];
  for (const [name, body, headers] of unreadable) {
    test(`${name}: 422, and the profile is left alone`, async () => {
      const reply = await sendProfile(body, headers);
      assert.equal(reply.status, 422, JSON.stringify(reply.body));
      assert.equal(reply.body.status, false);
      assert.deepEqual(reply.body.errors, { form: ['The form could not be read.'] });
      const token = await h.signIn(OMAR.mobile, OMAR.password);
      // The cut-off form carries the name "Omar Q", so a server that kept the parts it had read
      // would show up here as a changed name.
      assert.equal((await h.get('/api/user', { token })).body.data.user.name, 'Omar Al-Qahtani');
    });
  }

  // No token is sent, so the missing sign-in must be reported ahead of the fault in the form.
  test('an unreadable form without a sign-in is still 401', async () => {
    const response = await fetch(`${h.sandbox.apiUrl}/updateProfile`, {
      method: 'POST',
      headers: multipart,
      body: namePart,
    });
    assert.equal(response.status, 401);
  });

  test('a whole form written by hand is read', async () => {
    const reply = await sendProfile(`${namePart}--${BOUNDARY}--\r\n`, multipart);
    assert.equal(reply.body.status, true, JSON.stringify(reply.body));
    assert.equal(reply.body.data.user.name, 'Omar Q');
  });
});

describe('/updateProfile takes a picture by its bytes, not by the type it is declared as', () => {
  // The columns are label, bytes, declared type and served type. The last two differ only in the
  // final row, where PNG bytes sent as image/jpeg must come back as image/png.
  const pictures: [string, Buffer, string, string][] = [
    ['a PNG', PNG, 'image/png', 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg', 'image/jpeg'],
    ['a GIF', GIF, 'image/gif', 'image/gif'],
    ['a WebP', WEBP, 'image/webp', 'image/webp'],
    // the app declares "image/jpeg" when the picker names no type
    ['a PNG declared as a JPEG', PNG, 'image/jpeg', 'image/png'],
  ];
  for (const [name, bytes, declared, served] of pictures) {
    test(`${name} is kept and served as ${served}`, async () => {
      // No file name is given, so every picture is sent as me.jpg, the PNG too; the extension must
      // not decide the type either.
      const reply = await sendProfile(profileForm({ bytes, type: declared }));
      assert.equal(reply.body.status, true, JSON.stringify(reply.body));
      // The profile holds a URL for the picture. Fetching it checks the stored type and that the
      // bytes come back unaltered.
      const picture = await fetch(reply.body.data.user.image);
      assert.equal(picture.headers.get('content-type'), served);
      assert.deepEqual(Buffer.from(await picture.arrayBuffer()), bytes);
    });
  }

  // Each file claims a picture type that its bytes don't bear out. The last has the RIFF start
  // that WebP shares with other formats, but names WAVE where WebP has its own mark.
  const refused: [string, Buffer, string][] = [
    ['an HTML page declared as a PNG', HTML, 'image/png'],
    ['an empty file declared as a JPEG', Buffer.alloc(0), 'image/jpeg'],
    ['a PNG signature cut short', PNG.subarray(0, 4), 'image/png'],
    [
      'RIFF bytes that are no WebP',
      Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WAVE')]),
      'image/webp',
    ],
  ];
  for (const [name, bytes, declared] of refused) {
    test(`${name} is refused with 422 and nothing is changed`, async () => {
      const reply = await sendProfile(profileForm({ bytes, type: declared, name: 'me.png' }));
      assert.equal(reply.status, 422);
      // `image` must be the only field at fault. The rest of the form is valid, yet the new name
      // is dropped along with the picture.
      assert.deepEqual(Object.keys(reply.body.errors), ['image']);
      const token = await h.signIn(OMAR.mobile, OMAR.password);
      const user = (await h.get('/api/user', { token })).body.data.user;
      assert.deepEqual([user.name, user.image], ['Omar Al-Qahtani', '']);
    });
  }
});

test('imageTypeOf and parseMultipart on their own', () => {
  assert.equal(imageTypeOf(Buffer.from('GIF87a')), 'image/gif');
  // Two bytes are too few to call it a JPEG, even though the accepted sample starts with the same
  // two.
  assert.equal(imageTypeOf(Buffer.from([0xff, 0xd8])), null);
  // Text before the first boundary is skipped, and the line break before a boundary belongs to the
  // boundary, so the file data is exactly the six bytes of GIF89a. A part with a file name becomes
  // a record with its type and bytes; a plain field becomes a string.
  const form = parseMultipart(
    Buffer.from(
      `preamble\r\n--${BOUNDARY}\r\nContent-Disposition: form-data; name="image"; filename="a.gif"\r\n` +
        `Content-Type: image/gif\r\n\r\nGIF89a\r\n${namePart}--${BOUNDARY}--\r\n`,
    ),
    multipart['content-type'],
  );
  assert.equal(form?.name, 'Omar Q');
  assert.deepEqual(form?.image, { filename: 'a.gif', type: 'image/gif', data: Buffer.from('GIF89a') });
});
