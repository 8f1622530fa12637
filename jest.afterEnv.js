// On a cold cache, a screen that loads modules on its first render can take seconds to appear.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });
