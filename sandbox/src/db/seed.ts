/*
 * Fills an empty database with reference rows and with demo users, each set up to show one
 * situation of the app. The users are plain data: literals and small helpers build DemoUser
 * objects, and DEMO_USERS is completed by two pushes while the module loads. seed then writes the
 * reference tables first, because user rows point to them by fixed ids, and passes each user to
 * seedUser, which inserts the user, then documents, recipients, transfers and notifications. Dates
 * are counted back from the one `now` that seed receives, so the data looks recent whenever the
 * database is made.
 */
import { newReference } from '../domain/reference';
import { documentPicture } from '../domain/png';
import { storeFile } from '../domain/files';
import { priceOf, round2 } from '../domain/money';
import { t } from '../http/messages';
import { signedAgreementPdf } from '../domain/agreement';
import { countryList } from './countryList';
import type { Db } from './schema';
import { PUBLISHED_TEXTS } from './publishedTexts';

/**
 * Both ids must equal the ones countryList pins for FR and CG. They are written straight into
 * foreign key columns, so a mismatch would silently name another country.
 */
const FRANCE_ID = 74;
const CONGO_ID = 49;
/**
 * This country has no pinned id: its number depends on the alphabetical order of the country data,
 * so seedUser looks the id up by code.
 */
const DR_CONGO_CODE = 'CD';

