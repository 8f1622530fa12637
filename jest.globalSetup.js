// Tests run in the app's home time zone, whatever the machine's, so local-date results are the same everywhere.
// A test file can ask for another zone with a `@timezone` docblock line (see jest.environment.js).
module.exports = () => {
  process.env.TZ = 'America/Sao_Paulo';
};
