// How long Jest waits, set once for every project: room for a machine whose cores are all busy.
// A wait ends as soon as what it waits for is there; these only bound a wait that fails.
module.exports = {
  // A test or a hook, which may hold several waits.
  TEST_TIMEOUT_MS: 90_000,
  // One wait for something to appear, a reply to arrive or a menu to close.
  WAIT_TIMEOUT_MS: 20_000,
};
