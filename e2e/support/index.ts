// The browser tests' shared fixtures, one role per module; every test imports them from here.
export * from './app_code';
export * from './build_server';
export * from './drift';
export * from './face';
export * from './gears';
export * from './light';
export * from './page';
export * from './pixels';
export * from './service_worker';
export * from './settings';
export * from './settle';
export * from './shell';
export * from './viewports';