/** Reference data: what every user sees the same. */
function seedReference(db: Db): void {
  // Named parameters match the members of a CountryRow, so each row of countryList is passed as it
  // is.
  const country = db.prepare(
    'INSERT INTO countries (id, name, code, dialing_code) VALUES (@id, @name, @code, @dialing_code)',
  );
  for (const row of countryList()) country.run(row);

  // Levels come before the document types, whose user_level_id refers to them. The limits are in
  // the order transfer, month, year.
  const level = db.prepare(
    'INSERT INTO levels (id, name_en, name_fr, transfer_limit, monthly_limit, yearly_limit) VALUES (?, ?, ?, ?, ?, ?)',
  );
  level.run(1, 'Level 1', 'Niveau 1', 500, 1000, 5000);
  level.run(2, 'Level 2', 'Niveau 2', 2000, 5000, 25000);
  // The level 3 demo user at the limit has sent 16100 USD, about 14956 EUR at the rate set below,
  // which leaves some 44 EUR of this 15000 for the month. Changing the limit or the rate changes
  // what that user shows.
  level.run(3, 'Level 3', 'Niveau 3', 5000, 15000, 75000);

  // The last two values are is_onfido and the level the document belongs to. Types 1 to 3 form the
  // identity check that IDENTITY_VERIFIED marks as done; type 4 belongs to level 2 and types 5 to
  // 7 to level 3. The ids are the keys of `documents` in the demo users, so renumbering here means
  // changing them there.
  const docType = db.prepare(
    'INSERT INTO doc_types (id, name_en, name_fr, description_en, description_fr, is_onfido, user_level_id) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  docType.run(
    1,
    'Identity document (front)',
    "Pièce d'identité (recto)",
    'Passport or national identity card, photo side',
    "Passeport ou carte nationale d'identité, côté photo",
    1,
    1,
  );
  docType.run(
    2,
    'Identity document (back)',
    "Pièce d'identité (verso)",
    'The other side of your identity card',
    "L'autre côté de votre carte d'identité",
    1,
    1,
  );
  docType.run(
    3,
    'Selfie',
    'Selfie',
    'A photo of your face taken during the identity check',
    "Une photo de votre visage prise pendant la vérification d'identité",
    1,
    1,
  );
  docType.run(
    4,
    'Proof of address',
    'Justificatif de domicile',
    'A utility bill or tax notice less than three months old',
    "Une facture ou un avis d'imposition de moins de trois mois",
    0,
    2,
  );
  docType.run(
    5,
    'Bank statement',
    'Relevé bancaire',
    'Your last three monthly bank statements',
    'Vos trois derniers relevés bancaires mensuels',
    0,
    3,
  );
  docType.run(
    6,
    'Proof of income',
    'Justificatif de revenus',
    'Your last payslip or your last tax return',
    "Votre dernier bulletin de salaire ou votre dernier avis d'imposition",
    0,
    3,
  );
  docType.run(
    7,
    'Proof of source of funds',
    'Justificatif de l’origine des fonds',
    'A document showing where the money you send comes from',
    "Un document qui montre d'où vient l'argent que vous envoyez",
    0,
    3,
  );

  // The demo users' documents name these ids directly. 8 has a special effect in seedUser: such a
  // document is stored without a file.
  const kyc = db.prepare('INSERT INTO kyc_statuses (id, name_en, name_fr) VALUES (?, ?, ?)');
  kyc.run(8, 'Not uploaded', 'Non reçu');
  kyc.run(9, 'Rejected', 'Refusé');
  kyc.run(10, 'Verified', 'Vérifié');
  kyc.run(11, 'Pending review', 'En cours de vérification');

  // Ids 1 and 3 are written as constants into the transactions insert of seedUser, so they cannot
  // change here alone.
  const currency = db.prepare('INSERT INTO currencies (id, code, name, type) VALUES (?, ?, ?, ?)');
  currency.run(1, 'EUR', 'Euro', 'from');
  currency.run(3, 'USD', 'US Dollar', 'to');
  const rate = db.prepare('INSERT INTO exchange_rates (code, rate) VALUES (?, ?)');
  rate.run('EUR', 1);
  // Dollars for one euro: 1000 USD is 1000 / 1.0765, about 929 EUR. Transfers without a rate of
  // their own are priced with it, among them those that bring demo users close to their monthly
  // limit.
  rate.run('USD', 1.0765);

  // No id is given, so SQLite numbers the tiers 1 to 4 in this order, which is also the ascending
  // order of up_to. By the rule stated in the schema, 100 still falls in the first tier, 100.01 in
  // the second, and anything above 2000 in the open last one, the only tier with a percentage.
  const tier = db.prepare('INSERT INTO fee_tiers (up_to, fixed, percent) VALUES (?, ?, ?)');
  tier.run(100, 2.5, 0);
  tier.run(500, 4.9, 0);
  tier.run(2000, 9.9, 0);
  tier.run(null, 0, 0.5);

  // Fills a table of bilingual names, taking each id from the position in the list. A table name
  // cannot be a bound parameter, so it goes into the SQL text; the callers below pass fixed names
  // only.
  const named = (table: string, rows: [string, string][]): void => {
    const insert = db.prepare(`INSERT INTO ${table} (id, name_en, name_fr) VALUES (?, ?, ?)`);
    // Positions start at 0 and ids at 1: 'Friend', at index 5 of the relations, gets id 6, the
    // relation_id that ILUNGA uses. Inserting a name in the middle would shift the ids after it,
    // so new names belong at the end.
    rows.forEach(([nameEn, nameFr], index) => insert.run(index + 1, nameEn, nameFr));
  };
  named('relations', [
    ['Parent', 'Parent'],
    ['Child', 'Enfant'],
    ['Brother or sister', 'Frère ou sœur'],
    ['Spouse', 'Conjoint'],
    ['Cousin', 'Cousin'],
    ['Friend', 'Ami'],
    ['Other', 'Autre'],
  ]);
  named('transfer_reasons', [
    ['Family support', 'Soutien familial'],
    ['School fees', 'Frais de scolarité'],
    ['Medical expenses', 'Frais médicaux'],
    ['Building or rent', 'Construction ou loyer'],
    ['Gift', 'Cadeau'],
    ['Savings', 'Épargne'],
  ]);
  named('origins_of_funds', [
    ['Salary', 'Salaire'],
    ['Savings', 'Épargne'],
    ['Pension', 'Retraite'],
    ['Business income', "Revenus d'activité"],
    ['Gift or inheritance', 'Don ou héritage'],
    ['Sale of property', "Vente d'un bien"],
  ]);

  // These ids are the `status` of a DemoTransaction. A transfer whose status is missing here would
  // break the foreign key and stop the seeding.
  const status = db.prepare('INSERT INTO transaction_statuses (id, name) VALUES (?, ?)');
  [
    [1, 'Quoted'],
    [2, 'Pending'],
    [3, 'Completed'],
    [4, 'Failed'],
    [5, 'Processing'],
    [6, 'Awaiting payment'],
    [7, 'Paid out'],
    [8, 'Declined'],
    [9, 'Cancelled'],
  ].forEach(([id, name]) => status.run(id, name));

  const text = db.prepare(
    'INSERT INTO published_texts (slug, lang, html, updated_at) VALUES (?, ?, ?, ?)',
  );
  // Two slugs in two languages give four rows, one for each (slug, lang) pair of the primary key.
  for (const [slug, byLang] of Object.entries(PUBLISHED_TEXTS)) {
    for (const [lang, html] of Object.entries(byLang)) text.run(slug, lang, html, '2026-01-15');
  }
}

/**
 * A recipient as seedUser inserts it. The constants built from it are shared by several users, yet
 * each user gets a separate row with its own id.
 */
interface DemoRecipient {
  first_name: string;
  last_name: string;
  phone: string;
  /**
   * Stored as an empty string when absent, since the column does not take null; the e-mail is
   * treated the same way.
   */
  account_no?: string;
  /** none when absent */
  relation_id?: number;
  email?: string;
  /**
   * The two parts go into separate columns, and both are null when there is no wallet.
   */
  wallet?: [provider: string, id: string];
  /** no address country */
  noCountry?: true;
}

