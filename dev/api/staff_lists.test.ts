// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApiServer } from './server';
import { signedCaller } from './signed_call';

const app = buildApiServer();
afterAll(() => app.close());
// The server is shared by the tests below, so each one starts by asking for a reset.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__dev/reset' });
});

type Row = Record<string, string>;
interface Answer {
  code: number;
  data: { total?: number; list: Row[] };
}
const call = signedCaller<Answer>(app);

/** Every on-job person the person lists answer, read page by page as the pickers read them. */
async function allOnJob(): Promise<Row[]> {
  const out: Row[] = [];
  // The loop has no limit of its own; it ends at the first page with fewer than 100 rows. For 260
  // people it reads 100, 100 and 60. An exact multiple of 100 would cost one more, empty page.
  for (let page = 1; ; page++) {
    const { data } = await call('GET', '/user/archives/getPersonList', {
      page: String(page),
      size: '100',
      status: '1',
    });
    out.push(...data.list);
    if (data.list.length < 100) return out;
  }
}

describe('staff lists stand-in', () => {
  it('lists 260 staff on the job in 30 projects, each project counting its own', async () => {
    const persons = await allOnJob();
    expect(persons).toHaveLength(260);
    // the pickers' searches and ticks find a person by name and uuid: neither repeats
    expect(new Set(persons.map((p) => p.uuid)).size).toBe(persons.length);
    expect(new Set(persons.map((p) => p.user_name)).size).toBe(persons.length);
    const { data } = await call('GET', '/user/project/getAll', { user_status: '1' });
    expect(data.list).toHaveLength(30);
    // The counts arrive as text, so they are converted before adding; otherwise the sum would join
    // strings.
    const counted = data.list.reduce((sum, p) => sum + Number(p.on_job_num), 0);
    // the head office belongs to no project of the column
    expect(counted).toBe(persons.filter((p) => p.is_head_office !== '1').length);
    expect(data.list.every((p) => Number(p.on_job_num) > 0)).toBe(true);
  });

  it('answers 12 roles with ids of their own', async () => {
    const { data } = await call('GET', '/company/role/getAll', { type: '0' });
    expect(data.list).toHaveLength(12);
    // A set drops repeated ids, so a size of 12 proves that none is shared.
    expect(new Set(data.list.map((r) => r.id)).size).toBe(12);
  });

  it('"/project/project/getAll" answers only the projects its keyword names', async () => {
    // An empty keyword is left out of the request altogether, so the first call tests the
    // unfiltered list.
    const named = async (keyword: string) =>
      (await call('GET', '/project/project/getAll', keyword ? { keyword } : {})).data.list;
    expect(await named('')).toHaveLength(40);
    const hospitals = await named('医院');
    // Without this check an empty answer would pass the loop below unnoticed.
    expect(hospitals.length).toBeGreaterThan(0);
    // Joining both names lets a match in either the full or the short name count.
    for (const p of hospitals) expect(`${p.project_name}${p.project_short_name}`).toContain('医院');
    expect(await named('没有这样的项目')).toEqual([]);
  });
});
