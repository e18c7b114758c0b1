import { getRing, leftToDo } from './stats';

describe('getRing', () => {
  it.each([
    ['147 of 420', 147, 420, 35, '35%'],
    ['a third, cut toward zero', 1, 3, 100 / 3, '33%'],
    ['nothing done, drawn as a thin start', 0, 420, 1, '0%'],
    ['no maximum', 0, 0, 1, '0%'],
    ['everything', 10, 10, 100, '100%'],
  ])('%s', (_, done, max, arc, label) => {
    expect(getRing(done, max)).toEqual({ arc, label });
  });
});

describe('leftToDo', () => {
  it.each([
    ['after 50 of 420', 50, 420, 370],
    ['nothing done', 0, 10, 10],
    ['everything', 420, 420, 0],
    ['more counted than there are (results of questions since removed)', 422, 420, 0],
  ])('%s', (_, done, max, left) => {
    expect(leftToDo(done, max)).toBe(left);
  });
});
