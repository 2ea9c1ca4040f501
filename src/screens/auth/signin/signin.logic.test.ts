import { slideCompletes, typedPart } from './signin.logic';

describe('typedPart', () => {
  it.each([
    ['remembered', 'rememberedX', 'X'],
    ['remembered', 'Xremembered', 'X'],
    ['remembered', 'rememXbered', 'X'],
    ['remembered', 'remembere', ''],
    ['remembered', '', ''],
    ['remembered', 'Pasta1!', 'Pasta1!'],
    ['aaa', 'aaaa', 'a'],
    ['', 'typed', 'typed'],
  ])('%j -> %j types %j', (previous, next, typed) => {
    expect(typedPart(previous, next)).toBe(typed);
  });
});

describe('slideCompletes', () => {
  it.each([
    [207, 300, false],
    [210, 300, true],
    [300, 300, true],
    [2.09, 3, false],
    [2.1, 3, true],
    [0, 0, false],
  ])('%d of %d -> %s', (distance, travel, completes) => {
    expect(slideCompletes(distance, travel)).toBe(completes);
  });
});
