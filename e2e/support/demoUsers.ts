// Demo users of the sandbox's seed (see sandbox/README.md), by the branch of the app they reach.
// Each signs in with France selected, so the number is typed without its "+33".

export interface DemoUser {
  localNumber: string;
}

export const demoUsers = {
  verified: { localNumber: 'TODO' },
  complianceIssue: { localNumber: 'TODO' },
  pendingTransfer: { localNumber: 'TODO' },
  levelLimit: { localNumber: 'TODO' },
} satisfies Record<string, DemoUser>;