type DemoTransaction = {
  /** a fixed reference; a random one otherwise */
  reference?: string;
  /**
   * Position in this user's own `recipients`, counted from 0, not a database id. A position
   * outside the list gives a transfer without a recipient.
   */
  recipient: number;
  /**
   * What the recipient gets, in dollars; the sender's euros, the fee and the rate are worked out
   * by priceOf.
   */
  usd: number;
  /**
   * Id in transaction_statuses; 3 also marks the money as withdrawn.
   */
  status: number;
  /**
   * Fractions are allowed, and 0 means an hour before the seeding. Below 1 the date is kept inside
   * the current month.
   */
  daysAgo: number;
  payment?: string;
  /**
   * Counts as 'Transfer' when absent; the table accepts no third value.
   */
  kind?: 'Transfer' | 'Refund';
  /** the rate of the day it was made; today's when absent */
  rate?: number;
  /** the notification it gave rise to, worded from the transfer itself, and whether it is read */
  notice?: [kind: 'paid' | 'received' | 'refunded', read: boolean];
};

interface DemoUser {
  /**
   * Must differ from that of every other demo user: the column is unique, and a repeated number
   * would make the whole seeding fail and roll back.
   */
  phone: string;
  /** what the user shows, for the console and the README */
  shows: string;
  /** what is left out stays empty, as in a profile filled only in part */
  profile?: {
    /**
     * The names are required as soon as there is a profile; a user without any profile gets null
     * in all of its columns.
     */
    first_name: string;
    last_name: string;
    email?: string;
    birth_date?: string;
    /** French nationality and a home in France */
    inFrance?: true;
    line1?: string;
    city?: string;
    post?: string;
  };
  status: 0 | 1;
  /**
   * Id in levels, which sets the limits that apply to this user's transfers.
   */
  level: number;
  documentNeeded?: boolean;
  surveyNeeded?: boolean;
  cardDeclined?: boolean;
  signed?: boolean;
  /** answers leave out every member the service may leave out */
  sparse?: true;
  /**
   * doc type id → KYC status of the upload, null for a document asked for and not sent, or
   * "unreviewed" for one sent that has no status yet
   */
  documents?: Record<number, number | null | 'unreviewed'>;
  /**
   * The order counts: transfers refer to recipients by position, and the second one is given
   * another country than the rest.
   */
  recipients?: DemoRecipient[];
  transactions?: DemoTransaction[];
  /**
   * Notifications with their own words, in addition to those that transfers produce through
   * `notice`.
   */
  notifications?: [title: string, body: string, read: boolean, daysAgo: number][];
}

/**
 * Document types 1 to 3, each with status 10. Users spread it and add further types, as in {
 * ...IDENTITY_VERIFIED, 4: null }; a later key would override one of these.
 */
const IDENTITY_VERIFIED = { 1: 10, 2: 10, 3: 10 };

const MBUYI: DemoRecipient = {
  first_name: 'Jean-Pierre',
  last_name: 'Mbuyi',
  phone: '+243812345678',
  account_no: '123456789012345678',
  relation_id: 3,
  email: 'jp.mbuyi@example.cd',
};
const MUKENDI: DemoRecipient = {
  first_name: 'Grace',
  last_name: 'Mukendi',
  phone: '+243998877665',
  relation_id: 1,
};
const ILUNGA: DemoRecipient = {
  first_name: 'Patrick',
  last_name: 'Ilunga',
  phone: '+243970001122',
  account_no: '987654321098765432',
  relation_id: 6,
  wallet: ['M-Pesa', 'MP-4471-2290'],
};

/**
 * Builds a complete profile, with one birth date for everybody and both nationality and home in
 * France. Users that need an incomplete profile write it out instead.
 */
function person(
  first: string,
  last: string,
  street: string,
  city: string,
  post: string,
): DemoUser['profile'] {
  // NFD splits an accented letter into its base letter and a combining mark, and the replace
  // removes the marks in the range U+0300 to U+036F: 'Amélie' becomes 'amelie'. Without the split,
  // é would be a single character that the pattern does not match.
  const email = `${first}.${last}@example.fr`
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  return {
    first_name: first,
    last_name: last,
    email,
    birth_date: '1986-04-12',
    inFrance: true,
    line1: street,
    city,
    post,
  };
}

