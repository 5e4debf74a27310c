export * from './buildShippedApp';
export * from './ids';
