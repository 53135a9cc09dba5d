/*
 * Runs the community features (feed, likes, comments, notes, chats and progress pictures) through
 * requests to a server built anew in each test. Most checks compare two signed-in members, usually
 * named mine and hers, to show that one cannot read or change what belongs to the other. Expected
 * ids, counts and titles come from the seeded data, so changing the seed means changing them here.
 * Steps within a test build on each other, because uploads, shares and deletions alter what later
 * requests see.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, OTHER, server, signIn, signupForm } from './helpers.js';

// The smallest JPEG the server accepts: the start-of-image marker and a little data.
const JPEG = 'data:image/jpeg;base64,' + Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');

describe('community feed', () => {
  test('lists the seeded publications newest first with authors and whole picture addresses', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const feed = (await call(app, 'publications', { token })).json<
      { id: number; image_url: string; user?: { name: string } }[]
    >();
    // Publication 1 is the newest of the seeded ones, so newest first is not the same as
    // descending ids here.
    assert.deepEqual(
      feed.map((p) => p.id),
      [1, 2, 3, 4],
    );
    // baseUrl in users.ts builds such addresses from the request's Host header, which explains
    // localhost:80 in place of its fallback, localhost:3000.
    assert.match(feed[0]?.image_url ?? '', /^http:\/\/localhost:80\/storage\/publications\/1\.svg$/);
    // A publication without a picture keeps an empty address; prefixing it like the others would
    // give a link to nothing.
    assert.equal(feed[3]?.image_url, '');
    assert.equal(feed[0]?.user?.name, 'Ana Gómez');
    // Pictures are fetched without a token.
    const picture = await call(app, '/storage/publications/1.svg');
    assert.equal(picture.statusCode, 200);
  });

  test('a new publication goes first, and its picture is served back as JPEG', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const created = await call(app, 'publications', {
      token,
      body: { name: 'Hoy', description: 'Entreno', image: JPEG },
    });
    assert.equal(created.statusCode, 201);
    const feed = (await call(app, 'publications', { token })).json<{ name: string; image_url: string }[]>();
    assert.equal(feed[0]?.name, 'Hoy');
    // The feed gives a whole address, while the request to the test server needs just its path.
    const path = new URL(feed[0]?.image_url ?? '').pathname;
    const picture = await call(app, path);
    assert.equal(picture.headers['content-type'], 'image/jpeg');
    // The first two bytes are the JPEG start-of-image marker, so the data URL was decoded to
    // binary before being served.
    assert.deepEqual(picture.rawPayload.subarray(0, 2), Buffer.from([0xff, 0xd8]));
  });

  test('a like toggles the member’s own like and the count', async (t) => {
    const app = server(t);
    const [mine, hers] = [await signIn(app), await signIn(app, OTHER)];
    // Takes a token because the answer depends on who asks; count below can use one fixed member,
    // as the total is the same for both.
    const liked = async (token: string) =>
      (await call(app, 'publication-likes/1/liked-by-current-user', { token })).json<{
        liked_by_current_user: boolean;
      }>().liked_by_current_user;
    const count = async () =>
      (await call(app, 'publication-likes/1', { token: mine })).json<{ likes_count: number }>().likes_count;

    // Two seeded likes exist and neither is hers who signs in as mine, which makes the sequence 2,
    // 3, 2 below.
    assert.deepEqual([await liked(mine), await count()], [false, 2]);
    await call(app, 'publication-likes', { token: mine, body: { publication_id: 1 } });
    // Only mine turns true: the like is recorded per member, not as a flag on the publication.
    assert.deepEqual([await liked(mine), await liked(hers), await count()], [true, false, 3]);
    // The same request as before now removes the like, so sending it twice by accident cancels it
    // out.
    await call(app, 'publication-likes', { token: mine, body: { publication_id: 1 } });
    assert.deepEqual([await liked(mine), await count()], [false, 2]);
  });

  test('comments are listed newest first and a new one is answered with its author', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const created = await call(app, 'comments', { token, body: { content: '¡Ánimo!', publication_id: 1 } });
    assert.equal(created.statusCode, 201);
    assert.equal(created.json<{ user: { name: string } }>().user.name, 'Lucía Fernández');
    const comments = (await call(app, 'comments?publication_id=1', { token })).json<{ content: string }[]>();
    // The new comment is first, ahead of the two seeded ones.
    assert.deepEqual(
      comments.map((c) => c.content),
      ['¡Ánimo!', '¡Vamos a por la segunda!', '¡Enhorabuena, Ana! Así se hace.'],
    );
  });
});

describe('notes', () => {
  test('a member reads, adds and deletes only her own notes', async (t) => {
    const app = server(t);
    const [mine, hers] = [await signIn(app), await signIn(app, OTHER)];
    const titles = async (token: string) =>
      (await call(app, 'notes', { token })).json<{ title: string }[]>().map((n) => n.title);
    assert.deepEqual(await titles(hers), ['Nota privada de Ana']);

    // Blank title and description are accepted; the date checked below is not sent, so it comes
    // from the server.
    const added = await call(app, 'notes', { token: mine, body: { title: '', description: '' } });
    assert.equal(added.statusCode, 201);
    assert.match(added.json<{ date: string }>().date, /^\d{4}-\d{2}-\d{2}$/);
    assert.deepEqual(await titles(mine), ['', 'Lista de la compra', 'Medidas de marzo']);

    // Note 3 belongs to the other member. It answers 404, just as a note that does not exist, and
    // the next line confirms that it is still there.
    assert.equal((await call(app, 'notes/3', { method: 'DELETE', token: mine })).statusCode, 404);
    assert.deepEqual(await titles(hers), ['Nota privada de Ana']);
    assert.equal((await call(app, 'notes/1', { method: 'DELETE', token: mine })).statusCode, 200);
    assert.equal((await call(app, 'notes/1', { method: 'DELETE', token: mine })).statusCode, 404);
  });
});

describe('ids', () => {
  test('a deleted record’s id is never handed out again', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const addNote = async () =>
      (await call(app, 'notes', { token, body: { title: 'x', description: '' } })).json<{ id: number }>().id;
    const note = await addNote();
    assert.equal((await call(app, `notes/${note}`, { method: 'DELETE', token })).statusCode, 200);
    // Taking the highest remaining id plus one would hand out the deleted note's id again, so the
    // server has to remember how far it has counted.
    assert.equal(await addNote(), note + 1);

    // The newest account goes, and the next one is not taken for her (nor given her avatar).
    const hers = await signIn(app, OTHER);
    // OTHER has to be the last account created for this to test anything: her id is the one that a
    // count over the remaining accounts would give to the next member.
    assert.equal((await call(app, `delete-user/${OTHER.id}`, { method: 'DELETE', token: hers })).statusCode, 200);
    const created = (await call(app, 'signup', { body: signupForm() })).json<{ id: number; avatar: string }>();
    assert.equal(created.id, OTHER.id + 1);
    // avatarPath in users.ts derives the picture's address from the account id alone, so a reused
    // id would also reuse her address.
    assert.doesNotMatch(created.avatar, new RegExp(`/avatars/${OTHER.id}\\.svg$`));
  });
});

describe('chats', () => {
  test('lists the staff and opens the seeded conversation with the trainer', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    const staff = (await call(app, 'chats', { token })).json<{ id: number; role_id: number }[]>();
    // Pairs of id and role. Ordinary members have role 3 and do not appear.
    assert.deepEqual(
      staff.map((s) => [s.id, s.role_id]),
      [
        [2, 4],
        [3, 5],
      ],
    );
    // The same path lists the staff when no body is sent and opens a conversation when user_id is
    // given.
    const opened = (await call(app, 'chats', { token, body: { user_id: 2 } })).json<{
      chat: { id: number };
      mensajes_chat: { position: string }[];
    }>();
    assert.equal(opened.chat.id, 1);
    assert.deepEqual(
      opened.mensajes_chat.map((m) => m.position),
      ['left', 'right', 'left', 'left'],
    );
  });

  test('a sent message is kept in her conversation; another member cannot post into it', async (t) => {
    const app = server(t);
    const [mine, hers] = [await signIn(app), await signIn(app, OTHER)];
    const message = { texto: 'Gracias', created_at: 1, chat_id: 1, imagen: null, position: 'right' };
    // Conversation 1 exists but is not hers, so she gets 404. The identical message is then
    // accepted from its owner, which rules out the message itself as the cause.
    assert.equal((await call(app, 'chats/1/mensajes', { token: hers, body: message })).statusCode, 404);
    assert.equal((await call(app, 'chats/1/mensajes', { token: mine, body: message })).statusCode, 201);

    const again = (await call(app, 'chats', { token: mine, body: { user_id: 2 } })).json<{
      mensajes_chat: { texto: string; position: string }[];
    }>();
    // Spreading the actual message into the expected one makes its other fields match by
    // definition, so the comparison really tests just texto and position.
    assert.deepEqual(again.mensajes_chat.at(-1), {
      ...again.mensajes_chat.at(-1),
      texto: 'Gracias',
      position: 'right',
    });

    const hersOpened = (await call(app, 'chats', { token: hers, body: { user_id: 2 } })).json<{
      chat: { id: number };
      mensajes_chat: unknown[];
    }>();
    // Both members write to the same trainer, yet each gets a conversation of her own, and hers
    // starts empty.
    assert.notEqual(hersOpened.chat.id, 1);
    assert.deepEqual(hersOpened.mensajes_chat, []);
  });

  test('only staff members can be written to', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    // Account 4 is not among the staff listed above (2 and 3), and 999 does not exist; the answer
    // is the same for both.
    assert.equal((await call(app, 'chats', { token, body: { user_id: 4 } })).statusCode, 404);
    assert.equal((await call(app, 'chats', { token, body: { user_id: 999 } })).statusCode, 404);
  });
});

describe('progress', () => {
  test('upload keeps what was not sent, serves the pictures and reads only her own record', async (t) => {
    const app = server(t);
    const [mine, hers] = [await signIn(app), await signIn(app, OTHER)];
    await call(app, 'progressuser', { token: mine, body: { fecha_inicial: '2024-03-01', foto_inicial: JPEG } });
    // Sends the second half alone. The start date and picture from the first upload must survive,
    // under the record's own names: fecha_inicial comes back as date_start and foto_final as
    // picture_finish.
    await call(app, 'progressuser', { token: mine, body: { fecha_final: '2024-04-01', foto_final: JPEG } });
    const record = (await call(app, 'progressuser/1', { token: mine })).json<Record<string, string>>();
    assert.equal(record['date_start'], '2024-03-01');
    assert.equal(record['date_finish'], '2024-04-01');
    // The record holds a storage key, not a whole address as the feed does, so the next line adds
    // /storage/ itself.
    assert.match(record['picture_start'] ?? '', /^progress\/[0-9a-f]+\.jpg$/);
    assert.equal((await call(app, `/storage/${record['picture_start']}`)).headers['content-type'], 'image/jpeg');

    // The path still says 1, but she gets her own empty record: the token decides whose progress
    // is read, not the id in the path.
    assert.deepEqual((await call(app, 'progressuser/1', { token: hers })).json(), {
      date_start: '',
      picture_start: '',
      date_finish: '',
      picture_finish: '',
    });
  });

  test('sharing publishes her own stored pictures only', async (t) => {
    const app = server(t);
    const [mine, hers] = [await signIn(app), await signIn(app, OTHER)];
    // The upload must come first, since sharing takes the key of a picture already stored in the
    // member's record.
    await call(app, 'progressuser', { token: mine, body: { fecha_inicial: '2024-03-01', foto_inicial: JPEG } });
    const { picture_start } = (await call(app, 'progressuser/1', { token: mine })).json<{ picture_start: string }>();
    const share = { name: 'Antes', description: 'Fecha de inicio 2024-03-01', image: picture_start };
    assert.equal((await call(app, 'publicationprogress', { token: hers, body: share })).statusCode, 404);
    assert.equal((await call(app, 'publicationprogress', { token: mine, body: share })).statusCode, 201);
    // An empty image is text and so passes as a field, but it matches no stored picture: 404.
    // Leaving image out altogether gives 400, as the table further down shows.
    assert.equal(
      (await call(app, 'publicationprogress', { token: mine, body: { ...share, image: '' } })).statusCode,
      404,
    );
    const feed = (await call(app, 'publications', { token: hers })).json<{ name: string }[]>();
    assert.equal(feed[0]?.name, 'Antes');
  });

  test('a replaced or deleted picture is freed, unless the feed shows it', async (t) => {
    const app = server(t);
    const token = await signIn(app, OTHER);
    const upload = async (body: Record<string, string>) =>
      (await call(app, 'progressuser', { token, body })).json<{ picture_start: string; picture_finish: string }>();
    // Needs no token, which lets the last check run after the account has been deleted.
    const served = async (key: string) => (await call(app, `/storage/${key}`)).statusCode;

    const first = (await upload({ foto_inicial: JPEG })).picture_start;
    const second = (await upload({ foto_inicial: JPEG })).picture_start;
    // The same bytes are uploaded twice, yet the first key is gone and the second works, so each
    // upload gets a key of its own.
    assert.deepEqual([await served(first), await served(second)], [404, 200]);

    const share = { name: 'Antes', description: '', image: second };
    // Sharing has to happen before the next upload; otherwise the second picture would be freed
    // like the first.
    assert.equal((await call(app, 'publicationprogress', { token, body: share })).statusCode, 201);
    const { picture_start: third, picture_finish: finish } = await upload({ foto_inicial: JPEG, foto_final: JPEG });
    assert.deepEqual([await served(second), await served(third)], [200, 200], 'the shared one stays in the feed');

    assert.equal((await call(app, `delete-user/${OTHER.id}`, { method: 'DELETE', token })).statusCode, 200);
    // Deleting the account frees the two pictures that just her record used. The shared one
    // remains, because the publication outlives its author.
    assert.deepEqual([await served(third), await served(finish), await served(second)], [404, 404, 200]);
  });
});

describe('malformed community requests get a JSON 400', () => {
  // Each row breaks one rule: wrong picture type, missing field, number for text, negative or
  // fractional id, impossible date. An empty texto is refused here, although a note may be blank.
  const cases: [string, string, unknown][] = [
    ['POST', 'publications', { name: 'x', description: 'y', image: 'data:image/png;base64,AAAA' }],
    ['POST', 'publications', { name: 'x', description: 'y' }],
    ['POST', 'publications', [1]],
    ['POST', 'comments', { content: 'x', publication_id: 'uno' }],
    ['POST', 'comments', { publication_id: 1 }],
    ['GET', 'comments?publication_id=abc', undefined],
    ['GET', 'comments', undefined],
    ['POST', 'publication-likes', { publication_id: -1 }],
    ['GET', 'publication-likes/1.5', undefined],
    ['POST', 'notes', { title: 1, description: 'x' }],
    ['DELETE', 'notes/abc', undefined],
    ['POST', 'chats', { user_id: '2x' }],
    ['POST', 'chats/1/mensajes', { texto: 7 }],
    ['POST', 'chats/1/mensajes', { texto: '' }],
    ['POST', 'progressuser', { fecha_inicial: '2024-02-30' }],
    ['POST', 'progressuser', { foto_final: 'no es una foto' }],
    ['POST', 'publicationprogress', { name: 'Antes' }],
  ];
  for (const [method, path, body] of cases) {
    // JSON.stringify gives undefined for an undefined body, and the fallback keeps that word out
    // of the title.
    test(`${method} ${path} ${JSON.stringify(body) ?? ''}`, async (t) => {
      const app = server(t);
      // Signing in first ensures that the 400 is about the request and not about a missing token.
      const token = await signIn(app);
      const res = await call(app, path, { method: method as 'GET' | 'POST' | 'DELETE', token, body });
      assert.equal(res.statusCode, 400);
      assert.equal(typeof res.json<{ message: unknown }>().message, 'string');
    });
  }

  test('unknown publications are 404', async (t) => {
    const app = server(t);
    const token = await signIn(app);
    // 99 is a well-formed id, so these pass the checks above and fail on the lookup. Rows without
    // a body read, the others write. The as const keeps each row typed as a pair of path and body.
    for (const [path, body] of [
      ['comments?publication_id=99', undefined],
      ['publication-likes/99', undefined],
      ['publication-likes', { publication_id: 99 }],
      ['comments', { content: 'x', publication_id: 99 }],
    ] as const) {
      assert.equal((await call(app, path, { token, body })).statusCode, 404, path);
    }
  });
});
