/*
 * Checks the storage functions over a fake key-value store, from plain reads and writes up to the
 * two readers of user data. The wrapper turns storage errors into log lines, and a failed read
 * gives "". The readers differ in strictness: `readLoginData` rejects a login whose sid or token
 * is unusable, while `readUserRecord` repairs fields and gives null only when no record is stored.
 * Tests write through `SetStorage`, so reader and writer are exercised together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/testing';
import { type FakePlatform } from '@/platform/fake';
import {
  ClearStorageSync,
  GetStorageSync,
  readLoginData,
  readToken,
  readUserRecord,
  RemoveStorageSync,
  SetStorage,
  storage,
  STORAGE_KEY_USERINFO,
  userRecordKey,
} from './storage';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * Every field already has its proper type, so the reader must hand this entry back unchanged.
 */
const savedFile = { date: '2024-03-09', time: '08:05', size: 12, name: 'a.pdf', format: 'pdf', url: 'doc/1/a.pdf', fileId: 9 };

describe('storage wrapper', () => {
  it('stores, reads, removes and clears structured values', () => {
    SetStorage('ApiRoot', '/api/');
    SetStorage('user-info', { sid: 1, token: 't' });
    expect(GetStorageSync('ApiRoot')).toBe('/api/');
    expect(GetStorageSync('user-info')).toEqual({ sid: 1, token: 't' });
    RemoveStorageSync('ApiRoot');
    // `GetStorageSync` turns undefined into "", so a removed key and a stored empty text read
    // alike.
    expect(GetStorageSync('ApiRoot')).toBe('');
    ClearStorageSync();
    expect(fake.storage.keys()).toEqual([]);
  });

  it('reads "" for a key that holds nothing', () => {
    expect(GetStorageSync('nothing')).toBe('');
  });

  it('logs a failed write as JSON text, without the value, and goes on', () => {
    fake.storage.failWrites = true;
    expect(() => SetStorage('user-info', { sid: 1, token: 'secret-token' })).not.toThrow();
    expect(fake.log.lines).toHaveLength(1);
    // A log line is the JSON text, " at ", then the source; splitting there leaves a first part
    // that parses on its own.
    const [json, source] = fake.log.lines[0].split(' at ');
    expect(JSON.parse(json)).toEqual({ op: 'set', key: 'user-info', error: 'storage is full' });
    // Any line number matches, so moving code within the storage module does not break the test.
    expect(source).toMatch(/^common\/storage:\d+$/);
    expect(fake.log.text).not.toContain('secret-token');
  });

  it('logs a failed clear and a failed read instead of throwing', () => {
    fake.storage.clear = () => {
      throw new Error('locked');
    };
    fake.storage.get = () => {
      throw new SyntaxError('bad JSON');
    };
    expect(() => ClearStorageSync()).not.toThrow();
    expect(GetStorageSync('x')).toBe('');
    // The order follows the two calls above: the clear fails first, then the read.
    expect(fake.log.lines.map((l) => JSON.parse(l.split(' at ')[0]).op)).toEqual(['clear', 'get']);
  });

  it('names the user-info key and the per-user keys', () => {
    expect(STORAGE_KEY_USERINFO).toBe('user-info');
    expect(storage.STORAGE_KEY_USERINFO).toBe('user-info');
    expect(userRecordKey('00123')).toBe('user-info-00123');
    expect(userRecordKey(42)).toBe('user-info-42');
  });
});

describe('readLoginData', () => {
  it('reads a record with a sid and a token, keeping its other fields', () => {
    SetStorage('user-info', { sid: '0012', token: 'tok', sname: '张三' });
    expect(readLoginData()).toEqual({ sid: '0012', token: 'tok', sname: '张三' });
    expect(readToken()).toBe('tok');
  });

  // Each value fails one check: being a record, the sid, or the token. Nothing is converted, so
  // the number 5 is refused as a token, although `readUserRecord` would read it as '5'.
  it.each([
    ['nothing', undefined],
    ['a text', 'user'],
    ['a list', [{ sid: 1, token: 't' }]],
    ['a record without a sid', { token: 't' }],
    ['a record without a token', { sid: 1 }],
    ['an empty token', { sid: 1, token: '' }],
    ['a token of the wrong type', { sid: 1, token: 5 }],
    ['a sid of the wrong type', { sid: { n: 1 }, token: 't' }],
    ['null', null],
  ])('reads null for %s', (_name, value) => {
    // Undefined means the key is never written, which keeps the "nothing" case apart from the one
    // that stores null.
    if (value !== undefined) SetStorage('user-info', value);
    expect(readLoginData()).toBeNull();
  });

  it('reads the token as "" when nobody is signed in', () => {
    expect(readToken()).toBe('');
    // A text is not a record, so `readToken` stops before looking for a token.
    SetStorage('user-info', 'odd');
    expect(readToken()).toBe('');
  });
});

describe('readUserRecord', () => {
  const record = {
    userInfoName: 'user-info-7',
    sid: 7,
    token: 'tok',
    dpid: 3,
    dname: '财务部',
    sname: '李四',
    photo: 'p.png',
    file: [savedFile],
    extra: 'kept',
  };

  it('reads the stored record as it is', () => {
    SetStorage('user-info-7', record);
    // `extra` survives because the reader spreads the stored record first and then overwrites only
    // the fields it knows.
    expect(readUserRecord(7)).toEqual(record);
  });

  it('reads null when there is no record, or when it is not a record', () => {
    expect(readUserRecord(7)).toBeNull();
    // The list holding a valid record must still read as null: the record check does not accept
    // arrays.
    for (const odd of ['text', 5, [record], null]) {
      SetStorage('user-info-7', odd);
      expect(readUserRecord(7)).toBeNull();
    }
  });

  // The object with key 0 resembles a list, but `Array.isArray` refuses it, so its file is not
  // picked up.
  it.each([
    ['missing', undefined],
    ['a text', 'a.pdf'],
    ['a record', { 0: savedFile }],
    ['null', null],
  ])('reads a broken file list (%s) as [] and keeps the other fields', (_name, file) => {
    SetStorage('user-info-7', { ...record, file });
    expect(readUserRecord(7)).toEqual({ ...record, file: [] });
  });

  it('drops entries of the file list that are not records and mends odd fields of the others', () => {
    // Of six entries, four are dropped and two stay. In the last one 'big' becomes NaN and so size
    // 0, and the object given as `fileId` is no valid id and becomes "".
    SetStorage('user-info-7', { ...record, file: [savedFile, 'x', null, 3, [1], { name: 'b.doc', size: 'big', fileId: {} }] });
    expect(readUserRecord(7)?.file).toEqual([
      savedFile,
      { date: '', time: '', size: 0, name: 'b.doc', format: '', url: '', fileId: '' },
    ]);
  });

  it('fills the fields of a thin record with their empty values', () => {
    // With no sid stored, the 7 passed in is used, and the storage key stands in for
    // `userInfoName`. Token 5 becomes the text '5', and `sname` stays absent instead of being
    // filled with "".
    SetStorage('user-info-7', { token: 5, dname: null });
    expect(readUserRecord(7)).toEqual({
      userInfoName: 'user-info-7',
      sid: 7,
      token: '5',
      dpid: '',
      dname: '',
      photo: '',
      file: [],
    });
  });
});
