/*
 * Times how long converting a page of 10000 person rows takes compared with plain JSON parsing. It
 * serialises the page once, then runs five rounds of parse and convert and prints both times.
 */
import { it } from 'vitest';
import { ProjectArchivesEntity } from '@/generated/project_archives_entity';
import { entityType } from './json_convert_content';

it('speed', () => {
  const rows = [];
  for (let i = 0; i < 10000; i++)
    rows.push({
      uuid: 'u' + i,
      user_name: '张三' + i,
      project_short_name: 'p',
      reason_name: '',
      job_name: '保洁员',
      age: 30 + (i % 30),
      avatar: 'https://x/y.jpg',
      work_age: '3',
      id_number: '110101199001011234',
      mobile: '13800000000',
      is_has_id_card: '1',
      is_has_contract: '1',
      is_has_bank_card: '1',
      is_has_healthy_card: '2',
      is_head_office: '2',
      is_selected: false,
      role_list: ['保洁员', '领班'],
    });
  const text = JSON.stringify({ page: 1, size: 10000, total: 10000, list: rows });
  const t = entityType(ProjectArchivesEntity);
  // Each round parses anew, so conversion starts from a fresh object.
  for (let k = 0; k < 5; k++) {
    const t0 = performance.now();
    const v = JSON.parse(text);
    const t1 = performance.now();
    const e = t.convert(v)!;
    const t2 = performance.now();
    // Row 5 was built with the number 35 (30 + 5 % 30) and prints it as the text '35'.
    console.log(
      text.length,
      'parse',
      (t1 - t0).toFixed(1),
      'convert',
      (t2 - t1).toFixed(1),
      e.list!.length,
      e.list![5].age,
    );
  }
});
