/*
 * Holds the words of the hosted pages in English and French and gives them out through a lookup
 * bound to one language. A route calls `pageTexts` with the request's language, then asks the
 * returned function for each text by key, adding values where the text has placeholders. The
 * English table defines which keys exist, and the French one is checked against it at compile
 * time. What comes back is plain text, not HTML, so it has to be escaped once on its way into a
 * page.
 */
import type { Lang } from '../http/messages';

/**
 * The reference table: a new text starts here, and the French table then fails to compile until it
 * has the same key. Names in braces, such as `{amount}`, `{last4}` and `{code}`, must match the
 * params that callers pass. The types see each text as a plain string and do not check those
 * names, so renaming a placeholder means changing both tables and the callers together.
 */
const en = {
  checkout_title: 'Secure payment',
  amount_to_pay: 'Amount to pay',
  payer: 'Payer',
  address: 'Address',
  phone: 'Phone',
  card_holder: 'Name on card',
  card_number: 'Card number',
  card_expiry: 'Expiry date (MM/YY)',
  card_cvc: 'Security code (CVC)',
  pay: 'Pay {amount}',
  test_cards:
    'Test cards: 4242 4242 4242 4242 is accepted; 4000 0000 0000 0002 is declined; 4000 0000 0000 3105 asks your bank to confirm, which it does; 4000 0000 0000 3204 asks, and your bank never confirms. Any future expiry date and any 3 digits.',
  card_number_invalid: 'Enter a valid card number.',
  card_expiry_invalid: 'Enter a future expiry date written MM/YY.',
  card_cvc_invalid: 'Enter the 3 or 4 digits on the back of the card.',
  card_holder_missing: 'Enter the name printed on the card.',
  processing_payment: 'Payment details received. Completing your payment…',
  card_check_failed: 'Your bank did not confirm this card. Try again or use another card.',
  card_check_title: 'Your bank checks this payment',
  card_check_intro: 'Confirm the payment of {amount} with your card ending in {last4}.',
  card_check_confirm: 'Confirm the payment',
  card_check_cancel: 'Cancel',
  card_check_hint: 'Sandbox: the bank of 4000 0000 0000 3204 never confirms.',
  card_check_expired: 'This check is no longer valid. Please start the payment again.',
  confirm_title: 'Confirm your payment',
  confirm_intro: 'Enter the code sent to your phone to confirm the payment of {amount}.',
  confirm_hint: 'Sandbox: the code is {code}.',
  confirm_code: 'Confirmation code',
  confirm: 'Confirm',
  confirm_expired: 'This confirmation is no longer valid. Please start the payment again.',
  payment_confirmed: 'Payment confirmed. Thank you!',
  payment_failed: 'The payment could not be confirmed.',
  ubble_title: 'Identity check',
  ubble_start_text:
    'We will ask you for photos of your identity document and of your face. It takes about two minutes.',
  ubble_start: 'Start',
  ubble_document_title: 'Step 1 of 2: your identity document',
  ubble_document_text:
    'Hold your passport or identity card in front of the camera, photo side first, then the other side.',
  ubble_document_done: 'My document is captured',
  ubble_selfie_title: 'Step 2 of 2: your face',
  ubble_selfie_text: 'Look at the camera and turn your head slowly from left to right.',
  ubble_camera: 'Camera picture',
  ubble_selfie_done: 'Send for verification',
  ubble_processing:
    'Thank you. Your identity check is being processed; we will tell you when it is done.',
  ubble_aborted: 'The identity check was cancelled. You can start it again from the app.',
  abort: 'Abort',
  session_expired: 'This link is no longer valid. Please open it again from the app.',
  signing_title: 'Service agreement',
  signing_signer: 'Signed by',
  sign: 'Sign',
  signing_thanks: 'Thank you, your agreement is signed.',
  signing_download: 'Download the signed agreement (PDF)',
};

/**
 * Taken from the English table, so a misspelt key in a call is a compile error. It also means that
 * a lookup by key finds a text in either table, which is why no fallback is needed for a missing
 * one.
 */
type PageTextKey = keyof typeof en;

/**
 * The annotation demands every English key and refuses extra ones. Placeholders keep their English
 * names inside the French sentences: `Payer {amount}` is filled by the same params as `Pay
 * {amount}`, while a translated name would find no value and show up on the page with its braces.
 */
