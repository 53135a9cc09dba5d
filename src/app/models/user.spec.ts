/*
 * Feeds literal server answers to four readers and compares each result with a plain expected
 * value. Two of the readers take a record with named fields and the other two a list read by
 * position; in all four, an answer of the wrong shape gives null. The rows share no state, so
 * their order does not matter.
 */
import { readBodyMeasures, readUserData } from './profile-edit';
import { readSignInToken, readUser } from './user';

describe('readers of the account records', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the member',
      { id: 1, name: 'Lucía', email: 'socia@reto.test', avatar: 'http://x/a.png', extra: true },
      { id: 1, name: 'Lucía', email: 'socia@reto.test', avatar: 'http://x/a.png', login_name: '' },
    ],
    [
      'a staff member with her role as digits',
      { id: '4', name: 'Entrenadora', role_id: '4', login_name: 'entrena' },
      { id: 4, name: 'Entrenadora', email: '', avatar: '', login_name: 'entrena', role_id: 4 },
    ],
    ['no id', { name: 'Ana' }, null],
    ['an id that cannot go into a path', { id: '7/../1' }, null],
    ['a list', [{ id: 1 }], null],
    ['nothing', null, null],
  ])('readUser: %s', (_case, value, user) => {
    // toEqual passes over keys whose value is undefined, so the first row shows that role_id has
    // no value, not that the key is absent.
    expect(readUser(value)).toEqual(user);
  });

  it.each<[unknown, unknown]>([
    [['Ana', 'ana@reto.test'], { name: 'Ana', email: 'ana@reto.test' }],
    [['Ana'], { name: 'Ana', email: '' }],
    [[null, 7], { name: '', email: '7' }],
    [{ name: 'Ana' }, null],
    [null, null],
  ])('readUserData: %j reads %j', (value, data) => {
    expect(readUserData(value)).toEqual(data);
  });

  // Numbers become their text, so 70.5 reads as '70.5'. A missing position, NaN and an object each
  // become an empty string, which keeps both fields present.
  it.each<[unknown, unknown]>([
    [[165, 70.5], { altura: '165', peso_inicial: '70.5' }],
    [['165'], { altura: '165', peso_inicial: '' }],
    [[Number.NaN, {}], { altura: '', peso_inicial: '' }],
    ['165', null],
  ])('readBodyMeasures: %j reads %j', (value, measures) => {
    expect(readBodyMeasures(value)).toEqual(measures);
  });

  // A token must already be text: 12345 gives null, whereas readUserData above turns the number 7
  // into '7'.
  it.each<[unknown, string | null]>([
    [{ id: 7, name: 'Ana', api_token: 'tok-1' }, 'tok-1'],
    [{ id: 7, api_token: '' }, null],
    [{ id: 7, api_token: null }, null],
    [{ id: 7, api_token: 12345 }, null],
    [{ id: 7 }, null],
    ['tok-1', null],
    [null, null],
  ])('readSignInToken: %j gives %j', (value, token) => {
    expect(readSignInToken(value)).toBe(token);
  });
});
