// The browser's boot copy of the launch picture goes when the launch screen first draws its own.

function freshCover(): typeof import('./bootCover') {
  let cover!: typeof import('./bootCover');
  // bootCover keeps its state in the module, so each test loads its own instance; otherwise a lift
  // or a first-frame time from one test would show up in the next.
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
  // A lift that comes before anyone listens must be remembered, so that registering afterwards
  // still calls the callback.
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
  // Registering returns the function that withdraws the callback.
  const stop = onBootCoverLifted(lift);
  stop();
  liftBootCover();
  expect(lift).not.toHaveBeenCalled();
});

test('the time the copy has shown counts from its first frame, and is 0 without a copy', () => {
  const cover = freshCover();
  const now = jest.spyOn(performance, 'now').mockReturnValue(1000);
  try {
    expect(cover.bootCoverShownFor()).toBe(0);
    cover.markBootCoverShown();
    now.mockReturnValue(1400);
    cover.markBootCoverShown(); // a later frame does not move the start
    now.mockReturnValue(1750);
    // Counted from the first mark at 1000: 1750 - 1000 = 750. Had the second mark moved the start,
    // this would be 350.
    expect(cover.bootCoverShownFor()).toBe(750);
  } finally {
    now.mockRestore();
  }
});
