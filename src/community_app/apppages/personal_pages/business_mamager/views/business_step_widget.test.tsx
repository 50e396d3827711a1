/*
 * Checks the step indicator at two levels: the pure colour and state rule for all nine pairs of
 * step and item, then the rendered circles and labels.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ColorStyle } from '#/public/res/colors';
import { BusinessStepWidget, stepItemLook } from './business_step_widget';

const blue = ColorStyle.color_primary;
const grey = ColorStyle.color_light;

describe('the step indicator', () => {
  // A null marks the outer side of the first and last items, where no line is drawn. Neighbouring
  // rows must agree: at step 2, item 1's right line and item 2's left line are both blue.
  it.each([
    // step, item: state, left line, right line
    [1, 1, 'current', null, grey],
    [1, 2, 'todo', grey, grey],
    [1, 3, 'todo', grey, null],
    [2, 1, 'done', null, blue],
    [2, 2, 'current', blue, grey],
    [2, 3, 'todo', grey, null],
    [3, 1, 'done', null, blue],
    [3, 2, 'done', blue, blue],
    [3, 3, 'current', blue, null],
  ])('at step %i item %i is %s, its track blue up to the current circle', (s, n, state, left, right) => {
    const look = stepItemLook(n, s);
    expect([look.state, look.leftLine, look.rightLine]).toEqual([state, left, right]);
    // Done and current items share circle and label colours; the check mark tells them apart.
    const on = state !== 'todo';
    expect(look.circle).toBe(on ? blue : grey);
    expect(look.label).toBe(on ? ColorStyle.color_n_primary : ColorStyle.color_placeholder);
  });

  it('draws check marks in the done circles and numbers in the others', () => {
    const { container } = render(<BusinessStepWidget step={2} />);
    const circles = [...container.querySelectorAll('.business-step-circle')];
    // A done circle has empty text because the mark replaces its number.
    expect(circles.map((c) => [c.querySelector('svg') !== null, c.textContent])).toEqual([
      [true, ''],
      [false, '2'],
      [false, '3'],
    ]);
    expect([...container.querySelectorAll('.business-step-label')].map((l) => l.textContent)).toEqual([
      '登记公司信息',
      '开通结算账户',
      '添加收款账户',
    ]);
  });
});
