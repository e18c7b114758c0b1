export * from './backup';
export * from './checks';
export * from './messages';
export * from './practice';
export * from './rating';
export * from './settings';
export * from './sound';
export * from './sport';
