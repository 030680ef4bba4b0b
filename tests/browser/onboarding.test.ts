import { describe, expect, it } from 'vitest';
import { checkPersons } from '../../dev/api/staff_seed';
import {
  apiData,
  capturedRequests,
  type HostPage,
  injectFaults,
  origins,
  requestsTo,
  session,
  shot,
  standInFetch,
  toastText,
  useDevHostPerTest,
} from './harness';

let host: HostPage;
useDevHostPerTest(
  (s) => {
    host = s.host;
  },
  { standIns: true },
);

const m = () => host.module();
const row = (testId: string) => m().getByTestId(testId);
const next = () => m().getByTestId('step-next').click();
/**
 * Limited to the visible button, because a click on a locator with several matches fails in strict
 * mode. The first step has no such button at all, which a later test checks.
 */
const previous = () => m().getByRole('button', { name: '上一步' }).filter({ visible: true }).click();
const input = (testId: string) => row(testId).locator('input');
const stepTitles = () => m().locator('.flutter-steps__title').allInnerTexts();
/**
 * Groups already passed count as active too, so the number equals the position of the current
 * step: 2 on the contact step, 3 on the position step.
 */
const activeSteps = () => m().locator('.flutter-steps__group[data-active="true"]').count();

async function recognitions(body: { id_card?: string[]; bank_card?: string[] }): Promise<void> {
  await standInFetch(`${origins().api}/__dev/staff/recognition`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * `extra` is spread last and so overrides the defaults: openWizard({ role_id: '4' }) opens as role
 * 4 and keeps insurance_method '4'. Returns once the identity step is drawn.
 */
async function openWizard(extra: Record<string, unknown> = {}): Promise<void> {
  await host.open('AddStaffPage', { ...session, role_id: '3', insurance_method: '4', ...extra });
  await expect.poll(() => row('name-row').isVisible()).toBe(true);
}

async function pickAction(name: string): Promise<void> {
  await m().locator('.van-action-sheet__item', { hasText: name }).click();
}

/**
 * Finds the first event sent to the host with this method, or undefined when there is none.
 * Callers can therefore check with toBeTruthy or toBeFalsy whether the wizard handed over to that
 * page.
 */
const hostMessage = async (method: string) =>
  (await host.messages())
    .map((msg) => msg as { kind: string; name?: string; payload?: Record<string, unknown> })
    .find((msg) => msg.kind === 'event' && msg.payload?.method === method);

/** Fills every editable salary row of the shown level that is empty: numbers and texts, then dates. */
async function fillSalaryRows(): Promise<void> {
  // the other levels keep their rows, hidden
  const fields = m().locator('.add-staff-salary [data-item] input:visible');
  // The count is read again on each pass, so rows that appear while others are being filled are
  // still reached.
  for (let i = 0; i < (await fields.count()); i++) {
    const f = fields.nth(i);
    // Disabled rows and rows with a value are left alone, so loaded amounts survive. "12" is used
    // because it is valid in a number field as well as in a text field.
    if ((await f.isEnabled()) && (await f.inputValue()) === '') await f.fill('12');
  }
  const dates = m().locator('.add-staff-salary .select-item[data-item]:not(.select-item--readonly):visible');
  for (let i = 0; i < (await dates.count()); i++) {
    // "请选择" is the placeholder of an unset row; a row without it already has its date.
    if (!(await dates.nth(i).innerText()).includes('请选择')) continue;
    await dates.nth(i).click();
    // Confirms whatever date the picker opens on, since the tests need a date there but not a
    // particular one.
    await m().locator('.date-time-picker .van-picker__confirm').last().click();
    // The next row is tapped only after the picker has gone, as it could otherwise catch the tap.
    await expect.poll(() => m().locator('.date-time-picker:visible').count()).toBe(0);
  }
}

/** Opens the wizard on the stored draft "dr-step-5" (five steps); resolves once it has finished. */
const openDraft = () =>
  host.openForResult('AddStaffPage', {
    ...session,
    role_id: '3',
    insurance_method: '3',
    is_entry_sign: false,
    channel: 1,
    uuid: 'dr-step-5',
    application_no: 'EA20261205',
  });

/**
 * Opens the wizard on the stored draft "dr-step-5" and goes on to its materials step; `atPosition` runs on
 * the position step. `done` is the wizard's result, which comes once it has finished.
 */
async function toDraftMaterials(atPosition?: () => Promise<void>): Promise<{ done: Promise<unknown> }> {
  const done = openDraft();
  await expect.poll(() => input('name-row').inputValue()).toBe('步骤草稿5');
  await next();
  // A filled mobile number shows that the draft's contact data has arrived. Going on earlier would
  // save the step from a form that is still empty.
  await expect.poll(() => input('mobile-row').inputValue()).not.toBe('');
  await next();
  await expect.poll(() => row('job-row').innerText()).toContain('保洁员');
  // Runs after the position has loaded and before it is saved, so the callback sees the draft's
  // own project and job.
  await atPosition?.();
  await next();
  await expect.poll(() => m().locator('.add-staff-salary [data-item]').count()).toBeGreaterThan(0);
  await fillSalaryRows();
  await next();
  await expect.poll(() => row('bank-card').isVisible()).toBe(true);
  // Wrapped in an object on purpose. An async function that returned the promise itself would wait
  // for it, and the caller would not get control back until the wizard had finished.
  return { done };
}

describe('onboarding wizard', () => {
  it('every step of a new entry, then the signature', async () => {
    // Both recognitions are set up front, although the bank card is photographed only on the
    // materials step.
    await recognitions({ id_card: ['ok'], bank_card: ['ok'] });
    await openWizard({ is_entry_sign: true });
    // With insurance_method '4' insurance is a step of its own. The draft opened with '3' in a
    // later test lists the materials as its fifth step instead.
    await expect.poll(stepTitles).toEqual(['身份信息', '联系信息', '任职安排', '薪酬待遇', '保险']);
    await row('id-front').click();
    await pickAction('相册');
    // The photo is uploaded and recognised before the name appears, hence the longer wait. The
    // name is the first sign that the answer has been put into the form.
    await expect.poll(() => input('name-row').inputValue(), { timeout: 10000 }).toBe('钱多多');
    await expect.poll(() => input('id-number-row').inputValue()).toBe('330106199507070055');
    await expect.poll(() => row('city-row').innerText()).toContain('浙江省-杭州市');
    await shot(host, 'onboarding-identity');
    await next();
    await expect.poll(() => row('mobile-row').isVisible()).toBe(true);
    // Leaving the identity step creates the draft; from here on every step updates it.
    const [created] = await requestsTo('/user/archivesDraft/create');
    expect(created.query).toMatchObject({ user_name: '钱多多', sex: '2', nation_id: '1', city_id: '330100' });
    expect(created.query.id_card_front).toMatch(/personnel\//);
    expect(await activeSteps()).toBe(2);

    // Tapped with an empty mobile number to see the step refuse. The contact update read below is
    // the first one captured, so it also shows that this tap saved nothing.
    await next();
    await expect.poll(() => toastText(host)).toBe('请输入手机号');
    await input('mobile-row').fill('13912345678');
    // The chip 配偶 is sent as relation '2', which the contact update confirms.
    await m().locator('.staff-chips', { hasText: '关系' }).getByText('配偶').click();
    // four relation chips a row in a narrow column: each still as high as its text and a margin
    const relationChips = await m()
      .locator('.staff-chips', { hasText: '关系' })
      .locator('.select-tab__tag')
      .evaluateAll((tags) =>
        tags.map((t) => ({
          height: t.getBoundingClientRect().height,
          text: t.querySelector('.select-tab__text')!.getBoundingClientRect().height,
        })),
      );
    expect(relationChips.length).toBeGreaterThanOrEqual(3);
    // Compares each chip with its own text plus 6 pixels rather than with a fixed height, so other
    // fonts do not break the check.
    for (const c of relationChips) expect(c.height).toBeGreaterThanOrEqual(c.text + 6);
    await shot(host, 'onboarding-contact');
    await next();
    await expect.poll(() => row('project-row').isVisible()).toBe(true);
    const [contact] = await requestsTo('/user/archivesDraft/update');
    expect(contact.query).toMatchObject({
      op_type: 'contact',
      mobile: '13912345678',
      exigency_user_relation: '2',
    });
    // Later saves, the signature hand-over and the projection are all compared with this uuid,
    // which shows that the whole entry stays on one draft.
    const draftUuid = contact.query.uuid;
    expect(draftUuid).toMatch(/^dr-new-/);

    // position: the first project, its first cleaner post and first rule group, role 保洁员
    await expect.poll(() => row('job-row').innerText()).toContain('保洁员');
    await expect.poll(() => row('rule-row').innerText()).toContain('保洁早班规则');
    expect(await row('project-row').innerText()).toContain('滨江花园');
    expect(await row('role-row').innerText()).toContain('保洁员');
    await shot(host, 'onboarding-position');
    await next();
    await expect.poll(() => m().locator('.add-staff-salary').isVisible()).toBe(true);
    // Updates share one path, so a step's save is picked out by its op_type and not by its place
    // in the list.
    const position = (await requestsTo('/user/archivesDraft/update')).find(
      (r) => r.query.op_type === 'work_info_v3',
    )!;
    expect(position.query).toMatchObject({
      uuid: draftUuid,
      is_head_office: '2',
      role_id: '5',
      affect_today_attendance: '2',
    });

    // salary: three levels; the second level's items replace the first's
    await expect.poll(() => m().locator('.staff-chips', { hasText: '档位' }).innerText()).toContain('3档');
    // Changing the level swaps the rows. The row tpl3-2-1 with 4000 is waited for, so the inputs
    // used next belong to the second level and not to the first.
    await m().locator('.staff-chips', { hasText: '档位' }).getByText('2档').click();
    await expect.poll(() => m().locator('[data-item="tpl3-2-1"] input').inputValue()).toBe('4000');
    // the keyboard toolbar goes over the chosen level's inputs: its down arrow moves to the next one
    const salaryInputs = m().locator('.add-staff-salary [data-item] input:visible');
    await salaryInputs.first().click();
    const toolbar = m().locator('.keyboard-bar');
    await expect.poll(() => toolbar.isVisible()).toBe(true);
    await toolbar.locator('.keyboard-bar__arrow').nth(1).click();
    // The module runs in an iframe, so the focused element has to be read from the input's own
    // document; the host page's activeElement would be the frame.
    await expect
      .poll(() => salaryInputs.nth(1).evaluate((el) => el === el.ownerDocument.activeElement))
      .toBe(true);
    await toolbar.getByText('关闭', { exact: true }).click();
    await expect.poll(() => toolbar.count()).toBe(0);
    // The salary rows are still partly empty, so the step must name a missing one. Only the start
    // of the toast is compared, as the rest depends on which row comes first.
    await next();
    await expect.poll(() => toastText(host)).toMatch(/^请输入/);
    await fillSalaryRows();
    await shot(host, 'onboarding-salary');
    await next();
    await expect.poll(() => m().locator('.add-staff-insurance').isVisible()).toBe(true);
    // The salary step sends its data in the request body, unlike the other updates here, whose
    // op_type is in the query. The body may be null for those, hence the optional access.
    const salary = (await requestsTo('/user/archivesDraft/update')).find(
      (r) => (r.body as Record<string, string> | null)?.op_type === 'salary_v3',
    );
    const body = (salary?.body ?? {}) as Record<string, string>;
    // The chosen level is sent with the template it comes from; salary_level '2' matches the chip
    // 2档 tapped above.
    expect(body).toMatchObject({
      op_type: 'salary_v3',
      uuid: draftUuid,
      salary: '0',
      salary_level: '2',
      decide_template_uuid: 'tpl-3-levels',
    });
    // Insurance has its own step in this flow, so the salary save must not carry it. The flow with
    // insurance inside the salary section sends salary_v2 with a type.
    expect(body.insurance_type).toBeUndefined();
    // The same list goes out under two keys. Comparing the strings shows that they are identical
    // before the ten items are counted.
    expect(body.salary_item_list).toBe(body.decide_item_list);
    expect(JSON.parse(body.salary_item_list)).toHaveLength(10);

    // insurance: automatic insurance by default
    await expect.poll(() => row('insurance-plan').innerText()).toContain('未匹配到参保方案，请向上级反馈');
    await shot(host, 'onboarding-insurance');
    await next();
    await expect.poll(() => row('bank-card').isVisible()).toBe(true);

    // materials: the bank card is recognised
    await row('bank-card').click();
    await pickAction('相册');
    await expect
      .poll(() => input('bank-no-row').inputValue(), { timeout: 10000 })
      .toBe('6222020200112233445');
    await expect.poll(() => row('bank-row').innerText()).toContain('中国建设银行');
    await shot(host, 'onboarding-materials');
    await next();
    // With is_entry_sign set, the wizard ends by asking the host to open the signature page, so
    // the message is the sign of success here.
    await expect.poll(() => hostMessage('goto_sign_hand')).toBeTruthy();
    const sign = await hostMessage('goto_sign_hand');
    expect(sign!.payload!.uuid).toBe(draftUuid);
    // The approvers are a JSON string inside the message. They are compared with the media save
    // below, since both must name the same nodes.
    const nodeUsers = JSON.parse(String(sign!.payload!.node_user_list)) as { node_id: string }[];
    expect(nodeUsers.map((n) => n.node_id)).toEqual(['e-hr', 'e-sub']);
    const media = (await requestsTo('/user/archivesDraft/update')).find((r) => r.query.op_type === 'media')!;
    expect(media.query).toMatchObject({
      bank_no: '6222020200112233445',
      bank_code: 'CCB',
      bank: '中国建设银行',
    });
    expect(JSON.parse(media.query.node_user_list)).toEqual(nodeUsers);
    const [projection] = await requestsTo('/workflow/approve/defTaskProjection');
    // Compared as an exact string: the projection is tied to the draft by this one key.
    expect(projection.query.template_business_variables_json).toBe(
      JSON.stringify({ user_archives_draft_uuid: draftUuid }),
    );

    // the signature page the host opens next
    const result = host.openForResult('AddStaffSignHandPage', { ...session, uuid: draftUuid });
    const pad = m().getByTestId('sign-pad');
    await expect.poll(() => pad.isVisible()).toBe(true);
    // An empty pad must be refused before anything is uploaded.
    await m().getByTestId('sign-done').click();
    await expect.poll(() => toastText(host)).toBe('请签名后，再尝试提交');
    // boundingBox gives coordinates in the host page, the same system page.mouse uses, so the
    // stroke lands on the pad although it sits inside a frame.
    const box = (await pad.boundingBox())!;
    await host.page.mouse.move(box.x + 30, box.y + 30);
    await host.page.mouse.down();
    // Ten moves draw one slanted stroke, from 30,30 to 180,110 inside the pad: 30 + 10 × 15 across
    // and 30 + 10 × 8 down.
    for (let i = 1; i <= 10; i++) await host.page.mouse.move(box.x + 30 + i * 15, box.y + 30 + i * 8);
    await host.page.mouse.up();
    await shot(host, 'onboarding-signature');
    // a second tap while the image, upload and save run files nothing more
    await m()
      .getByTestId('sign-done')
      .evaluate((el: HTMLElement) => {
        el.click();
        el.click();
      });
    expect(await result).toBe(draftUuid);
    // Earlier steps used the same path, so only updates of type approve count as the signature's
    // save. Exactly one may exist in spite of the two taps.
    const saves = (await requestsTo('/user/archivesDraft/update')).filter(
      (r) => r.query.op_type === 'approve',
    );
    expect(saves).toHaveLength(1);
    expect(saves[0].query.sign_pic).toMatch(/personnel\/.*\.png/);
    const draft = await apiData<Record<string, unknown>>('GET', '/__dev/staff/record', { uuid: draftUuid });
    expect(draft.sign_url).toBe(saves[0].query.sign_pic);
  });
});

/**
 * hasText matches part of the text, so a short word such as 取消 also finds an option with a longer
 * label. The word must fit just one option of the dialog shown.
 */
const option = (text: string) => m().locator('.entry-dialog__option', { hasText: text });
const dialogMessage = () => m().locator('.entry-dialog__message').innerText();
/**
 * Keeps the order in which the requests were sent and drops unrelated ones, so a test can compare
 * the whole sequence of check, load, delete and create.
 */
const paths = async () =>
  (await capturedRequests())
    .map((r) => r.path)
    .filter((p) => p.startsWith('/user/archivesDraft/') || p === '/data/user/checkIdNumber');

/**
 * An empty `idNumber` leaves the field untouched, as for a person without an ID card. The tap at
 * the end starts the identity check, whose dialog or next step the caller has to wait for.
 */
async function typePerson(name: string, idNumber: string): Promise<void> {
  await input('name-row').fill(name);
  if (idNumber) await input('id-number-row').fill(idNumber);
  await next();
}
/**
 * Hands back the poll itself, so it has an effect on the test only when the caller awaits it.
 */
const onContact = () => expect.poll(() => row('mobile-row').isVisible()).toBe(true);

/** A new entry whose identity comes from the recognised ID card, saved: the contact step shows. */
async function toContactByRecognisedCard(): Promise<void> {
  await recognitions({ id_card: ['ok'] });
  await openWizard();
  await row('id-front').click();
  await pickAction('相册');
  await expect.poll(() => input('name-row').inputValue(), { timeout: 10000 }).toBe('钱多多');
  await next();
  await onContact();
}

describe('the signature page title', () => {
  it.each([
    [667, 375],
    [375, 667],
  ])('at %i x %i the title ends left of "清除签名" and "完成"', async (width, height) => {
    // the phone turned as the page asks the host: its screen takes the other shape
    await host.page.evaluate(
      ([w, h]) => {
        // Resizes both the phone frame and the module's iframe, as the page inside lays itself out
        // by the iframe's size. The two cases are one screen turned and upright.
        const phone = document.querySelector<HTMLElement>('[data-testid="phone-frame"]')!;
        const screen = phone.querySelector<HTMLIFrameElement>('iframe[title="module"]')!;
        Object.assign(phone.style, { width: `${w}px`, height: `${h}px` });
        Object.assign(screen, { width: String(w), height: String(h) });
      },
      [width, height],
    );
    await host.open('AddStaffSignHandPage', { ...session, uuid: 'dr-step-5' });
    await expect.poll(() => m().getByTestId('sign-pad').isVisible()).toBe(true);
    const title = m().locator('.add-staff-sign .my-app-bar__main');
    // in the screen's own coordinates: the room the title may fill, whatever the width of its letters
    const at = await m()
      .locator('.add-staff-sign .my-app-bar')
      .evaluate((bar) => {
        // toJSON turns the rectangle into plain numbers, because a value returned from evaluate
        // has to be serialised on its way to the test.
        const box = (q: string) => bar.querySelector(q)!.getBoundingClientRect().toJSON() as DOMRect;
        const room = bar.querySelector('.my-app-bar__title')!;
        // The room's right padding is taken off for roomEnd, which gives the point where the
        // title's letters must stop. roomBoxEnd keeps the padding and is compared with the edge of
        // the buttons.
        return {
          roomEnd: room.getBoundingClientRect().right - parseFloat(getComputedStyle(room).paddingRight),
          textEnd: box('.my-app-bar__main').right,
          clear: box('[data-testid="sign-clear"]'),
          done: box('[data-testid="sign-done"]'),
          roomBoxEnd: room.getBoundingClientRect().right,
          actions: box('.my-app-bar__action'),
          barEnd: bar.getBoundingClientRect().right,
        };
      });
    // Together these comparisons fix the order from left to right: title, clear button, done
    // button, end of the bar. Equality is allowed, so neighbours may touch but not overlap.
    expect(at.textEnd).toBeLessThanOrEqual(at.clear.left);
    expect(at.roomEnd).toBeLessThanOrEqual(at.clear.left);
    // the title has all the room up to the buttons, however wide the glyphs of this screen's fonts
    expect(Math.abs(at.roomBoxEnd - at.actions.left)).toBeLessThanOrEqual(1);
    // The buttons are compared with each other and with the bar as well, since a long title could
    // push them out instead of being cut.
    expect(at.clear.right).toBeLessThanOrEqual(at.done.left);
    expect(at.done.right).toBeLessThanOrEqual(at.barEnd);
    // Confirms that the resize took effect. Without it the other checks could pass at the wrong
    // width.
    expect(at.barEnd).toBe(width);
    // The page scales with the screen's width, so turned or upright the title has the same share of the bar:
    // whole when its letters fit, else on one line ending in an ellipsis before the buttons
    const fit = await title.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        whole: el.scrollWidth <= el.clientWidth,
        ellipsis: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
      };
    });
    // Whether the title fits depends on the fonts of the machine, so the ellipsis is demanded only
    // when the text is wider than its element.
    if (!fit.whole) expect(fit.ellipsis).toBe(true);
    // innerText gives the full wording even when the screen shows an ellipsis, so this holds in
    // both cases.
    expect(await title.innerText()).toBe('签字确认即代表对填写信息的认可，对提交材料负责');
  });
});

