/** The languages the service answers in; anything else is answered in English. */
export type Lang = 'en' | 'fr';

/**
 * The English table is also the master list of keys. It has no type annotation on purpose: with
 * Record<string, string> the compiler would forget the individual names and MessageKey would
 * accept any string. Words in braces are filled in by t, and a placeholder name may hold only
 * letters, digits and underscores, as {per_transfer} does. The euro sign is part of the text, so
 * callers pass an amount without a currency symbol.
 */
const en = {
  field_required: 'The {field} field is required.',
  field_number: 'The {field} must be a number.',
  field_integer: 'The {field} must be a whole number.',
  field_positive: 'The {field} must be greater than 0.',
  field_invalid: 'The selected {field} is invalid.',
  field_too_long: 'The {field} may not be greater than {max} characters.',
  field_email: 'The {field} must be a valid email address.',
  field_date: 'The {field} must be a date written YYYY-MM-DD.',
  field_adult: 'You must be at least 18 years old.',
  field_file: 'The {field} must be a file.',
  field_file_type: 'The {field} must be an image or a PDF file.',
  field_image: 'The {field} must be an image.',
  field_survey: 'The survey must be a list of questions with their answers.',
  field_one_of: 'At least one of these fields is required: {fields}.',
  not_found: 'Not found',
  unauthenticated: 'Unauthenticated.',
  otp_sent: 'A login code has been sent to {phone}.',
  phone_invalid: 'The phone number is not valid for the selected country.',
  otp_invalid: 'The login code is invalid.',
  otp_expired: 'The login code has expired. Please ask for a new one.',
  otp_attempts: 'Too many attempts. Please ask for a new code.',
  atm_amount: 'For ATM withdrawal the amount must be a multiple of 10 between 10 and 1000 USD.',
  quote_ready: 'Quote created.',
  transfer_created: 'Transfer created.',
  transfer_pending: 'You already have a transfer waiting for validation.',
  transfer_level_limit:
    'This transfer of €{amount} is above what your level allows (€{left} left this month, €{per_transfer} per transfer).',
  transfer_closed: 'This transfer can no longer be changed.',
  recipient_linked: 'Recipient added to the transfer.',
  transfer_info_saved: 'Transfer information saved.',
  payment_method_invalid: 'This payment method is not available.',
  payment_token_invalid: 'The payment could not be authorised. Please try again.',
  payment_declined: 'Your card was declined by its issuer.',
  payment_needs_recipient: 'Choose a recipient before paying.',
  payment_authorised: 'Payment authorised. Please confirm it with the code we sent you.',
  level_raised: 'Your transfer limit has been increased.',
  level_missing_docs: 'Upload the documents required by the next level first: {docs}.',
  level_top: 'You already have the highest transfer limit.',
  level_not_next: 'You can only move to the level right above your current one.',
  uploaded: 'Document uploaded successfully.',
  survey_saved: 'Thank you, your answers have been saved.',
  doc_is_identity: 'This document is replaced by running the identity check again.',
  doc_verified: 'This document is verified and can no longer be changed.',
  photo_saved: 'Profile photo updated.',
  profile_saved: 'Profile updated.',
  recipient_saved: 'Recipient saved.',
  settings_saved: 'Settings saved.',
  notifications_read: 'All notifications marked as read.',
  support_sent: 'Thank you, your message has been sent. Our team will answer you shortly.',
  pending_information:
    'Your payment has been received. The money will be released once your identity documents are verified.',
  done_information: 'The money has been paid out to your recipient.',
  notify_payment_title: 'Payment confirmed',
  notify_payment_body: 'Your payment of €{amount} for {recipient} has been confirmed.',
  notify_documents_title: 'Documents received',
  notify_documents_body: 'We received your documents and will review them shortly.',
  notify_level_title: 'Transfer limit increased',
  notify_level_body: 'You now have the limits of {level}.',
  notify_signed_title: 'Agreement signed',
  notify_signed_body: 'Your signed agreement is available in your documents.',
  notify_welcome_title: 'Welcome to Tavelo',
  notify_welcome_body: 'Your account is open. Complete your profile to send your first transfer.',
};

/**
 * Derived from the table, so adding a message there is enough to make its key usable in t and in
 * QueryFields. Removing or renaming one turns each remaining typed use of the old key into a
 * compile error, which makes such a change easy to follow through the code.
 */
export type MessageKey = keyof typeof en;

/**
 * The Record type makes the compiler demand exactly the keys of the English table: a missing
 * translation or a surplus key does not build. It does not look inside the strings, so placeholder
 * names have to be kept equal by hand. Their position is free, as in "€{amount}" against "{amount}
 * €", because values are matched by name and not by order. Writing {montant} for {amount} would
 * compile, yet show the braces to the user.
 */
