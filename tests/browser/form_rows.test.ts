/*
 * Opens the project and customer forms and checks that their rows look alike. `formGeometry`
 * measures what the frame shows and `formStyleProblems` turns the measurements into a list of
 * complaints, so an empty list means the shared style holds. Each test first waits for a loaded
 * value or an opened picker, because measuring earlier would catch unfinished rows.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { devSettings } from '../../dev/dev_settings';
import { type HostPage, outputDir, session, settled, useDevHostPerTest } from './harness';
import { formGeometry, formStyleProblems } from './form_support';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();

/** The phone alone, so that the rows can be looked at closely. */
async function phoneShot(name: string): Promise<void> {
  await settled(host);
  mkdirSync(outputDir, { recursive: true });
  await host.page.getByTestId('phone-frame').screenshot({ path: `${outputDir}${name}.png` });
}

describe('the forms share one row style', () => {
  it('the project form: titles, stars, headers and dividers line up; chosen values are not grey', async () => {
    await host.open('ProjectSavePage', { ...session, project_uuid: devSettings.demoProjectUuid });
    // The `project_uuid` makes the form load a saved project; until its customer shows, the select
    // rows could still be measured with their hints.
    await expect.poll(() => m().getByTestId('customer-row').innerText()).toContain('云栖置业');
    await phoneShot('form-rows-project-edit');
    const g = await formGeometry(m());
    // Comparing with an empty array prints the problems themselves when the test fails.
    expect(formStyleProblems(g)).toEqual([]);
    // The style check finds nothing wrong with stars or headers that are absent, so their numbers
    // are pinned here.
    expect(g.stars).toHaveLength(3);
    expect(g.headerLefts).toHaveLength(2);
    expect(g.selectValues.slice(0, 4).map((v) => [v.text, v.hint])).toEqual([
      ['陈思远', false],
      ['洁安物业服务有限公司', false],
      ['云栖置业', false],
      ['普通住宅', false],
    ]);
    expect(g.selectValues[0].color).toBe('rgb(26, 26, 26)');

    // The form's body scrolls on its own, so its own position is moved to bring the last rows into
    // the picture.
    await m()
      .locator('.project-save-page__body')
      .evaluate((el) => (el.scrollTop = el.scrollHeight));
    await phoneShot('form-rows-project-edit-end');
  });

  it('the project form picks its dates through the date picker, as yyyy/MM/dd, shown like any chosen value', async () => {
    await host.open('ProjectSavePage', session);
    const row = m().getByTestId('end-time-row');
    expect(await row.innerText()).toContain('请选择');
    await row.click();
    const picker = m().locator('.date-time-picker .van-picker');
    await picker.locator('.van-picker__title', { hasText: '合作结束日期' }).waitFor();
    const selected = await picker.locator('.van-picker-column__item--selected').allInnerTexts();
    // Today is worked out in the module's frame, which runs in Shanghai time; the test process may
    // be in another zone. At 20:00 UTC on 5 March it is already 6 March there. `getMonth()` counts
    // from 0, hence the 1 added.
    const today = await m().evaluate(() => {
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return [`${d.getFullYear()}`, two(d.getMonth() + 1), two(d.getDate())];
    });
    // The wheels carry a unit, the row does not: "2026年", "03月", "06日" becomes "2026/03/06".
    expect(selected).toEqual([`${today[0]}年`, `${today[1]}月`, `${today[2]}日`]);
    await phoneShot('form-rows-project-date-picker');
    // Confirming without turning a wheel must take the day the picker opened on.
    await picker.locator('.van-picker__confirm').click();
    await expect.poll(() => row.innerText()).toContain(today.join('/'));
    const g = await formGeometry(m());
    const shown = g.selectValues.find((v) => v.text === today.join('/'));
    expect(shown).toMatchObject({ hint: false, color: 'rgb(26, 26, 26)' });
  });

  it('the customer form: the same edges, a divider between every two rows, the hint grey', async () => {
    await host.open('customSavePage', session);
    await expect.poll(() => m().getByTestId('market-manager-row').innerText()).toContain('陈思远');
    await phoneShot('form-rows-customer-new');
    const g = await formGeometry(m());
    expect(formStyleProblems(g)).toEqual([]);
    // eight rows: seven follow another row and draw the divider above them
    expect([g.titleLefts.length, g.dividerLefts.length]).toEqual([8, 7]);
    // The whole list is compared, so an extra select row fails too, as does a hint drawn in the
    // colour of a chosen value.
    expect(g.selectValues).toEqual([
      { text: '陈思远', color: 'rgb(26, 26, 26)', hint: false, readonly: false },
      { text: '请选择', color: 'rgb(141, 142, 153)', hint: true, readonly: false },
    ]);
  });
});
