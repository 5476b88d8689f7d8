export * from './amountChecks';
export * from './amountFormat';
export * from './appSettings';
export * from './bankAccount';
export * from './dates';
export * from './parseLocaleNumber';
export * from './share';
export * from './validation';
