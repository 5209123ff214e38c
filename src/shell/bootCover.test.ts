// The browser's boot copy of the launch picture goes when the launch screen first draws its own.

function freshCover(): typeof import('./bootCover') {
  let cover!: typeof import('./bootCover');
  jest.isolateModules(() => {
    cover = jest.requireActual('./bootCover');
  });
  return cover;
}

test.each([
  ['the launch screen draws after the copy waits', false],
  ['the launch screen drew before the copy waited', true],
])('%s: the copy is lifted once', (_name, liftFirst) => {
  const { liftBootCover, onBootCoverLifted } = freshCover();
  const lift = jest.fn();
  if (liftFirst) liftBootCover();
  onBootCoverLifted(lift);
  if (!liftFirst) {
    expect(lift).not.toHaveBeenCalled();
    liftBootCover();
  }
  expect(lift).toHaveBeenCalledTimes(1);
});

test('a copy that went away is not lifted', () => {
  const { liftBootCover, onBootCoverLifted } = freshCover();
  const lift = jest.fn();
  const stop = onBootCoverLifted(lift);
  stop();
  liftBootCover();
  expect(lift).not.toHaveBeenCalled();
});
