import { reachedNewsEnd } from './newsPaging';

const at = (offset: number) => ({
  layoutMeasurement: { height: 600 },
  contentOffset: { y: offset },
  contentSize: { height: 2000 },
});

describe('the end of the news list', () => {
  it.each([
    ['ios', 1414, false],
    ['ios', 1415, true],
    ['android', 1394, false],
    ['android', 1395, true],
    ['web', 1395, true],
  ])('on %s at offset %i the end is reached: %p', (os, offset, reached) => {
    expect(reachedNewsEnd(at(offset), os)).toBe(reached);
  });
});
