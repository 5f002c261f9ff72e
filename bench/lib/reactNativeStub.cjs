// Stands in for the phone's UI kit when app code that the store imports pulls it in; the
// benchmark names the importing files so the dependency can be removed where it does not belong.
const unavailable = (name) => () => {
  throw new Error(`react-native ${name} is not available in the benchmark`);
};
module.exports = new Proxy(
  {
    Platform: { OS: 'web', select: (options) => options.web ?? options.default },
    // The store reads changes whose answer was lost again when the app comes back to the
    // foreground; a benchmark's process never leaves it.
    AppState: { addEventListener: () => ({ remove() {} }) },
  },
  {
    get: (target, name) =>
      name in target
        ? target[name]
        : new Proxy({}, { get: (_t, member) => unavailable(`${String(name)}.${String(member)}`) }),
  },
);
