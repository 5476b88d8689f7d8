// Demo users of the sandbox's seed (see sandbox/README.md), by the branch of the app they reach.
// Each signs in with France selected, so the number is typed without its "+33".

export interface DemoUser {
  localNumber: string;
}

export const demoUsers = {
  verified: { localNumber: '600000002' },
  /** identity not validated: the next-step notice comes first */
  unvalidated: { localNumber: '600000003' },
  /** compliance issues: a proof of financial resource, the questionnaire, or both needed */
  needsProofOfResource: { localNumber: '600000004' },
  needsSurvey: { localNumber: '600000005' },
  needsProofAndSurvey: { localNumber: '600000006' },
  /** a transfer still pending: the pending dialog */
  pendingTransfer: { localNumber: '600000007' },
  /** less than 100 EUR left of this month's limit of level 1; the level raise succeeds */
  levelLimit: { localNumber: '600000008' },
  /** at the level limit; the raise is refused (documents missing) */
  levelLimitRefused: { localNumber: '600000009' },
  /** at the limit of the highest level; the raise is refused */
  topLevelLimit: { localNumber: '600000012' },
  /** 1,000 transfers in the history */
  longHistory: { localNumber: '600000013' },
  /** every card this user pays with is declined */
  cardDeclined: { localNumber: '600000011' },
  /** pays by card successfully; kept apart so that no journey's payment changes another's history */
  payer: { localNumber: '600000014' },
  /** the recipient journeys add and correct recipients in this user's address book */
  addressBook: { localNumber: '600000034' },
} satisfies Record<string, DemoUser>;

/**
 * Users that a journey changes for good, one per window size (the projects of the
 * configuration), so that each size starts from the seed's state.
 */
const changedByJourneys = {
  needsProofAndSurvey: ['600000015', '600000016'],
  needsProofOfResource: ['600000017', '600000018'],
  twoDocumentsMissing: ['600000019', '600000020'],
  identityNotValidated: ['600000021', '600000022'],
  documentMissingAfterPayment: ['600000023', '600000024'],
  /** every record as sparse as the service may send it; the journey pays */
  sparseRecords: ['600000035', '600000036'],
  /** a transfer made at an older rate than today's, to send again; the journey pays */
  sendsAgain: ['600000045', '600000046'],
  /** pays, then walks the browser's history and reloads through the transfer and the history */
  walksHistory: ['600000047', '600000048'],
} as const;

export function journeyUser(kind: keyof typeof changedByJourneys, projectName: string): DemoUser {
  const [phone, smallPhone] = changedByJourneys[kind];
  return { localNumber: projectName === 'small phone' ? smallPhone : phone };
}

/**
 * Numbers the seed leaves free, so each signs up a new account: one per journey and window
 * size, since both sizes of a journey may run against the same sandbox.
 */
const newAccounts = {
  profileCompletion: ['600000030', '600000031'],
  logout: ['600000032', '600000033'],
} as const;

export function newAccount(journey: keyof typeof newAccounts, projectName: string): DemoUser {
  const [phone, smallPhone] = newAccounts[journey];
  return { localNumber: projectName === 'small phone' ? smallPhone : phone };
}
