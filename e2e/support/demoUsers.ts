// Demo users of the sandbox's seed (see sandbox/README.md), by the branch of the app they reach.
// Each signs in with France selected, so the number is typed without its "+33".

export interface DemoUser {
  localNumber: string;
}

export const demoUsers = {
  verified: { localNumber: '600000002' },
  /** needs a proof of financial resource */
  complianceIssue: { localNumber: '600000004' },
  pendingTransfer: { localNumber: '600000007' },
  /** the level raise succeeds */
  levelLimit: { localNumber: '600000008' },
} satisfies Record<string, DemoUser>;
