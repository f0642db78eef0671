// Test support only: waiting on what decides a step instead of a fixed time.

/** Lets the event loop turn until `condition` holds; fails, naming `what`, if it never does. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  for (let turn = 0; !condition(); turn++) {
    if (turn > 1000) throw new Error(`${what} never held`);
    await new Promise((done) => setImmediate(done));
  }
}