const fr: Record<PageTextKey, string> = {
  checkout_title: 'Paiement sécurisé',
  amount_to_pay: 'Montant à payer',
  payer: 'Payeur',
  address: 'Adresse',
  phone: 'Téléphone',
  card_holder: 'Nom sur la carte',
  card_number: 'Numéro de carte',
  card_expiry: "Date d'expiration (MM/AA)",
  card_cvc: 'Code de sécurité (CVC)',
  pay: 'Payer {amount}',
  test_cards:
    "Cartes de test : 4242 4242 4242 4242 est acceptée ; 4000 0000 0000 0002 est refusée ; 4000 0000 0000 3105 demande la confirmation de votre banque, qui l'accorde ; 4000 0000 0000 3204 la demande, et votre banque ne l'accorde jamais. Toute date d'expiration future et 3 chiffres quelconques.",
  card_number_invalid: 'Saisissez un numéro de carte valide.',
  card_expiry_invalid: "Saisissez une date d'expiration future au format MM/AA.",
  card_cvc_invalid: 'Saisissez les 3 ou 4 chiffres au dos de la carte.',
  card_holder_missing: 'Saisissez le nom inscrit sur la carte.',
  processing_payment: 'Coordonnées reçues. Finalisation de votre paiement…',
  card_check_failed:
    "Votre banque n'a pas confirmé cette carte. Réessayez ou utilisez une autre carte.",
  card_check_title: 'Votre banque vérifie ce paiement',
  card_check_intro: 'Confirmez le paiement de {amount} avec votre carte se terminant par {last4}.',
  card_check_confirm: 'Confirmer le paiement',
  card_check_cancel: 'Annuler',
  card_check_hint: 'Sandbox : la banque de 4000 0000 0000 3204 ne confirme jamais.',
  card_check_expired: "Cette vérification n'est plus valable. Veuillez recommencer le paiement.",
  confirm_title: 'Confirmez votre paiement',
  confirm_intro:
    'Saisissez le code envoyé sur votre téléphone pour confirmer le paiement de {amount}.',
  confirm_hint: 'Sandbox : le code est {code}.',
  confirm_code: 'Code de confirmation',
  confirm: 'Confirmer',
  confirm_expired: "Cette confirmation n'est plus valable. Veuillez recommencer le paiement.",
  payment_confirmed: 'Paiement confirmé. Merci !',
  payment_failed: "Le paiement n'a pas pu être confirmé.",
  ubble_title: "Vérification d'identité",
  ubble_start_text:
    "Nous allons vous demander des photos de votre pièce d'identité et de votre visage. Cela prend environ deux minutes.",
  ubble_start: 'Commencer',
  ubble_document_title: "Étape 1 sur 2 : votre pièce d'identité",
  ubble_document_text:
    "Présentez votre passeport ou votre carte d'identité devant la caméra, côté photo d'abord, puis l'autre côté.",
  ubble_document_done: 'Mon document est capturé',
  ubble_selfie_title: 'Étape 2 sur 2 : votre visage',
  ubble_selfie_text: 'Regardez la caméra et tournez lentement la tête de gauche à droite.',
  ubble_camera: 'Image de la caméra',
  ubble_selfie_done: 'Envoyer pour vérification',
  ubble_processing:
    'Merci. Votre vérification est en cours ; nous vous préviendrons dès qu’elle sera terminée.',
  ubble_aborted:
    "La vérification d'identité a été annulée. Vous pouvez la recommencer depuis l'application.",
  abort: 'Abandonner',
  session_expired: "Ce lien n'est plus valable. Veuillez l'ouvrir à nouveau depuis l'application.",
  signing_title: 'Contrat de service',
  signing_signer: 'Signé par',
  sign: 'Signer',
  signing_thanks: 'Merci, votre contrat est signé.',
  signing_download: 'Télécharger le contrat signé (PDF)',
};

/**
 * A lookup with its language already chosen, so a helper such as the camera preview can take it
 * instead of a language. Values are strings, which leaves number formatting to the caller. Params
 * are optional for every key: asking for `pay` without them compiles and returns "Pay {amount}" as
 * written.
 */
export type PageText = (key: PageTextKey, params?: Record<string, string>) => string;

/** The page texts of a language, with {placeholders} filled in. */
export function pageTexts(lang: Lang): PageText {
  // English serves every language other than `fr`, so another language added to `Lang` would show
  // English, with no error, until it is chosen here.
  const table = lang === 'fr' ? fr : en;
  // With `{ amount: '12.50 EUR' }`, `confirm_intro` matches `{amount}`, captures `amount` and ends
  // in "the payment of 12.50 EUR." A name without a value keeps its braces, while an empty string
  // counts as a value. Replacing through a function puts a `$` in a value onto the page unchanged,
  // and braces inside a value are not filled in again.
  return (key, params = {}) =>
    table[key].replace(/\{(\w+)\}/g, (whole, name: string) => params[name] ?? whole);
}