describe('the keyboard toolbar', () => {
  it('an input with the focus gets "关闭" and raises the bar by 50; a tap on the bar still saves', async () => {
    await toContactByRecognisedCard();
    const bar = m().locator('[data-testid="step-buttons"]:visible');
    // in the screen's own coordinates: the host page around the phone may scroll as a field comes into view
    const top = () => bar.evaluate((el) => el.getBoundingClientRect().top);
    // Measured before any input has the focus; the raised and restored positions are judged
    // against it.
    const resting = await top();
    const toolbar = m().locator('.keyboard-bar');

    await input('mobile-row').click();
    await expect.poll(() => toolbar.isVisible()).toBe(true);
    // A smaller top means higher on the screen. The limit is 40 for a rise of 50, which leaves
    // some room while the bar moves and for scaling.
    await expect.poll(top).toBeLessThan(resting - 40);
    await shot(host, 'onboarding-keyboard-toolbar');
    await toolbar.getByText('关闭', { exact: true }).click();
    await expect.poll(() => toolbar.count()).toBe(0);
    await expect.poll(top).toBe(resting);

    // typing, then the main button straight away: the bar stays under the tap and the step saves
    await input('mobile-row').click();
    await input('mobile-row').fill('13912345678');
    await m().locator('.staff-chips', { hasText: '关系' }).getByText('配偶').click();
    // Puts the focus back into an input, so the toolbar is up when the main button is tapped.
    // Tapping the relation chip before could have taken it away.
    await input('exigency-name-row').click();
    await expect.poll(top).toBeLessThan(resting - 40);
    // The tap takes the focus from the input. If the bar dropped before the click was complete,
    // the click would miss the button and the step would not be saved.
    await next();
    await expect.poll(() => row('project-row').isVisible()).toBe(true);
    const [contact] = (await requestsTo('/user/archivesDraft/update')).filter(
      (r) => r.query.op_type === 'contact',
    );
    expect(contact.query).toMatchObject({ mobile: '13912345678', exigency_user_relation: '2' });
  });
});

describe('going back a step', () => {
  it('"上一步" shows each step with what it saved; going on again updates the same draft', async () => {
    await toContactByRecognisedCard();
    await input('mobile-row').fill('13912345678');
    await m().locator('.staff-chips', { hasText: '关系' }).getByText('配偶').click();
    await next();
    await expect.poll(() => row('project-row').isVisible()).toBe(true);
    expect(await activeSteps()).toBe(3);

    // back to contact: its saved values come from the draft
    await previous();
    await expect.poll(() => row('mobile-row').isVisible()).toBe(true);
    await expect.poll(() => input('mobile-row').inputValue()).toBe('13912345678');
    expect(await activeSteps()).toBe(2);
    // back to identity
    await previous();
    await expect.poll(() => input('name-row').inputValue()).toBe('钱多多');
    expect(await activeSteps()).toBe(1);
    // The identity step is the first, so there is nothing to go back to.
    expect(await m().getByRole('button', { name: '上一步' }).filter({ visible: true }).count()).toBe(0);
    await shot(host, 'onboarding-back-to-identity');

    // on again: the identity updates the draft it made, the contact keeps its values
    await next();
    await expect.poll(() => row('mobile-row').isVisible()).toBe(true);
    // Going forward again must not create a second draft: still one create, and the identity now
    // goes out as an update.
    expect(await requestsTo('/user/archivesDraft/create')).toHaveLength(1);
    const updates = await requestsTo('/user/archivesDraft/update');
    const [contact] = updates.filter((r) => r.query.op_type === 'contact');
    const identity = updates.filter((r) => r.query.op_type === 'identity');
    expect(identity).toHaveLength(1);
    // The identity update must carry the uuid that the contact step saved to, which proves that
    // both belong to the same draft.
    expect(identity[0].query).toMatchObject({ uuid: contact.query.uuid, user_name: '钱多多' });
    await expect.poll(() => input('mobile-row').inputValue()).toBe('13912345678');
    await next();
    await expect.poll(() => row('project-row').isVisible()).toBe(true);
    expect(await activeSteps()).toBe(3);
  });
});

