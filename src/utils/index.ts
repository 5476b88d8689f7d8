export * from './amountChecks';
export * from './amountFormat';
export * from './bankAccount';
export * from './dates';
export * from './maskedNumber';
export * from './parseLocaleNumber';
export * from './personName';
export * from './validation';
