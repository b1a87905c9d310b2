// The Bengali, Urdu and Hindi tables are fetched when their language is first chosen or restored. Tests start
// with all four in memory, as a screen switched to any language expects (src/i18n/loading.test.ts tests the
// fetching itself, on a fresh Translator).
const { beforeAll } = require('@jest/globals');

beforeAll(() => require('./src/i18n/Translator').loadAllLanguages());