describe('identity checks and dialogs', () => {
  it('a new person is checked and the draft created', async () => {
    await openWizard();
    // The recognised card is not used here: name and number are typed, and the tap at the end of
    // typePerson triggers the check.
    await typePerson(checkPersons.fresh.user_name, checkPersons.fresh.id_number);
    await onContact();
    const [check] = await requestsTo('/user/archivesDraft/checkIdNumber');
    expect(check.query).toMatchObject({ id_number: checkPersons.fresh.id_number, is_leave: '1' });
    // is_need_auth is '1' when the identity went through the check. The tests where the user
    // chooses 忽略 expect '2' instead.
    expect((await requestsTo('/user/archivesDraft/create'))[0].query.is_need_auth).toBe('1');
  });

  it('an existing draft: cancel, then take it over; it is deleted only once its identity is in the form', async () => {
    await openWizard();
    await typePerson(checkPersons.draft.user_name, checkPersons.draft.id_number);
    await expect.poll(dialogMessage).toBe('已存在该员工的审批草稿，如果继续会删除原草稿，是否继续？');
    await shot(host, 'onboarding-dialog-draft');
    await option('取消').click();
    expect(await m().locator('.entry-dialog').count()).toBe(0);
    // Cancelling sent nothing more and left the form as it was, so a new tap checks the number
    // again. That is why checkIdNumber comes twice in the list below.
    await next();
    await option('以草稿为准，继续录入').click();
    await onContact();
    // The order matters: the old draft is read before it is deleted, so its data is already in the
    // form if the deletion goes through, and the new draft is created last.
    expect(await paths()).toEqual([
      '/user/archivesDraft/checkIdNumber',
      '/user/archivesDraft/checkIdNumber',
      '/user/archivesDraft/getOne',
      '/user/archivesDraft/delete',
      '/user/archivesDraft/create',
      // the contact step reads the new draft
      '/user/archivesDraft/getOne',
    ]);
    const [created] = await requestsTo('/user/archivesDraft/create');
    // the new draft carries the old draft's identity
    expect(created.query.birthday).toMatch(/^1985-/);
    expect(created.query.is_need_auth).toBe('1');
  });

  it('an existing draft ignored: deleted, then a new draft', async () => {
    await openWizard();
    await typePerson(checkPersons.draft.user_name, checkPersons.draft.id_number);
    await option('忽略草稿，继续录入').click();
    await onContact();
    // Only the last three calls are compared. The old draft goes straight to deletion, and the
    // final getOne is again the contact step reading the new one.
    expect((await paths()).slice(-3)).toEqual([
      '/user/archivesDraft/delete',
      '/user/archivesDraft/create',
      '/user/archivesDraft/getOne',
    ]);
  });

  it('a former employee: "是" fills the form and stays, the next tap creates without a new check; "否" creates', async () => {
    await openWizard();
    await typePerson(checkPersons.former.user_name, checkPersons.former.id_number);
    await expect.poll(dialogMessage).toBe('该员工以前在本司工作过，是否延用以前登记的信息？');
    await option('是，延用以前登记的信息').click();
    // The city was not typed, so a value in this row shows that the former record has been put
    // into the form.
    await expect.poll(() => row('city-row').innerText()).not.toContain('请选择');
    expect(await requestsTo('/user/archives/getOne')).toHaveLength(1);
    await next();
    await onContact();
    // "next" was tapped twice in all, but the number was checked once: the answer "是" still holds
    // for the second tap.
    expect(await requestsTo('/user/archivesDraft/checkIdNumber')).toHaveLength(1);
    expect(await requestsTo('/user/archivesDraft/create')).toHaveLength(1);
  });

  it('a former employee with "否" is created at once', async () => {
    await openWizard();
    await typePerson(checkPersons.former.user_name, checkPersons.former.id_number);
    await option('否，继续录入').click();
    await onContact();
    // With "否" the old archive must not be read at all, so none of its data can end up in the new
    // draft.
    expect(await requestsTo('/user/archives/getOne')).toHaveLength(0);
  });

  it('a mismatch for a team leader is only a toast', async () => {
    await openWizard({ role_id: '4' });
    await typePerson(checkPersons.mismatch.user_name, checkPersons.mismatch.id_number);
    await expect.poll(() => toastText(host)).toBe('员工姓名和身份证不匹配！');
    // Role 4 gets no choice: without a dialog there is no way to go on with a mismatched identity,
    // and no draft is created.
    expect(await m().locator('.entry-dialog').count()).toBe(0);
    expect(await requestsTo('/user/archivesDraft/create')).toHaveLength(0);
  });

  it('a mismatch for an administrator asks, and "忽略" creates the draft unauthenticated', async () => {
    await openWizard({ role_id: '1' });
    await typePerson(checkPersons.mismatch.user_name, checkPersons.mismatch.id_number);
    await expect.poll(dialogMessage).toBe('员工姓名和身份证不匹配！');
    // Declining creates nothing and keeps the form, so the same mismatch can be brought up again
    // by the next tap.
    await option('取消，不录入').click();
    expect(await requestsTo('/user/archivesDraft/create')).toHaveLength(0);
    await next();
    await option('忽略，继续录入').click();
    await onContact();
    expect((await requestsTo('/user/archivesDraft/create'))[0].query.is_need_auth).toBe('2');
  });

  it('the super administrator without an ID number is asked, and on "忽略" the draft is made unchecked', async () => {
    await openWizard({ role_id: '-1' });
    await typePerson('无证人', '');
    await expect.poll(dialogMessage).toContain('您未录入身份证号');
    await shot(host, 'onboarding-dialog-no-id');
    await option('忽略，继续录入').click();
    await onContact();
    // Without a number there is nothing to check, so the check is skipped and the draft is marked
    // '2', the same as an ignored mismatch.
    expect(await requestsTo('/user/archivesDraft/checkIdNumber')).toHaveLength(0);
    expect((await requestsTo('/user/archivesDraft/create'))[0].query).toMatchObject({
      id_number: '',
      is_need_auth: '2',
    });
  });
});

