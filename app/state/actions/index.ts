export * from './checks';
export * from './messages';
export * from './practice';
export * from './settings';
export * from '../../platform/sound/sound';
export * from './sport';