/** Recipients of the sparse demo user: no e-mail, wallet or picture, one without an account. */
const SPARSE_RECIPIENTS: DemoRecipient[] = [
  {
    first_name: 'Joseph',
    last_name: 'Kasongo',
    phone: '+243815550101',
    account_no: '246813579024681357',
    noCountry: true,
  },
  { first_name: 'Esther', last_name: 'Mwamba', phone: '+243815550202', relation_id: 1 },
];

const LONG_HISTORY_LENGTH = 1000;
/**
 * A cycle of ten: six transfers have status 3, and 7, 4, 8 and 9 come once each.
 */
const LONG_HISTORY_STATUSES = [3, 3, 7, 3, 4, 3, 8, 3, 9, 3];

/**
 * Transfers every few hours back through the year, mostly completed, some failed, declined,
 * cancelled or refunded. Their references are fixed ("TV-L0001"), so they never meet a random one.
 */
function longHistory(): DemoTransaction[] {
  // The oldest entry lies 0.3 * 1000 = 300 days back. The function needs a user with at least two
  // recipients, since the entries alternate between positions 0 and 1.
  return Array.from({ length: LONG_HISTORY_LENGTH }, (_, index) => {
    const status = LONG_HISTORY_STATUSES[index % LONG_HISTORY_STATUSES.length] ?? 3;
    // True for index 12, 37, 62 and so on, which makes 40 refunds in 1000 entries. A refund
    // overrides the status of the cycle: index 12 would have 7 and gets 3.
    const refund = index % 25 === 12;
    // Index 12 gives TV-L0013, recipient 0, 50 + 12 * 10 = 170 USD, 3.9 days ago, as a refund.
    // Index 4 gives TV-L0005, 90 USD, 1.5 days ago, with status 4 and so the payment 'Failed'.
    // Amounts run from 50 to 240 USD and start over every 20 entries.
    return {
      reference: `TV-L${String(index + 1).padStart(4, '0')}`,
      recipient: index % 2,
      usd: 50 + (index % 20) * 10,
      status: refund ? 3 : status,
      daysAgo: 0.3 * (index + 1),
      payment: refund ? 'Refunded' : status === 3 || status === 7 ? 'Approved' : 'Failed',
      kind: refund ? 'Refund' : 'Transfer',
    };
  });
}