async function archiveRecord(uuid: string): Promise<Record<string, unknown>> {
  return apiData<Record<string, unknown>>('GET', '/__dev/staff/record', { uuid, kind: 'archive' });
}
/**
 * The parts of a stored archive that are compared before and after an edit. The name given to
 * editSection must be one of these, or the edited part is compared too and the test fails.
 */
const SECTIONS = ['identity', 'contact', 'work_info', 'salary_insurance', 'bank'];

/**
 * Opens the wizard on a single section, runs `act` in it and checks that all other sections are
 * stored unchanged. `act` must end with the saving tap, because the function then waits for the
 * wizard to close. The calls below use jump index 0 for identity, 3 for position and 8 for salary.
 */
async function editSection(
  uuid: string,
  jumpIndex: number,
  section: string,
  act: () => Promise<void>,
): Promise<void> {
  const before = await archiveRecord(uuid);
  const closed = host.openForResult('AddStaffPage', {
    ...session,
    role_id: '3',
    insurance_method: '4',
    channel: 3,
    jump_index: jumpIndex,
    uuid,
    user_name: String(before.user_name),
  });
  // With one section there is no next step: the main button reads 提交, and neither the step bar nor
  // "上一步" may be drawn.
  await expect.poll(() => m().getByTestId('step-next').innerText()).toBe('提交');
  expect(await m().locator('.flutter-steps').count()).toBe(0);
  expect(await m().getByText('上一步').count()).toBe(0);
  await act();
  // The record is read again only after the wizard has closed; before that the save might still be
  // on its way.
  await closed;
  const after = await archiveRecord(uuid);
  // The second argument of expect labels a failure with the section's name, which would otherwise
  // be unknown inside the loop.
  for (const k of SECTIONS) if (k !== section) expect(after[k], k).toEqual(before[k]);
}

