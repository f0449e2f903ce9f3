// The club's client, one module per service.
export * from './club';
export * from './news';
export * from './wallet';
