// The native shells start the root component by name; Expo's templates name it "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * String replace hands unmatched text back unchanged, so the pattern is tested first: a template
 * without the expected line stops with an error naming the file. The patterns passed in carry no g
 * flag, so just the first match is rewritten.
 */
function replaceOnce(contents, pattern, replacement, file) {
  if (!pattern.test(contents)) throw new Error(`Could not set the registration name in ${file}`);
  return contents.replace(pattern, replacement);
}

// Both changes hang on one config, so the two shells get the same name: given "shell", each quoted
// name becomes "shell".
module.exports = function withRegistrationName(config, name) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = "${name}"`,
      'MainActivity',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /withModuleName: "[^"]*"/,
      `withModuleName: "${name}"`,
      'AppDelegate',
    );
    return mod;
  });
};
