/*
 * Tests how the browser version of appendFile turns a picked photo's address into a file part of a
 * form. A stubbed fetch supplies the blob, so each test decides which bytes and type the address
 * yields, or that reading it fails.
 */
import { appendFile } from './formFile.web';

// A picked photo in a browser lives at a blob: (or data:) address; reading it back is a fetch of that address.
const read = jest.fn<Promise<{ blob: () => Promise<Blob> }>, [string]>();
beforeEach(() => {
  // Set before each test, since appendFile looks up the global fetch when it is called.
  (globalThis as unknown as { fetch: typeof read }).fetch = read;
});

const readAs = (blob: Blob) => read.mockResolvedValueOnce({ blob: async () => blob });
/**
 * Reads a part's contents back through FileReader, to compare the bytes themselves and not just
 * the name and type.
 */
const text = (part: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(part);
  });

test('the photo becomes a file part with its bytes, its name and the type the browser gives it', async () => {
  // The blob says image/png while the picker says image/jpeg, so the assertion below shows that
  // the blob's own type wins.
  readAs(new Blob(['PNG bytes'], { type: 'image/png' }));
  const form = new FormData();
  form.append('name', 'Noura');
  await appendFile(form, 'image', { uri: 'blob:http://127.0.0.1/1f2e', name: 'me.png', type: 'image/jpeg' });
  expect(read).toHaveBeenCalledWith('blob:http://127.0.0.1/1f2e');
  const part = form.get('image') as File;
  expect(part).toBeInstanceOf(File);
  expect([part.name, part.type]).toEqual(['me.png', 'image/png']);
  await expect(text(part)).resolves.toBe('PNG bytes');
  expect(form.get('name')).toBe('Noura');
});

test('a photo whose blob has no type is sent with the type the picker named', async () => {
  // A Blob made without a type has an empty one, which makes appendFile wrap it again with the
  // picker's type.
  readAs(new Blob(['bytes']));
  const form = new FormData();
  await appendFile(form, 'image', { uri: 'data:,bytes', name: 'profile_1.jpg', type: 'image/jpeg' });
  const part = form.get('image') as File;
  expect([part.name, part.type]).toEqual(['profile_1.jpg', 'image/jpeg']);
});

test('a photo that can no longer be read fails the append, so the request is never sent half-made', async () => {
  read.mockRejectedValueOnce(new TypeError('Failed to fetch'));
  const form = new FormData();
  await expect(
    appendFile(form, 'image', { uri: 'blob:http://127.0.0.1/gone', name: 'me.png', type: 'image/png' }),
  ).rejects.toThrow('Failed to fetch');
  // The fetch is awaited before anything is appended, so a failed read leaves the form without the
  // part.
  expect(form.has('image')).toBe(false);
});
