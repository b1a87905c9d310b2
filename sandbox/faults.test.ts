/*
 * Runs the fault controls end to end: a test posts a rule to the sandbox, requests the route it
 * names and compares the reply with what the rule should give. Since a rule counts for one request
 * unless `times` says more, two tests ask once more to see the route's own answer return. The
 * first tests replace a reply or add rows to it; the last ones post rules that must be turned
 * down.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SARA, sandboxForTests } from './testkit';

const h = sandboxForTests();

const HTML = '<!doctype html><html><body><h1>Bad Gateway</h1></body></html>';

describe('faults that change a reply', () => {
  // `null` is in the list because the sandbox looks for the `body` key and not for a value: `{
  // body: null }` must answer the JSON text `null`.
  for (const body of [null, [], 42, 'plain', {}, { status: true, data: 'rows' }]) {
    test(`a body of ${JSON.stringify(body)} is the whole reply, with 200 unless a status is given`, async () => {
      await h.post('/__sandbox/faults', { path: '/api/settings', body });
      const reply = await h.get('/api/settings');
      assert.equal(reply.status, 200);
      assert.match(reply.headers.get('content-type') ?? '', /application\/json/);
      assert.deepEqual(reply.body, body);
    });
  }

  test('a text goes out as it stands, as an HTML page, with its status', async () => {
    // The rule holds a bare path and still meets requests with `?language=en`. Two uses take
    // `times` from 2 to 0, so the third request reaches the route.
    await h.post('/__sandbox/faults', { path: '/api/category', text: HTML, status: 502, times: 2 });
    for (let i = 0; i < 2; i++) {
      const reply = await h.get('/api/category?language=en');
      assert.equal(reply.status, 502);
      assert.match(reply.headers.get('content-type') ?? '', /text\/html/);
      assert.equal(reply.body, HTML);
    }
    assert.equal((await h.get('/api/category?language=en')).status, 200);
  });

  test("rows go in front of the route's own rows: a paged list's data.data, else data", async () => {
    const token = await h.signIn(SARA.mobile, SARA.password);
    const own = (await h.get('/api/contest/category?id=1&page=1', { token })).body.data.data;
    await h.post('/__sandbox/faults', { path: '/api/contest/category', rows: [null, 42] });
    const paged = await h.get('/api/contest/category?id=1&page=1', { token });
    assert.equal(paged.status, 200);
    assert.deepEqual(paged.body.data.data, [null, 42, ...own]);

    const categories = (await h.get('/api/category?language=en')).body.data;
    await h.post('/__sandbox/faults', { path: '/api/category', rows: ['x', {}] });
    assert.deepEqual((await h.get('/api/category?language=en')).body.data, ['x', {}, ...categories]);
    assert.deepEqual((await h.get('/api/category?language=en')).body.data, categories);
  });

  test('a reply without a list goes out as it came', async () => {
    const settings = (await h.get('/api/settings')).body;
    await h.post('/__sandbox/faults', { path: '/api/settings', rows: [null] });
    assert.deepEqual((await h.get('/api/settings')).body, settings);
  });

  // Each case breaks one check in `Faults.add`. 101 rows is one over the limit, and rows clash
  // with a status because a status replaces the reply that rows extend.
  for (const [name, rule] of [
    ['rows that are no list', { rows: { a: 1 } }],
    ['more than 100 rows', { rows: Array.from({ length: 101 }, () => null) }],
    ['rows with a status', { rows: [null], status: 500 }],
    ['a body and a text', { body: {}, text: HTML }],
    ['a text that is no text', { text: 42 }],
  ] as const) {
    test(`${name} is refused`, async () => {
      const reply = await h.post('/__sandbox/faults', { path: '/api/category', ...rule });
      assert.equal(reply.status, 422);
    });
  }
});
