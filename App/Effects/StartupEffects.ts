// Nothing to do at the end of start-up yet; the watcher exists so that `startup` is served.
export function* startup(): Generator<never, void, unknown> {}