describe('editing one section of an archive', () => {
  it('identity with an empty nation cache keeps the stored nation', async () => {
    await editSection('ar-001', 0, 'identity', async () => {
      await expect.poll(() => m().locator('.my-app-bar').innerText()).toContain('编辑身份信息');
      await expect.poll(() => row('nation-row').innerText()).toContain('汉族');
      // The name cannot be edited in an existing archive, which goes with is_need_auth '2' in the
      // save.
      expect(await input('name-row').isEnabled()).toBe(false);
      await shot(host, 'onboarding-edit-identity');
      await next();
    });
    const [save] = await requestsTo('/user/archives/update');
    expect(save.query).toMatchObject({
      op_type: 'identity',
      uuid: 'ar-001',
      nation_id: '1',
      is_need_auth: '2',
    });
    // The nation list was never asked for, so nation_id '1' and its name can come only from the
    // stored record.
    expect(await requestsTo('/data/nation/getList')).toHaveLength(0);
    expect(((await archiveRecord('ar-001')).identity as Record<string, string>).nation_name).toBe('汉族');
  });

  it('position: saved as it is, no recalculation flag', async () => {
    await editSection('ar-002', 3, 'work_info', async () => {
      await expect.poll(() => row('job-row').innerText()).toContain('保洁员');
      await shot(host, 'onboarding-edit-position');
      await next();
    });
    const [save] = await requestsTo('/user/archives/update');
    expect(save.query).toMatchObject({
      op_type: 'work_info_v3',
      uuid: 'ar-002',
      affect_today_attendance: '2',
    });
    // The start date was not touched, so the stored one has to go back unchanged rather than, say,
    // today's date.
    expect(save.query.work_start_time).toBe('2024-05-06');
  });

  it('salary: the archive own items, and its own level', async () => {
    await editSection('ar-002', 8, 'salary_insurance', async () => {
      // 3201 is the amount in this person's own archive. Seeing it shows that the rows come from
      // there and not from the template for new entries.
      await expect.poll(() => m().locator('[data-item="tpl3-1-1"] input').inputValue()).toBe('3201');
      await shot(host, 'onboarding-edit-salary');
      await next();
    });
    const [save] = await requestsTo('/user/archives/update');
    expect(save.body).toMatchObject({
      op_type: 'salary_v3',
      uuid: 'ar-002',
      salary_level: '2',
      salary: '3010',
    });
    // Asking for the entry template would replace the person's own items with the template's, so
    // no such request may be made.
    expect(await requestsTo('/salary/decideTemplate/getUserEntryOne')).toHaveLength(0);
  });
});

describe('insurance inside the salary section', () => {
  it('five steps, salary_v2 with insurance type 4, and the to-do list at the end', async () => {
    // Kept as a promise while the steps are walked; it is awaited after the last tap.
    const done = openDraft();
    await expect.poll(stepTitles).toEqual(['身份信息', '联系信息', '任职安排', '薪酬待遇', '材料附件']);
    await expect.poll(() => input('name-row').inputValue()).toBe('步骤草稿5');
    await next();
    await expect.poll(() => input('mobile-row').inputValue()).not.toBe('');
    await next();
    await expect.poll(() => row('job-row').innerText()).toContain('保洁员');
    await next();
    await expect.poll(() => m().locator('.add-staff-salary [data-item]').count()).toBeGreaterThan(0);
    await fillSalaryRows();
    await next();
    await expect.poll(() => row('bank-card').isVisible()).toBe(true);
    // Here insurance is part of the salary step, so the save has type salary_v2 and includes
    // insurance_type, in contrast to the salary_v3 save of the longer flow.
    const salary = (await requestsTo('/user/archivesDraft/update')).find(
      (r) => (r.body as Record<string, string> | null)?.op_type === 'salary_v2',
    );
    expect(salary?.body).toMatchObject({ insurance_type: '4', uuid: 'dr-step-5' });
    await next();
    await done;
    // The draft is opened with is_entry_sign false, so the wizard hands over to the to-do list and
    // must not ask for a signature.
    expect(await hostMessage('goto_todo_approve')).toBeTruthy();
    expect(await hostMessage('goto_sign_hand')).toBeFalsy();
    expect((await requestsTo('/data/user/checkIdNumber')).length).toBe(1);
  });
});

