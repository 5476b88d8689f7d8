export * from './amountChecks';
export * from './amountFormat';
export * from './amountText';
export * from './bankAccount';
export * from './dates';
export * from './parseLocaleNumber';
export * from './personName';
export * from './validation';
