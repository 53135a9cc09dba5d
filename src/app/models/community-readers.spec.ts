/*
 * Feeds the community readers well-formed, partial and unusable server answers and checks what
 * each makes of them. An answer without a usable id gives no publication or chat opening, whereas
 * missing texts become empty strings and the rest of the record survives. Counts and liked states
 * that cannot be read give null, which keeps them apart from a real 0 or false.
 */
import { readChatOpening } from './chat';
import { readChatMessage } from './chat-message';
import { readNote } from './note';
import { readProgressRecord } from './progress';
import { readComment, readLikedState, readLikesCount, readPublication } from './publication';

describe('community answers', () => {
  // A numeric string serves as an id, so '4' becomes 4, and a missing or null picture becomes ''.
  // An author without an id is dropped while the publication is kept.
  it.each([
    [
      { id: 3, name: 'Hoy', description: 'D', image_url: 'http://x/p.jpg', created_at: '2024-03-01' },
      3,
      'http://x/p.jpg',
      undefined,
    ],
    [{ id: '4', name: 'Hoy', user: { id: 2, name: 'Marta' } }, 4, '', 'Marta'],
    [{ id: 5, user: { name: 'Sin id' }, image_url: null }, 5, '', undefined],
  ])('reads the publication %o', (answer, id, image, author) => {
    const publication = readPublication(answer);
    expect([publication?.id, publication?.image_url, publication?.user?.name]).toEqual([id, image, author]);
  });

  // Zero is no id, and neither is a string that merely begins with a digit, such as '3/../1'.
  it.each([null, 'texto', [], { name: 'Sin id' }, { id: 0 }, { id: '3/../1' }])(
    'finds no publication in %o',
    (answer) => expect(readPublication(answer)).toBeNull(),
  );

  it.each([
    [{ likes_count: 3 }, 3],
    [{ likes_count: '3' }, 3],
    [{ likes_count: -1 }, null],
    [{ likes_count: 'muchos' }, null],
    [[3], null],
  ])('reads the like count of %o as %o', (answer, count) => expect(readLikesCount(answer)).toBe(count));

  // The number 0 reads as false, but the text 'false' gives null instead of counting as true for
  // being a non-empty string.
  it.each([
    [{ liked_by_current_user: true }, true],
    [{ liked_by_current_user: 0 }, false],
    [{ liked_by_current_user: 'false' }, null],
    [{}, null],
  ])('reads the liked state of %o as %o', (answer, liked) => expect(readLikedState(answer)).toBe(liked));

  it('reads comments, notes and progress with missing fields as empty texts', () => {
    expect(readComment({ content: 'Bien', user: 'Marta' })).toEqual({ content: 'Bien' });
    // The unusable id becomes null, yet the note is kept with its title.
    expect(readNote({ id: 'x', title: 'T', date: null })).toEqual({ id: null, title: 'T', description: '', date: '' });
    expect(readProgressRecord({ date_start: '2024-03-01', picture_start: 7 })).toEqual({
      date_start: '2024-03-01',
      date_finish: '',
      picture_start: '7',
      picture_finish: '',
    });
    expect(readProgressRecord([])).toBeNull();
  });

  // Only the exact lowercase "left" puts a message on the other party's side; 'LEFT' falls to the
  // right.
  it.each([
    [{ position: 'left' }, 'left'],
    [{ position: 'right' }, 'right'],
    [{ position: 'LEFT' }, 'right'],
    [{}, 'right'],
  ])('shows the served message %o on the %s', (answer, side) => {
    expect(readChatMessage({ texto: 'Hola', ...answer })?.position).toBe(side);
  });

  // A broken message list still opens the chat: the stray string is skipped, and a value that is
  // no list counts as zero messages. JSON text that was never parsed is refused.
  it.each([
    [
      { chat: { id: 7 }, mensajes_chat: [{ texto: 'Hola' }, 'basura'] },
      { chatId: 7, messages: 1 },
    ],
    [{ chat: { id: 7 } }, { chatId: 7, messages: 0 }],
    [
      { chat: { id: 7 }, mensajes_chat: 'ninguno' },
      { chatId: 7, messages: 0 },
    ],
    [{ mensajes_chat: [] }, null],
    [{ chat: { id: -7 } }, null],
    ['{"chat":{"id":7}}', null],
  ])('reads the opening %o', (answer, expected) => {
    const opening = readChatOpening(answer);
    // A null opening passes through unchanged; otherwise the messages are reduced to their count.
    expect(opening && { chatId: opening.chatId, messages: opening.messages.length }).toEqual(expected);
  });
});
