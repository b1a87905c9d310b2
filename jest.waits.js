// A query that waits (findBy…, waitFor) gives up after five seconds rather than one: a busy machine (CI runs the
// three platforms side by side) can take longer than a second over a device-store seal and the work after it.
// The web project's tests use @testing-library/react instead, and loading this library there would add its cleanup.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