/** One demo user per road through the app; README.md lists them. */
export const DEMO_USERS: DemoUser[] = [
  {
    phone: '+33600000001',
    shows: 'new user without a profile (goes to the profile form before choosing a recipient)',
    status: 0,
    level: 1,
  },
  {
    phone: '+33600000002',
    shows:
      'verified user: recipients, history with a refund, notifications, documents 8/9/10/11, signed agreement',
    profile: person('Amélie', 'Laurent', '12 rue des Lilas', 'Lyon', '69003'),
    status: 1,
    level: 2,
    signed: true,
    documents: { ...IDENTITY_VERIFIED, 4: 10, 5: 9, 6: 11, 7: 8 },
    recipients: [MBUYI, MUKENDI, ILUNGA],
    transactions: [
      { recipient: 0, usd: 200, status: 3, daysAgo: 40, payment: 'Approved' },
      {
        recipient: 2,
        usd: 150,
        status: 3,
        daysAgo: 25,
        payment: 'Approved',
        notice: ['received', false],
      },
      {
        recipient: 0,
        usd: 300,
        status: 3,
        daysAgo: 12,
        payment: 'Refunded',
        kind: 'Refund',
        notice: ['refunded', true],
      },
      { recipient: 1, usd: 100, status: 4, daysAgo: 6, payment: 'Failed' },
      { recipient: 2, usd: 80, status: 8, daysAgo: 3, payment: 'Declined' },
      {
        recipient: 0,
        usd: 250,
        status: 3,
        daysAgo: 1,
        payment: 'Approved',
        notice: ['paid', false],
      },
    ],
    notifications: [
      [
        'Document rejected',
        'Your bank statement could not be accepted. Please upload a new one.',
        true,
        9,
      ],
      ['Welcome', 'Welcome to Tavelo! Send money to the D.R. Congo in a few taps.', true, 60],
    ],
  },
  {
    phone: '+33600000003',
    shows:
      'identity not validated (status 0): next-step notice, then Ubble check and signature after payment',
    profile: person('Lucas', 'Moreau', '3 avenue Jean Jaurès', 'Paris', '75019'),
    status: 0,
    level: 1,
    recipients: [MBUYI],
  },
  {
    phone: '+33600000004',
    shows: 'compliance issue: proof of financial resource needed',
    profile: person('Chloé', 'Bernard', '8 place du Marché', 'Lille', '59000'),
    status: 1,
    level: 1,
    documentNeeded: true,
    documents: IDENTITY_VERIFIED,
    recipients: [MBUYI],
  },
  {
    phone: '+33600000005',
    shows: 'compliance issue: questionnaire needed',
    profile: person('Hugo', 'Petit', '21 rue Nationale', 'Tours', '37000'),
    status: 1,
    level: 1,
    surveyNeeded: true,
    documents: IDENTITY_VERIFIED,
    recipients: [MBUYI],
  },
  {
    phone: '+33600000006',
    shows: 'compliance issue: document and questionnaire needed',
    profile: person('Inès', 'Robert', '5 quai de la Loire', 'Nantes', '44000'),
    status: 1,
    level: 1,
    documentNeeded: true,
    surveyNeeded: true,
    documents: IDENTITY_VERIFIED,
    recipients: [MBUYI],
  },
  {
    phone: '+33600000007',
    shows: 'pending transfer (code 100) with its status steps',
    profile: person('Sarah', 'Kalonji', '40 boulevard Voltaire', 'Paris', '75011'),
    // Identity validated: the pending dialog is the first thing Continue shows.
    status: 1,
    level: 1,
    documents: { 1: 11, 2: 11, 3: 8 },
    recipients: [MUKENDI],
    transactions: [{ recipient: 0, usd: 120, status: 2, daysAgo: 0, payment: 'Approved' }],
  },
  {
    phone: '+33600000008',
    shows: 'at the level limit (code 101); the level raise succeeds',
    profile: person('Thomas', 'Lefèvre', '17 rue de la République', 'Marseille', '13002'),
    status: 1,
    level: 1,
    documents: { ...IDENTITY_VERIFIED, 4: 10 },
    recipients: [MBUYI],
    // About 929 EUR of the month's 1000 used: 100 EUR already goes past the limit.
    transactions: [{ recipient: 0, usd: 1000, status: 3, daysAgo: 0, payment: 'Approved' }],
  },
  {
    phone: '+33600000009',
    shows: 'at the level limit (code 101); the level raise is refused (151: documents missing)',
    profile: person('Manon', 'Girard', '2 allée des Pins', 'Bordeaux', '33000'),
    status: 1,
    level: 1,
    documents: { ...IDENTITY_VERIFIED, 4: null },
    recipients: [MBUYI],
    transactions: [{ recipient: 0, usd: 1000, status: 3, daysAgo: 0, payment: 'Approved' }],
  },
  {
    phone: '+33600000010',
    shows: 'documents missing after payment (additional document upload)',
    profile: person('Nathan', 'Roux', '9 rue Pasteur', 'Toulouse', '31000'),
    status: 1,
    level: 2,
    documents: { ...IDENTITY_VERIFIED, 4: null },
    recipients: [MBUYI, ILUNGA],
  },
  {
    phone: '+33600000011',
    shows: 'card declined at payment',
    profile: person('Léa', 'Fournier', '14 rue Victor Hugo', 'Nice', '06000'),
    status: 1,
    level: 2,
    cardDeclined: true,
    documents: { ...IDENTITY_VERIFIED, 4: 10 },
    recipients: [MBUYI],
  },
  {
    phone: '+33600000012',
    shows: 'at the limit of the highest level (code 101); the level raise is refused (152)',
    profile: person('David', 'Nkemba', '30 cours Lafayette', 'Lyon', '69006'),
    status: 1,
    level: 3,
    documents: { ...IDENTITY_VERIFIED, 4: 10, 5: 10, 6: 10, 7: 10 },
    recipients: [MBUYI],
    transactions: [{ recipient: 0, usd: 16100, status: 3, daysAgo: 0, payment: 'Approved' }],
  },
  {
    phone: '+33600000013',
    shows: `a long history: ${LONG_HISTORY_LENGTH} transfers, all in the one page the app reads`,
    profile: person('Joseph', 'Tshibanda', '6 rue Lafayette', 'Strasbourg', '67000'),
    status: 1,
    level: 3,
    documents: { ...IDENTITY_VERIFIED, 4: 10, 5: 10, 6: 10, 7: 10 },
    recipients: [MBUYI, MUKENDI],
    transactions: longHistory(),
  },
  {
    phone: '+33600000014',
    shows: 'verified payer whose card payments go through; no history that a check relies on',
    profile: person('Claire', 'Martin', '21 rue de la République', 'Marseille', '13001'),
    status: 1,
    level: 2,
    documents: { ...IDENTITY_VERIFIED, 4: 10, 5: 10, 6: 10, 7: 10 },
    recipients: [MBUYI, ILUNGA],
  },
  {
    phone: '+33600000034',
    shows: 'keeps an address book: the recipient journeys add and correct recipients here',
    profile: person('Julie', 'Mabiala', '4 rue des Écoles', 'Rennes', '35000'),
    status: 1,
    level: 2,
    documents: { ...IDENTITY_VERIFIED, 4: 10 },
    recipients: [MBUYI, MUKENDI],
  },
];

