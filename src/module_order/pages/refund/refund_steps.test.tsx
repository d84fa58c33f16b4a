/*
 * Checks how a refund's steps become display entries and how the stepper draws them. The
 * stepEntries tests compare chosen fields of plain entries, while the last test feeds its result
 * into StepperWidget and presses the link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RefundDetails } from './models/refund_details';
import { RefundStep } from './models/refund_step';
import { APPEAL_LINK, stepEntries } from './refund_steps';
import { StepperWidget } from './stepper_widget';

const step = (title: string, content?: string, createTime?: number) =>
  new RefundStep({ title, content, createTime });
const refund = (status: number, steps: RefundStep[]) =>
  new RefundDetails({ refundStatus: status, refund: steps });

describe('the refund steps', () => {
  // Step A's time of 0 and the missing times of B and C end alike, because stepEntries passes
  // createTime ?? 0 to toTime.
  test('newest first; empty notes are left out; a missing time reads "-"', () => {
    const entries = stepEntries(refund(20, [step('A', '提交', 0), step('B'), step('C', '同意')]));
    expect(entries.map((e) => [e.title, e.note, e.appealLink, e.time])).toEqual([
      ['C', '同意', false, '-'],
      ['B', undefined, false, '-'],
      ['A', '提交', false, '-'],
    ]);
  });

  // B is last in the input, so it gets the link and its "理由" is dropped; A's empty text becomes
  // undefined through the || in stepEntries.
  test('after a refusal the newest step carries the way to customer service in place of its content', () => {
    const entries = stepEntries(refund(30, [step('A', ''), step('B', '理由')]));
    expect(entries.map((e) => [e.title, e.note, e.appealLink])).toEqual([
      ['B', undefined, true],
      ['A', undefined, false],
    ]);
  });

  test('no refund or no steps gives no entries', () => {
    expect(stepEntries(undefined)).toEqual([]);
    expect(stepEntries(new RefundDetails({ refundStatus: 30 }))).toEqual([]);
  });

  // Neither step has content, so the link depends on the status and position alone.
  test('the link asks for customer service; the newest dot is the marked one', () => {
    const appeal = jest.fn();
    render(<StepperWidget entries={stepEntries(refund(30, [step('A'), step('B')]))} onAppeal={appeal} />);
    expect(screen.getAllByTestId('refund-step')).toHaveLength(2);
    expect(screen.getAllByTestId('refund-step-current')).toHaveLength(1);
    fireEvent.press(screen.getByText(APPEAL_LINK));
    expect(appeal).toHaveBeenCalledTimes(1);
  });
});
