// The tab application shows while the start-up chain still opens the database, reads the stand
// and loads the dictionaries. A result page asked for meanwhile would go to the default stand and
// be read without the dictionaries (no method names, no currencies), and the chain's own first
// search would then empty the list and load it again: a card or star tapped in between is lost.
// So the searches wait for the chain's dictionaries, for a while at most.
const HOLD_MS = 20000;

interface Hold {
  ended: Promise<void>;
  end(): void;
}

let current: Hold | null = null;

/**
 * Holds the result searches until the returned function is called (or the hold times out). A
 * new start (a retry or a stand switch) takes the place of the previous hold; searches waiting
 * for that one wait for the new one in turn.
 */
export function holdSearchesForStartup(): () => void {
  let resolve!: () => void;
  const ended = new Promise<void>((done) => {
    resolve = done;
  });
  const hold: Hold = {
    ended,
    end: () => {
      clearTimeout(timer);
      if (current === hold) current = null;
      resolve();
    },
  };
  const timer = setTimeout(hold.end, HOLD_MS);
  current = hold;
  return hold.end;
}

/** The running start-up hold, if one runs: a search waits for it to end. */
export function pendingStartupHold(): Promise<void> | null {
  return current?.ended ?? null;
}