/** The sparse demo user; the journey that walks the road with it pays, so one per window size. */
const SPARSE_USERS = ['+33600000035', '+33600000036'].map((phone): DemoUser => ({
  phone,
  shows: 'records as sparse as the service may send them (a journey per window size pays)',
  profile: { first_name: 'Amina', last_name: 'Kabongo' },
  status: 1,
  level: 2,
  sparse: true,
  documents: { ...IDENTITY_VERIFIED, 4: 'unreviewed', 5: null },
  recipients: SPARSE_RECIPIENTS,
  transactions: [
    { recipient: 0, usd: 120, status: 3, daysAgo: 9, payment: 'Approved', notice: ['paid', false] },
    { recipient: 1, usd: 60, status: 4, daysAgo: 4, payment: 'Failed' },
  ],
  notifications: [
    ['Welcome', 'Welcome to Tavelo! Send money to the D.R. Congo in a few taps.', true, 30],
  ],
}));
// Runs while the module loads, so whoever imports DEMO_USERS sees the full list. User ids follow
// its order in a new database: the 15 users above come first and these two get 16 and 17.
DEMO_USERS.push(...SPARSE_USERS);

/**
 * Users that browser journeys change for good (an upload clears a compliance issue), one per
 * window size the journeys run in, so that no journey finds another's leftovers.
 */
const JOURNEY_USERS: DemoUser[] = [
  ...['+33600000015', '+33600000016'].map((phone): DemoUser => ({
    phone,
    shows: 'journeys: document and questionnaire needed',
    profile: person('Inès', 'Robert', '5 quai de la Loire', 'Nantes', '44000'),
    status: 1,
    level: 1,
    documentNeeded: true,
    surveyNeeded: true,
    documents: IDENTITY_VERIFIED,
    recipients: [MBUYI],
  })),
  ...['+33600000017', '+33600000018'].map((phone): DemoUser => ({
    phone,
    shows: 'journeys: proof of financial resource needed',
    profile: person('Chloé', 'Bernard', '8 place du Marché', 'Lille', '59000'),
    status: 1,
    level: 1,
    documentNeeded: true,
    documents: IDENTITY_VERIFIED,
    recipients: [MBUYI],
  })),
  ...['+33600000019', '+33600000020'].map((phone): DemoUser => ({
    phone,
    shows: 'journeys: two extra documents missing',
    profile: person('Nathan', 'Roux', '9 rue Pasteur', 'Toulouse', '31000'),
    status: 1,
    level: 2,
    documents: { ...IDENTITY_VERIFIED, 4: null, 5: null },
    recipients: [MBUYI],
  })),
  ...['+33600000021', '+33600000022'].map((phone): DemoUser => ({
    phone,
    shows: 'journeys: identity not validated, the Ubble check and the signature after payment',
    profile: person('Hugo', 'Lefèvre', '14 rue Nationale', 'Tours', '37000'),
    status: 0,
    level: 1,
    recipients: [MBUYI],
  })),
  ...['+33600000023', '+33600000024'].map((phone): DemoUser => ({
    phone,
    shows: 'journeys: a proof of address missing after payment',
    profile: person('Léa', 'Girard', '2 cours Mirabeau', 'Aix-en-Provence', '13100'),
    status: 1,
    level: 2,
    documents: { ...IDENTITY_VERIFIED, 4: null },
    recipients: [MBUYI, ILUNGA],
  })),
  ...['+33600000045', '+33600000046'].map((phone): DemoUser => ({
    phone,
    shows: 'journeys: sends a transfer again (made at an older rate) and retries a declined card',
    profile: person('Sophie', 'Moreau', '3 rue du Port', 'Brest', '29200'),
    status: 1,
    level: 2,
    documents: { ...IDENTITY_VERIFIED, 4: 10 },
    recipients: [MBUYI, MUKENDI],
    transactions: [
      { recipient: 0, usd: 200, status: 3, daysAgo: 20, payment: 'Approved', rate: 1.07 },
    ],
  })),
  ...['+33600000047', '+33600000048'].map((phone): DemoUser => ({
    phone,
    shows: 'journeys: pays, then walks the browser history and reloads through the transfer',
    profile: person('Paul', 'Kabila', '11 rue Gambetta', 'Dijon', '21000'),
    status: 1,
    level: 2,
    documents: { ...IDENTITY_VERIFIED, 4: 10, 5: 10, 6: 10, 7: 10 },
    recipients: [MBUYI],
    transactions: [{ recipient: 0, usd: 90, status: 3, daysAgo: 5, payment: 'Approved' }],
  })),
];
// Added last, so the ids of the users before them stay the same when a journey user is added at
// the end.
DEMO_USERS.push(...JOURNEY_USERS);

