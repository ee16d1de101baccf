/*
 * Pins down how a due moment becomes a background task: the wait computed from it, the name and
 * fields of the task on Android and iOS, and the plan it carries. The waits are measured against a
 * fixed clock, so no case depends on the real time. Plans are sent through the encoder and
 * straight back through the decoder, which is then given input that holds no complete plan.
 */
import { describe, expect, it } from 'vitest';
import { alarmDelay, decodePlan, encodePlan, notificationTask, taskUniqueName, type TaskPlan } from './alarm';

const NOW = new Date('2024-06-21T10:00:00.000Z');
const ahead = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);

describe('alarmDelay', () => {
  it.each([
    { due: 3_600, delay: 3_600, moved: false },
    { due: 3_600.999, delay: 3_600, moved: false },
    { due: 86_400, delay: 86_400, moved: false },
    { due: 86_400.5, delay: 86_400, moved: false },
    { due: 86_401, delay: 1, moved: true },
    { due: 90_000, delay: 3_600, moved: true },
    { due: 172_800, delay: 86_400, moved: true },
    { due: 0.4, delay: 0, moved: false },
    { due: -30, delay: 0, moved: false },
  ])('a target $due s ahead waits $delay s', ({ due, delay, moved }) => {
    // The day limit is compared after truncation: 86,400.5 s becomes 86,400 and the target stays
    // put, while 86,401 s moves it back a day and leaves 1 s.
    const result = alarmDelay(ahead(due), () => NOW);
    expect(result.delaySeconds).toBe(delay);
    expect(result.target.getTime()).toBe(ahead(due).getTime() - (moved ? 86_400_000 : 0));
  });

  it('waits a day at most for a target weeks ahead', () => {
    // Moving this target back one day still leaves 39 days and 17 s, so the second limit applies
    // and the target becomes now plus one day.
    const result = alarmDelay(ahead(40 * 86_400 + 17), () => NOW);
    expect(result).toEqual({ target: ahead(86_400), delaySeconds: 86_400 });
  });

  it('measures the shortened delay from a fresh now', () => {
    // The first reading finds 90,000 s, more than a day; the second, 2 s later, measures the moved
    // target: 3,600 - 2 = 3,598. A third reading would find the list empty and throw.
    const nows = [NOW, new Date(NOW.getTime() + 2_000)];
    expect(alarmDelay(ahead(90_000), () => nows.shift()!).delaySeconds).toBe(3_598);
  });
});

describe('the task', () => {
  it.each([
    [3_600, 7, '36007'],
    [3_600, 42, '360042'],
    [0, 0, '00'],
    [86_400, 99, '8640099'],
  ])('delay %i with random %i is named %s', (delay, random, name) => {
    expect(taskUniqueName(delay, random)).toBe(name);
  });

  const plan: TaskPlan = { plan: 'entry', index: 4, due: ahead(3_600).getTime() };

  it('Android: "fetchBackgrounds" tagged "namaz", and it needs no network', () => {
    expect(notificationTask(3_600, 7, plan, 'android')).toEqual({
      uniqueName: '36007',
      taskName: 'fetchBackgrounds',
      tag: 'namaz',
      initialDelaySeconds: 3_600,
      constraints: { networkType: 'not_required', requiresCharging: false },
      inputData: { plan: 'entry', index: 4, due: plan.due },
    });
  });

  it('iOS: its own task name, no tag', () => {
    const task = notificationTask(60, 3, plan, 'ios');
    expect(task).toMatchObject({ uniqueName: '603', taskName: 'com.tarvelo.simpleDelayedTask', tag: null });
    expect(task.constraints?.networkType).toBe('not_required');
  });

  it.each<TaskPlan>([
    plan,
    { plan: 'windowEnd', due: 123 },
    { plan: 'windowEnd', due: 123, after: { index: 1, due: 100 } },
    { plan: 'retry' },
  ])('carries its plan %o through the input data', (p) => {
    expect(decodePlan(encodePlan(p))).toEqual(p);
  });

  it.each<Record<string, string | number> | null>([
    null,
    {},
    { plan: 'entry', due: 5 },
    { plan: 'entry', index: 1.5, due: 5 },
    { plan: 'windowEnd' },
    { plan: 'x' },
  ])('treats %o as a task without a plan', (input) => {
    expect(decodePlan(input)).toBeNull();
  });
});