describe('failures', () => {
  it('a save answering 500 keeps the form and the step', async () => {
    await openWizard();
    await typePerson(checkPersons.fresh.user_name, checkPersons.fresh.id_number);
    await onContact();
    await input('mobile-row').fill('13900001111');
    // Injected after the draft was created, so the fault hits the contact save and no earlier
    // update. The second tap is answered normally, because the fault applies once.
    await injectFaults([{ path: '/user/archivesDraft/update', status: 500, times: 1 }]);
    await next();
    await expect.poll(() => toastText(host)).not.toBe('');
    expect(await input('mobile-row').inputValue()).toBe('13900001111');
    // Still 2: the wizard moves on only after a successful save.
    expect(await activeSteps()).toBe(2);
    await next();
    await expect.poll(() => row('project-row').isVisible()).toBe(true);
  });

  it('"识别中，请稍等" stays while a slow recognition is on its way and goes once it has answered', async () => {
    await recognitions({ id_card: ['ok'] });
    await openWizard();
    // The answer takes 6 seconds, longer than the 5 a plain toast stays. A look 5.2 seconds after
    // the request therefore falls between the two, when only a toast bound to the request can
    // still be there.
    await injectFaults([{ path: '/data/ocr/idCardRecognition', delayMs: 6000, times: 1 }]);
    const waitingToast = () => m().locator('.ov-toast .van-toast__text').allInnerTexts();
    await row('id-front').click();
    await pickAction('相册');
    await expect.poll(() => requestsTo('/data/ocr/idCardRecognition').then((r) => r.length)).toBe(1);
    // past the five seconds a plain toast stays: the answer is still on its way, and so is the toast
    await host.page.waitForTimeout(5200);
    expect(await waitingToast()).toEqual(['识别中，请稍等']);
    // An empty name proves that the answer had not come yet when the toast was seen; otherwise the
    // check above would say nothing.
    expect(await input('name-row').inputValue()).toBe('');
    await expect.poll(() => input('name-row').inputValue()).toBe('钱多多');
    // The short limit makes sure that the answer removes the toast. A toast merely running out its
    // own time would take longer.
    await expect.poll(waitingToast, { timeout: 1500 }).toEqual([]);
  });

  it('a draft whose identity failed to load is not saved over: "重新加载" loads it, then it saves', async () => {
    await injectFaults([{ path: '/user/archivesDraft/getOne', status: 500, times: 1 }]);
    await host.open('AddStaffPage', { ...session, role_id: '3', channel: 1, uuid: 'dr-step-1' });
    const failure = m().getByText('身份信息加载失败，点击重新加载', { exact: true });
    await failure.waitFor();
    // The name is typed in by hand, so the form is not empty when the save is tried. That is the
    // case in which a half-filled form could overwrite the stored identity.
    await input('name-row').fill('步骤草稿1');
    await next();
    const dialog = m().locator('.ov-dialog');
    await expect
      .poll(() => dialog.innerText())
      .toContain('身份信息未能加载，保存会覆盖原有设置。是否重新加载？');
    const sent = () => capturedRequests().then((rs) => rs.map((r) => r.path));
    // Neither a check nor a write may have gone out while the identity was missing; reading
    // requests are allowed.
    for (const path of await sent()) expect(path).not.toMatch(/checkIdNumber|archivesDraft\/(update|create)/);
    await dialog.getByText('重新加载', { exact: true }).click();
    await expect.poll(() => failure.count()).toBe(0);
    // The nation was never typed, so its value shows that the stored identity has arrived before
    // the next save.
    await expect.poll(() => row('nation-row').innerText()).not.toContain('请选择');
    await next();
    await onContact();
    const [save] = await requestsTo('/user/archivesDraft/update');
    const stored = (
      await apiData<Record<string, unknown>>('GET', '/__dev/staff/record', { uuid: 'dr-step-1' })
    ).identity as Record<string, string>;
    expect(save.query).toMatchObject({ uuid: 'dr-step-1', user_name: '步骤草稿1', nation_id: '1' });
    // The birthday was not entered either. It must be in the save and match the stored record, so
    // the reload kept the fields the user did not touch.
    expect(save.query.birthday).not.toBe('');
    expect(stored.birthday).toBe(save.query.birthday);
  });

  it('the materials step with a failed projection saves and finishes nothing; the next tap projects again', async () => {
    const { done } = await toDraftMaterials();
    await injectFaults([
      {
        path: '/workflow/approve/defTaskProjection',
        body: '{"code":500,"message":"流程预测失败"}',
        contentType: 'application/json',
        times: 1,
      },
    ]);
    await next();
    await expect.poll(() => toastText(host)).toBe('流程预测失败');
    const mediaSaves = async () =>
      (await requestsTo('/user/archivesDraft/update')).filter((r) => r.query.op_type === 'media');
    // The projection comes before the save, so a failure there must leave no media update and no
    // message to the host.
    expect(await mediaSaves()).toHaveLength(0);
    expect(await hostMessage('goto_todo_approve')).toBeFalsy();
    expect(await row('bank-card').isVisible()).toBe(true);
    await next();
    await done;
    const projections = await requestsTo('/workflow/approve/defTaskProjection');
    // The failed projection is not kept as a result: the second tap asks again, and that answer is
    // the one saved.
    expect(projections).toHaveLength(2);
    // the flow is projected from the entrant's position, which the draft's work information holds
    const sent = (key: string) =>
      (JSON.parse(projections[1].query.variables_json) as { Key: string; Value: string }[]).find(
        (kv) => kv.Key === key,
      )?.Value;
    expect(sent('entrantProject')).toMatch(/\S/);
    expect(sent('entrantJob')).toMatch(/\S/);
    const [media] = await mediaSaves();
    // The saved approvers come from the second projection. An empty list would mean that the
    // failed one had been used.
    expect(JSON.parse(media.query.node_user_list)).not.toEqual([]);
    expect(await hostMessage('goto_todo_approve')).toBeTruthy();
  });

  it('the materials step projects again after the entrant changed project, for the same draft', async () => {
    // Filled by the callback on the position step, and compared later to make sure that another
    // project has really been chosen.
    let firstProject = '';
    const { done } = await toDraftMaterials(async () => {
      firstProject = await row('project-row').innerText();
    });
    // projected, then the materials save fails: the step stays
    await injectFaults([{ path: '/user/archivesDraft/update', status: 500, times: 1 }]);
    await next();
    await expect.poll(async () => (await requestsTo('/workflow/approve/defTaskProjection')).length).toBe(1);
    await expect.poll(() => toastText(host)).not.toBe('');
    expect(await row('bank-card').isVisible()).toBe(true);

    // back to the position step: another project
    await previous();
    await expect.poll(() => m().locator('.add-staff-salary').isVisible()).toBe(true);
    await previous();
    await expect.poll(() => row('project-row').isVisible()).toBe(true);
    await row('project-row').click();
    await expect.poll(() => host.currentRoute()).toBe('ProjectManagerPage');
    // The row's text holds the title and, on its last line, the project's name. Cards with that
    // name are left out, so the first remaining one is a different project.
    const other = m()
      .getByTestId('project-card')
      .filter({ hasNotText: firstProject.trim().split('\n').at(-1)!.trim() })
      .first();
    await other.click();
    await expect.poll(() => host.currentRoute()).toBe('AddStaffPage');
    await expect.poll(() => row('project-row').innerText()).not.toBe(firstProject);
    // Choosing a project also changes the job, so the test waits until one is set again before it
    // saves the position.
    await expect.poll(() => row('job-row').innerText()).not.toContain('请选择');
    await next();
    await expect.poll(() => m().locator('.add-staff-salary [data-item]').count()).toBeGreaterThan(0);
    await fillSalaryRows();
    await next();
    await expect.poll(() => row('bank-card').isVisible()).toBe(true);
    await next();
    await done;

    const projections = await requestsTo('/workflow/approve/defTaskProjection');
    expect(projections).toHaveLength(2);
    // Picks the project out of the i-th projection, whose variables are a JSON list of Key and
    // Value pairs.
    const project = (i: number) =>
      (JSON.parse(projections[i].query.variables_json) as { Key: string; Value: string }[]).find(
        (kv) => kv.Key === 'entrantProject',
      )?.Value;
    const positions = (await requestsTo('/user/archivesDraft/update')).filter(
      (r) => r.query.op_type === 'work_info_v3',
    );
    // Each projection must use the project saved last before it: the first position save for the
    // first, the latest save for the second. Reusing the earlier approvers for the same draft
    // would break this.
    expect(project(0)).toBe(positions[0].query.project_uuid);
    expect(project(1)).toBe(positions.at(-1)!.query.project_uuid);
    expect(project(1)).not.toBe(project(0));
    for (const p of projections)
      expect(p.query.template_business_variables_json).toBe(
        JSON.stringify({ user_archives_draft_uuid: 'dr-step-5' }),
      );
  });

  it('the signature page with a failed projection saves nothing; the next tap projects and saves', async () => {
    // Two failures are needed: one for the projection at the page's start and one for the first
    // tap. The second tap then succeeds.
    await injectFaults([
      {
        path: '/workflow/approve/defTaskProjection',
        body: '{"code":500,"message":"流程预测失败"}',
        contentType: 'application/json',
        times: 2,
      },
    ]);
    const result = host.openForResult('AddStaffSignHandPage', { ...session, uuid: 'dr-step-5' });
    const pad = m().getByTestId('sign-pad');
    await expect.poll(() => pad.isVisible()).toBe(true);
    const box = (await pad.boundingBox())!;
    // A stroke has to be on the pad first. Without it the tap would end in the toast asking for a
    // signature and never reach the projection.
    await host.page.mouse.move(box.x + 30, box.y + 30);
    await host.page.mouse.down();
    for (let i = 1; i <= 10; i++) await host.page.mouse.move(box.x + 30 + i * 15, box.y + 30 + i * 8);
    await host.page.mouse.up();
    // the projection at the page's start has failed once; the tap projects again and fails again
    await expect.poll(async () => (await requestsTo('/workflow/approve/defTaskProjection')).length).toBe(1);
    await m().getByTestId('sign-done').click();
    await expect.poll(async () => (await requestsTo('/workflow/approve/defTaskProjection')).length).toBe(2);
    await expect.poll(() => toastText(host)).toBe('流程预测失败');
    const approveSaves = async () =>
      (await requestsTo('/user/archivesDraft/update')).filter((r) => r.query.op_type === 'approve');
    expect(await approveSaves()).toHaveLength(0);
    // While the button is busy a tap files nothing, so the next one has to wait until that state
    // has ended.
    await expect.poll(() => m().locator('.add-staff-sign__done--busy').count()).toBe(0);
    await m().getByTestId('sign-done').click();
    expect(await result).toBe('dr-step-5');
    // The signature survived the failed attempt: nothing is drawn again before the tap that saves.
    const [save] = await approveSaves();
    expect(JSON.parse(save.query.node_user_list)).not.toEqual([]);
  });

  it('a failed upload says so and asks no recognition', async () => {
    await openWizard();
    // No `times` is given here, and the refusal comes in the body's code, so the upload fails
    // before any file is stored.
    await injectFaults([
      { path: '/data/oss/getTcCloudCosToken', body: '{"code":1002,"message":"无上传权限"}' },
    ]);
    await row('id-front').click();
    await pickAction('相册');
    await expect.poll(() => toastText(host), { timeout: 15000 }).toBe('上传失败');
    // Recognition works on the uploaded image, so after a failed upload there is nothing to
    // recognise and no request may go out.
    expect(await requestsTo('/data/ocr/idCardRecognition')).toHaveLength(0);
  });
});
