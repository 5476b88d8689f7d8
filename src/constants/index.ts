export * from './camera';
export * from './kycStatus';
export * from './payment';
export * from './serverStates';
export * from './serviceCodes';
export * from './withdrawal';
export * from './recipient';