/** A transfer's notification in the service's words, its amount what the sender paid. */
function transferNotice(
  kind: 'paid' | 'received' | 'refunded',
  recipient: string,
  paid: number,
): [title: string, body: string] {
  // Only this kind uses the amount and the message catalogue. The amount gets two decimals, so 100
  // reads "100.00". The text is stored in English, as the notifications table has a single title
  // and body.
  if (kind === 'paid') {
    const params = { amount: round2(paid).toFixed(2), recipient };
    return [t('en', 'notify_payment_title', params), t('en', 'notify_payment_body', params)];
  }
  if (kind === 'received') return ['Money received', `${recipient} has received your transfer.`];
  return ['Refund issued', `Your transfer to ${recipient} has been refunded.`];
}

/** A moment `days` before `now`, kept inside the current month for the most recent ones. */
function daysBefore(now: Date, days: number): string {
  // The extra hour keeps even 0 days in the past: at noon on 15 May, 0 gives 11:00 that day and 12
  // gives 11:00 on 3 May.
  const moment = new Date(now.getTime() - days * 24 * 3600 * 1000 - 3600 * 1000);
  // Midnight on the first of the month in the time zone the process runs in.
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
  // At 00:30 on 1 May, 0 days would give 23:30 on 30 April, so the month's start is taken instead.
  // Otherwise a transfer meant to use up this month's limit would be dated in the month before.
  // From 1 day on the date is left alone, even when it falls in an earlier month.
  return (days < 1 && moment < monthStart ? monthStart : moment).toISOString();
}

/**
 * One triple is handed to documentPicture for each document, chosen by type id modulo 3: type 3
 * takes the first, types 1, 4 and 7 the second, types 2 and 5 the next. Neighbouring types
 * therefore get different values.
 */
const BANDS: [number, number, number][] = [
  [40, 90, 160],
  [160, 60, 60],
  [50, 130, 90],
];

/**
 * Inserts one demo user with everything that belongs to it. The order follows the foreign keys:
 * the user's id is needed by all later rows, and the recipients' ids by the transfers. It runs
 * inside the transaction of createAndSeed, so an error here undoes the users before it as well.
 */