const fr: Record<MessageKey, string> = {
  field_required: 'Le champ {field} est obligatoire.',
  field_number: 'Le champ {field} doit être un nombre.',
  field_integer: 'Le champ {field} doit être un nombre entier.',
  field_positive: 'Le champ {field} doit être supérieur à 0.',
  field_invalid: 'La valeur du champ {field} est invalide.',
  field_too_long: 'Le champ {field} ne peut pas dépasser {max} caractères.',
  field_email: 'Le champ {field} doit être une adresse e-mail valide.',
  field_date: 'Le champ {field} doit être une date au format AAAA-MM-JJ.',
  field_adult: 'Vous devez avoir au moins 18 ans.',
  field_file: 'Le champ {field} doit être un fichier.',
  field_file_type: 'Le champ {field} doit être une image ou un fichier PDF.',
  field_image: 'Le champ {field} doit être une image.',
  field_survey: 'Le questionnaire doit être une liste de questions avec leurs réponses.',
  field_one_of: 'Au moins un de ces champs est obligatoire : {fields}.',
  not_found: 'Introuvable',
  unauthenticated: 'Non authentifié.',
  otp_sent: 'Un code de connexion a été envoyé au {phone}.',
  phone_invalid: "Le numéro de téléphone n'est pas valide pour le pays choisi.",
  otp_invalid: 'Le code de connexion est invalide.',
  otp_expired: 'Le code de connexion a expiré. Veuillez en demander un nouveau.',
  otp_attempts: 'Trop de tentatives. Veuillez demander un nouveau code.',
  atm_amount:
    'Pour un retrait au distributeur, le montant doit être un multiple de 10 entre 10 et 1000 USD.',
  quote_ready: 'Devis créé.',
  transfer_created: 'Transfert créé.',
  transfer_pending: 'Vous avez déjà un transfert en attente de validation.',
  transfer_level_limit:
    'Ce transfert de {amount} € dépasse ce que permet votre niveau ({left} € restants ce mois-ci, {per_transfer} € par transfert).',
  transfer_closed: 'Ce transfert ne peut plus être modifié.',
  recipient_linked: 'Bénéficiaire ajouté au transfert.',
  transfer_info_saved: 'Informations du transfert enregistrées.',
  payment_method_invalid: "Ce moyen de paiement n'est pas disponible.",
  payment_token_invalid: "Le paiement n'a pas pu être autorisé. Veuillez réessayer.",
  payment_declined: 'Votre carte a été refusée par sa banque.',
  payment_needs_recipient: 'Choisissez un bénéficiaire avant de payer.',
  payment_authorised: 'Paiement autorisé. Veuillez le confirmer avec le code envoyé.',
  level_raised: 'Votre plafond de transfert a été relevé.',
  level_missing_docs: "Téléversez d'abord les documents demandés par le niveau suivant : {docs}.",
  level_top: 'Vous avez déjà le plafond de transfert le plus élevé.',
  level_not_next: 'Vous pouvez seulement passer au niveau juste au-dessus du vôtre.',
  uploaded: 'Document téléversé avec succès.',
  survey_saved: 'Merci, vos réponses ont été enregistrées.',
  doc_is_identity: "Ce document se remplace en refaisant la vérification d'identité.",
  doc_verified: 'Ce document est vérifié et ne peut plus être modifié.',
  photo_saved: 'Photo de profil mise à jour.',
  profile_saved: 'Profil mis à jour.',
  recipient_saved: 'Bénéficiaire enregistré.',
  settings_saved: 'Paramètres enregistrés.',
  notifications_read: 'Toutes les notifications sont marquées comme lues.',
  support_sent: 'Merci, votre message a été envoyé. Notre équipe vous répondra rapidement.',
  pending_information:
    "Votre paiement a été reçu. L'argent sera versé dès que vos documents d'identité seront vérifiés.",
  done_information: "L'argent a été versé à votre bénéficiaire.",
  notify_payment_title: 'Paiement confirmé',
  notify_payment_body: 'Votre paiement de {amount} € pour {recipient} a été confirmé.',
  notify_documents_title: 'Documents reçus',
  notify_documents_body: 'Nous avons reçu vos documents et les examinerons rapidement.',
  notify_level_title: 'Plafond de transfert relevé',
  notify_level_body: 'Vous avez maintenant les plafonds du {level}.',
  notify_signed_title: 'Contrat signé',
  notify_signed_body: 'Votre contrat signé est disponible dans vos documents.',
  notify_welcome_title: 'Bienvenue chez Tavelo',
  notify_welcome_body:
    'Votre compte est ouvert. Complétez votre profil pour envoyer votre premier transfert.',
};

/**
 * Indexed by Lang, so extending that type without adding a table here fails to compile. The lookup
 * in t needs no fallback for the same reason: langOf returns only the two languages that have a
 * table, and both tables hold each key. A further language also needs its own test in langOf, or
 * no request would ever select it.
 */
const TABLES: Record<Lang, Record<MessageKey, string>> = { en, fr };

/**
 * The type is the same for all messages and does not know which placeholders a given key has.
 * Calling t for otp_sent without phone therefore compiles and leaves "{phone}" in the answer.
 * Numbers are turned into text by String, with no rounding, grouping or decimal comma: 1234.5
 * appears as "1234.5" in French as well, and 20 as "20". A caller that wants two decimals passes a
 * string it has already formatted.
 */
export type MessageParams = Record<string, string | number>;

/** The message in the given language, with its {placeholders} filled in. */
export function t(lang: Lang, key: MessageKey, params: MessageParams = {}): string {
  // With field "first name" and max 50, field_too_long becomes "The first name may not be greater
  // than 50 characters." The test is for presence and not for truth, so 0 and an empty string are
  // filled in like other values, while a placeholder without a parameter stays as written. Using a
  // function as the replacement matters for text typed by users: a "$&" in a recipient's name is
  // inserted literally, whereas a replacement string would interpret it. Inserted text is not
  // scanned again, so braces inside a value stay as they are.
  return TABLES[lang][key].replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in params ? String(params[name]) : whole,
  );
}

/** "fr", "fr-FR" or "fr-FR,fr;q=0.9" give French; anything else English. */
export function langOf(acceptLanguage: string | undefined): Lang {
  // Only the start of the header counts, and the q weights are not read. " FR-ca" gives French
  // after trimming and lowercasing, but "en,fr;q=0.9" and "de,fr" give English, even though the
  // second one offers no English. Without a header the optional chain yields undefined, which is
  // falsy and leads to English too, so callers need no check of their own.
  return acceptLanguage?.trim().toLowerCase().startsWith('fr') ? 'fr' : 'en';
}
