// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { encodePassword } from '../auth';
import { departments } from '../seed/departments';
import { staffMembers } from '../seed/staff';

/**
 * Both are replaced before each test, and `ask` reads them when it is called, so no test works
 * with an earlier server or token.
 */
let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = buildServer({ downloadDelayMs: 0, distDir: '/nonexistent-dist' });
  // The sign-in has to succeed here, because the token for the test's later requests is taken from
  // its reply.
  const res = await app.inject({
    method: 'POST',
    url: '/api/user/login',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({ loginType: 'ANDROID', pwd: encodePassword('demo10001'), sid: '10001' }),
  });
  token = res.json().data.token as string;
});

afterEach(async () => {
  await app.close();
});

/**
 * Without a token the header is left out altogether instead of being sent empty. A POST carries an
 * empty JSON object as its body; a GET has no body.
 */
function ask(method: 'GET' | 'POST', path: string, withToken = true) {
  const headers: Record<string, string> = withToken ? { authorization: `Bearer ${token}` } : {};
  if (method === 'POST') headers['content-type'] = 'application/json';
  return app.inject({ method, url: `/api/${path}`, headers, payload: method === 'POST' ? '{}' : undefined });
}

describe('option lists', () => {
  it.each([
    ['GET', 'project/getStage', ['name', 'value']],
    ['GET', 'project/getStateList', ['name', 'value']],
    ['GET', 'common/getDepartments', ['dpid', 'dname']],
    ['POST', 'project/getProvinceListByRegion', ['id', 'name', 'prov']],
    ['GET', 'project/getRegionList', ['yid', 'yname']],
  ] as const)('%s %s answers a list of %j records', async (method, path, keys) => {
    const res = await ask(method, path);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.code).toBe(0);
    expect(Array.isArray(body.data)).toBe(true);
    expect(body.data.length).toBeGreaterThan(0);
    for (const item of body.data) {
      // The keys must match exactly and in this order, so a field that slips through from the seed
      // record fails the test.
      expect(Object.keys(item)).toEqual(keys);
      for (const key of keys) expect(item[key]).not.toBe('');
    }
  });

  it('keys the stages by numbers and the states by texts', async () => {
    const stages = (await ask('GET', 'project/getStage')).json().data;
    const states = (await ask('GET', 'project/getStateList')).json().data;
    // Stages and states have the same shape but different key types, so code that compares a
    // chosen key has to bring both to one type first.
    expect(stages.every((s: { name: unknown }) => typeof s.name === 'number')).toBe(true);
    expect(states.every((s: { name: unknown }) => typeof s.name === 'string')).toBe(true);
  });

  it.each([
    ['GET', 'project/getStage'],
    ['GET', 'staff/staffSelect'],
    ['POST', 'project/getProvinceListByRegion'],
  ] as const)('%s %s without a sign-in answers code 20001', async (method, path) => {
    // The refusal is read from the `code` in the body; the HTTP status is not looked at.
    expect((await ask(method, path, false)).json()).toMatchObject({ code: 20001, data: null });
  });
});

describe('staff/staffSelect', () => {
  it('answers one group per department, in order, each person with sid and sname only', async () => {
    const res = await ask('GET', 'staff/staffSelect');
    const groups = res.json().data as { title: string; staffList: Record<string, unknown>[] }[];
    // Every department must appear, in the seed's order, even one that has no people.
    expect(groups.map((g) => g.title)).toEqual(departments.map((d) => d.dname));
    for (const group of groups) {
      for (const person of group.staffList) {
        // People are grouped by `dpid`, which must be gone again from the entries sent out.
        expect(Object.keys(person)).toEqual(['sid', 'sname']);
        expect(typeof person.sid).toBe('string');
      }
    }
    // The raw text of the reply is searched, so a password would be found at any depth and under
    // any key.
    expect(res.body).not.toContain('password');
    expect(res.body).not.toContain('demo10001');
  });

  it('puts every staff member who signs in under the department and keeps staff numbers unique', async () => {
    const groups = (await ask('GET', 'staff/staffSelect')).json().data as { title: string; staffList: { sid: string; sname: string }[] }[];
    for (const member of staffMembers) {
      // Groups are formed by `dpid` but looked up here by `dname`, so a member whose two
      // department fields disagree is caught. If no group matches, `group?.staffList` is undefined
      // and the expectation fails.
      const group = groups.find((g) => g.title === member.dname);
      expect(group?.staffList).toContainEqual({ sid: member.sid, sname: member.sname });
    }
    const sids = groups.flatMap((g) => g.staffList.map((p) => p.sid));
    // People on projects get running numbers from 20001 (the first 20001, the second 20002), so a
    // staff member given a number in that range would show up here as a duplicate.
    expect(new Set(sids).size).toBe(sids.length);
  });
});
