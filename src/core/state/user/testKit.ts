// The old name of the account test kit; importers may use either.
export * from './operations.testKit';