function seedUser(db: Db, demo: DemoUser, now: Date): void {
  const profile = demo.profile;
  // lastInsertRowid is the new users.id, because an INTEGER PRIMARY KEY is the row id itself;
  // Number() is there since its type also allows a bigint. The flags become 1 or 0 because
  // better-sqlite3 does not bind booleans.
  const userId = Number(
    db
      .prepare(
        `INSERT INTO users (phone, first_name, last_name, email, birth_date, nationality_id, line1, city, post, country_id,
           status, level_id, document_needed, survey_needed, card_declined, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        demo.phone,
        profile?.first_name ?? null,
        profile?.last_name ?? null,
        profile?.email ?? null,
        profile?.birth_date ?? null,
        profile?.inFrance ? FRANCE_ID : null,
        profile?.line1 ?? null,
        profile?.city ?? null,
        profile?.post ?? null,
        profile?.inFrance ? FRANCE_ID : null,
        demo.status,
        demo.level,
        demo.documentNeeded ? 1 : 0,
        demo.surveyNeeded ? 1 : 0,
        demo.cardDeclined ? 1 : 0,
        daysBefore(now, 90),
      ).lastInsertRowid,
  );
  // The remaining columns take their defaults: everything on except event_document_expire.
  db.prepare('INSERT INTO user_settings (user_id) VALUES (?)').run(userId);
  if (demo.sparse) db.prepare('UPDATE users SET sparse_answers = 1 WHERE id = ?').run(userId);

  // Types that are not listed get no row, which means the user is not asked for them. Object keys
  // come back as text, so they are turned into numbers again.
  for (const [docTypeId, status] of Object.entries(demo.documents ?? {})) {
    const id = Number(docTypeId);
    const band = BANDS[id % BANDS.length] ?? [0, 0, 0];
    // null and 8 both store no file, but 8 keeps its status while null leaves that empty too.
    // 'unreviewed' is the opposite of 8: a file and no status. 9, 10 and 11 have both.
    const file =
      status === null || status === 8
        ? null
        : storeFile(db, 'documents', 'png', 'image/png', documentPicture(320, 200, band));
    db.prepare(
      'INSERT INTO user_documents (user_id, doc_type_id, file_path, status_id) VALUES (?, ?, ?, ?)',
    ).run(userId, id, file, status === 'unreviewed' ? null : status);
  }

  // The agreement carries the signer's name, so a user without a profile gets none even when
  // marked as signed. It is dated 80 days back, after the account (90) and before the recipients
  // (70).
  if (demo.signed && profile) {
    const path = storeFile(
      db,
      'signed',
      'pdf',
      'application/pdf',
      signedAgreementPdf(`${profile.first_name} ${profile.last_name}`, daysBefore(now, 80)),
    );
    db.prepare('UPDATE users SET signed_doc_path = ? WHERE id = ?').run(path, userId);
  }

  // Relies on seedReference having inserted the countries; on an empty table there would be no row
  // and reading its id below would throw.
  const congo = db.prepare('SELECT id FROM countries WHERE code = ?').get(DR_CONGO_CODE) as {
    id: number;
  };
  // Keeps the new ids in the order of demo.recipients, so a transfer's position leads to the right
  // row. The country is null with noCountry, CONGO_ID for the second recipient and the D.R. Congo
  // for the others: three recipients get CD, CG, CD. withdrawal_method is left to its default, 1.
  const recipientIds = (demo.recipients ?? []).map((recipient, index) =>
    Number(
      db
        .prepare(
          `INSERT INTO recipients (user_id, first_name, last_name, email, phone, account_no, relation_id, country_id, wallet_provider, wallet_id, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          userId,
          recipient.first_name,
          recipient.last_name,
          recipient.email ?? '',
          recipient.phone,
          recipient.account_no ?? '',
          recipient.relation_id ?? null,
          recipient.noCountry ? null : index === 1 ? CONGO_ID : congo.id,
          recipient.wallet?.[0] ?? null,
          recipient.wallet?.[1] ?? null,
          daysBefore(now, 70),
        ).lastInsertRowid,
    ),
  );

  // A read notification is marked read half a day after it was created: with daysAgo 9, at 8.5
  // days back. Read ones therefore need a daysAgo of at least 0.5, or the reading could lie in the
  // future.
  const addNotification = (title: string, body: string, read: boolean, daysAgo: number) =>
    db
      .prepare(
        'INSERT INTO notifications (user_id, title, body, read_at, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(
        userId,
        title,
        body,
        read ? daysBefore(now, daysAgo - 0.5) : null,
        daysBefore(now, daysAgo),
      );

  for (const deal of demo.transactions ?? []) {
    // Needs the rates and fee tiers of seedReference. The currency has to stay in step with the
    // constant 3 in the insert below. deal.rate lets a transfer keep an older rate, such as 1.07,
    // so that it differs from today's 1.0765.
    const price = priceOf(db, deal.usd, 'USD', deal.rate);
    if (deal.notice) {
      const [kind, read] = deal.notice;
      const recipient = demo.recipients?.[deal.recipient];
      const name = recipient ? `${recipient.first_name} ${recipient.last_name}` : '';
      // The sender's cost is the converted amount plus the fee, not the dollars the recipient
      // gets.
      const [title, body] = transferNotice(kind, name, price.userAmount + price.fee);
      // The notification takes the transfer's own age, so both carry the same date.
      addNotification(title, body, read, deal.daysAgo);
    }
    // The constants are currencies 1 (EUR) and 3 (USD), pickup method 1, and the first transfer
    // reason and source of funds. References are unique across all users, fixed and random ones
    // alike. withdrawn is 1 for status 3 only, and that includes refunds.
    db.prepare(
      `INSERT INTO transactions (user_id, reference, kind, user_currency_id, recipient_currency_id, user_amount, recipient_amount, fee, rate,
         pickup_method_id, recipient_id, reason_id, origin_of_fund_id, status_id, payment_status, withdrawn, created_at)
       VALUES (?, ?, ?, 1, 3, ?, ?, ?, ?, 1, ?, 1, 1, ?, ?, ?, ?)`,
    ).run(
      userId,
      deal.reference ?? newReference(),
      deal.kind ?? 'Transfer',
      price.userAmount,
      deal.usd,
      price.fee,
      price.rate,
      recipientIds[deal.recipient] ?? null,
      deal.status,
      deal.payment ?? null,
      deal.status === 3 ? 1 : 0,
      daysBefore(now, deal.daysAgo),
    );
  }

  // These are inserted after the ones from transfers whatever their age, so row ids do not follow
  // the dates; created_at is what gives the order in time.
  for (const [title, body, read, daysAgo] of demo.notifications ?? []) {
    addNotification(title, body, read, daysAgo);
  }
}

/** Fills a new database with the reference data and the demo users. */
export function seed(db: Db, now: Date): void {
  // Has to come first: with foreign keys on, a user row is refused until its level and country
  // exist.
  seedReference(db);
  for (const demo of DEMO_USERS) seedUser(db, demo, now);
}
