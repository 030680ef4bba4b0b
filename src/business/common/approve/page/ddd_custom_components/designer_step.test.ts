import { describe, expect, it, vi } from 'vitest';
import { draftOf, useStepTemplate, type DesignerStepDraft, type DesignerStepProps } from './designer_step';

const DRAFT: DesignerStepDraft = {
  kind: 'settings',
  templateEnabled: false,
  signatureRequired: false,
  rejectCommentRequired: true,
};

const props = (templateUuid: string): DesignerStepProps => ({
  templateUuid,
  isSystem: '2',
  isCreate: false,
  draft: DRAFT,
});

/** A step's template reads that answer in turn as given (true: the template is in the step). */
function step(uuid: string, answers: boolean[]) {
  const read = vi.fn((_uuid: string) => Promise.resolve(answers.shift() ?? true));
  const takeBack = vi.fn();
  const load = useStepTemplate(props(uuid), read, takeBack);
  return { read, takeBack, load };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("a designer step's template and the draft it left", () => {
  it('the draft is laid over the first template that comes, never over a read again', async () => {
    const { read, takeBack, load } = step('t1', [true, true]);
    await settle();
    expect(read).toHaveBeenCalledWith('t1');
    expect(takeBack).toHaveBeenCalledTimes(1);
    expect(takeBack).toHaveBeenCalledWith(DRAFT);
    // a read again after a save's time-out shows what the server holds
    await load.run();
    expect(read).toHaveBeenCalledTimes(2);
    expect(takeBack).toHaveBeenCalledTimes(1);
  });

  it('a failed read takes no draft and hands none back; the reload that brings the template takes it', async () => {
    const { takeBack, load } = step('t1', [false, true]);
    await settle();
    expect(load.record.state).toBe('failed');
    expect(takeBack).not.toHaveBeenCalled();
    expect(draftOf(load, () => DRAFT)).toBeUndefined();
    await load.run();
    expect(load.record.isLoaded).toBe(true);
    expect(takeBack).toHaveBeenCalledTimes(1);
    expect(draftOf(load, () => DRAFT)).toBe(DRAFT);
  });

  it('a template not yet created reads nothing, takes its draft at once and may be saved', () => {
    const { read, takeBack, load } = step('', []);
    expect(read).not.toHaveBeenCalled();
    expect(takeBack).toHaveBeenCalledWith(DRAFT);
    expect(load.mayBeSaved()).toBe(true);
  });
});
