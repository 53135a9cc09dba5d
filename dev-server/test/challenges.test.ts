/*
 * Tests the challenge endpoints and the PDF menus through injected requests, and the date
 * arithmetic of `timeLeft` directly. Challenge answers are compared with the seed file, so the
 * list follows the seed when it changes. For the PDFs, a menu key is posted, the returned name is
 * fetched from /files/, and the bytes are inspected as text.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import seedChallenges from '../seed/challenges.json' with { type: 'json' };
import { timeLeft } from '../src/routes/challenges.js';
import { MEMBER, OTHER, call, server, signIn } from './helpers.js';

describe('Calestra challenges', () => {
  test('the list, one challenge and its time left need a token', async (t) => {
    const app = server(t);
    for (const path of ['challenge/menu_gym_home', 'challenge/challenge/1', 'challengemonth/1', 'challengeweek/1']) {
      assert.equal((await call(app, path)).statusCode, 401, path);
    }
  });

  test('the list gives id and name of every challenge, in the seed order', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const list = (await call(app, 'challenge/menu_gym_home', { token })).json();
    assert.deepEqual(
      list,
      seedChallenges.map(({ id, name }) => ({ id, name })),
    );
  });

  test('one challenge and its time left are one-element lists, empty for an unknown id', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const get = async (path: string) => (await call(app, path, { token })).json<unknown>();
    // Destructuring takes the first match or undefined; the assertion after it stops the test if
    // the seed loses this name, and narrows the type for the lines below.
    const [spring] = seedChallenges.filter((c) => c.name === 'Reto Primavera');
    assert.ok(spring);
    // Computed at run time, because the time left to a fixed end date shrinks from day to day.
    const left = timeLeft(spring.end, new Date());

    assert.deepEqual(await get(`challenge/challenge/${spring.id}`), [{ id: spring.id, name: 'Reto Primavera' }]);
    assert.deepEqual(await get(`challengemonth/${spring.id}`), [{ months_left: left.months_left }]);
    assert.deepEqual(await get(`challengeweek/${spring.id}`), [{ weeks_left: left.weeks_left }]);
    // Well-formed ids that match nothing give an empty list, while ids that are not positive whole
    // numbers are refused with 400 further down.
    for (const path of ['challenge/challenge/99', 'challengemonth/99', 'challengeweek/99']) {
      assert.deepEqual(await get(path), [], path);
    }
    for (const path of ['challenge/challenge/uno', 'challengemonth/-1', 'challengeweek/1.5']) {
      assert.equal((await call(app, path, { token })).statusCode, 400, path);
    }
  });

  test('time left: whole months to the last day, then the whole weeks of the rest, never negative', () => {
    // First row: six months from 2026-12-26 reach 2027-06-26, and the 29 days left to 2027-07-25
    // hold 4 whole weeks. From 2027-01-31 one month ends on 2027-02-28, since February has no
    // 31st. An end date already past gives zeros.
    const cases: [today: string, end: string, months: number, weeks: number][] = [
      ['2026-12-26', '2027-07-25', 6, 4],
      ['2026-12-26', '2027-03-28', 3, 0],
      ['2026-12-26', '2027-01-20', 0, 3],
      ['2026-12-26', '2027-01-26', 1, 0],
      ['2027-01-31', '2027-03-01', 1, 0],
      ['2027-01-31', '2027-02-28', 1, 0],
      ['2026-12-26', '2026-12-26', 0, 0],
      ['2026-12-26', '2026-11-29', 0, 0],
    ];
    for (const [today, end, months, weeks] of cases) {
      // The late hour must not count: from 23:30 on 2026-12-26, midnight of 2027-01-26 is less
      // than a month away, yet one month is expected.
      assert.deepEqual(
        timeLeft(end, new Date(`${today}T23:30:00Z`)),
        { months_left: months, weeks_left: weeks },
        `${today} → ${end}`,
      );
    }
  });
});

describe('PDF menus', () => {
  test('each menu key as a bare text gives an address of a new PDF, served without a token', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    for (const key of ['menu_gym_home', 'diet_meal']) {
      // `raw` sends the key without JSON quotes. The host header is set because the returned
      // address must repeat the host the request was made to.
      const res = await call(app, 'diet/pdf', { token, raw: key, headers: { host: '127.0.0.1:3100' } });
      assert.equal(res.statusCode, 200, key);
      const { fileUrl, fileName } = res.json<{ fileUrl: string; fileName: string }>();
      // The pattern admits no slash, so the name can be appended to /files/ as a single path
      // segment.
      assert.match(fileName, /^[\w-]+\.pdf$/);
      assert.equal(fileUrl, `http://127.0.0.1:3100/files/${fileName}`);

      const file = await call(app, `/files/${fileName}`);
      assert.equal(file.statusCode, 200);
      assert.equal(file.headers['content-type'], 'application/pdf');
      // Latin-1 turns each byte into one character, so the text can be searched without losing
      // bytes.
      const text = file.rawPayload.toString('latin1');
      assert.match(text, /^%PDF-1\.\d\n/);
      assert.match(text, /%%EOF\n$/);
      // PDF strings may write a byte as a backslash and three octal digits: ú is 250, octal 372.
      // The doubled backslash in the source is a single one in the file.
      assert.ok(text.includes('(Men\\372 semanal)'), 'the title, ú in the font encoding');
      assert.ok(text.includes('(Luc\\355a Fern\\341ndez)'), MEMBER.name);
    }
  });

  test('the PDF is well formed: its cross-reference table points at each object', async (t) => {
    const app = server(t);
    const token = await signIn(app, OTHER);
    const { fileName } = (await call(app, 'diet/pdf', { token, raw: 'menu_gym_home' })).json<{ fileName: string }>();
    const pdf = (await call(app, `/files/${fileName}`)).rawPayload.toString('latin1');

    // Without a match this is NaN, the slice below comes out empty, and the comparison with `xref`
    // fails.
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    assert.equal(pdf.slice(startxref, startxref + 5), 'xref\n');
    // Only entries in use end in `n`; a free entry ends in `f` and is not matched. That is why
    // index 0 below stands for object 1.
    const entries = [...pdf.slice(startxref).matchAll(/^(\d{10}) 00000 n \n/gm)].map((m) => Number(m[1]));
    assert.equal(entries.length, 5);
    entries.forEach((offset, index) =>
      assert.ok(pdf.startsWith(`${index + 1} 0 obj\n`, offset), `object ${index + 1}`),
    );

    // The declared length is in bytes and the captured text in characters; they can be compared
    // because the file was decoded as Latin-1.
    const stream = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(pdf);
    assert.equal(Number(stream?.[1]), stream?.[2]?.length);
    assert.ok(pdf.includes('(Ana G\\363mez)'), 'the name of the member who asked');
  });

  test('anything but a known key as a bare text is refused', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const bodies: [string, { raw?: string; body?: unknown }][] = [
      ['another key', { raw: 'menu_otro' }],
      ['a record', { body: { key: 'menu_gym_home' } }],
      ['a list', { body: ['menu_gym_home'] }],
      ['no body', {}],
    ];
    for (const [label, options] of bodies) {
      // POST is stated because `call` would fall back to GET for the case that has no payload.
      const res = await call(app, 'diet/pdf', { method: 'POST', token, ...options });
      assert.equal(res.statusCode, 400, label);
    }
    assert.equal((await call(app, 'diet/pdf', { raw: 'menu_gym_home' })).statusCode, 401, 'without a token');
  });

  test('only files the server generated are served', async (t) => {
    const app = server(t);
    // The first name has a plausible form, but this new server has generated nothing. The next two
    // hide `../` behind percent-encoding, in upper and lower case.
    for (const path of [
      '/files/menu-semanal-00000000000000000000000000000000.pdf',
      '/files/..%2Fpackage.json',
      '/files/%2e%2e%2fseed%2faccounts.json',
      '/files/',
    ]) {
      assert.equal((await call(app, path)).statusCode, 404, path);
    }
  });
});
