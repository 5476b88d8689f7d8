/** Terms and privacy policy as the service publishes them, in HTML, per language. */
export const PUBLISHED_TEXTS: Record<'terms' | 'privacy', Record<'en' | 'fr', string>> = {
  terms: {
    en: `<h2>Terms and Conditions</h2>
<p>These terms govern the use of the Tavelo money-transfer service by customers living in the euro zone.</p>
<h3>1. The service</h3>
<p>Tavelo sends money ordered and paid by card by the customer to recipients in the Democratic Republic of the Congo, paid in US dollars into a bank account or as an ATM code.</p>
<h3>2. Your account</h3>
<p>You sign in with your phone number and a one-time code. Keep your phone safe: anyone who receives your codes can use your account.</p>
<h3>3. Verification and limits</h3>
<p>We verify the identity of every customer before releasing money. Your level sets the amount you may send per transfer, per month and per year; you can raise it by providing further documents.</p>
<h3>4. Fees and exchange rate</h3>
<p>The fee and the exchange rate are shown before you pay and do not change afterwards.</p>
<h3>5. Refunds</h3>
<p>A transfer that cannot be paid out is refunded to the card used, fee included.</p>`,
    fr: `<h2>Conditions générales</h2>
<p>Ces conditions régissent l'utilisation du service de transfert d'argent Tavelo par les clients résidant dans la zone euro.</p>
<h3>1. Le service</h3>
<p>Tavelo envoie l'argent commandé et payé par carte par le client à des bénéficiaires en République démocratique du Congo, versé en dollars américains sur un compte bancaire ou par code de retrait.</p>
<h3>2. Votre compte</h3>
<p>Vous vous connectez avec votre numéro de téléphone et un code à usage unique. Gardez votre téléphone en sécurité : toute personne qui reçoit vos codes peut utiliser votre compte.</p>
<h3>3. Vérification et plafonds</h3>
<p>Nous vérifions l'identité de chaque client avant de verser l'argent. Votre niveau fixe le montant que vous pouvez envoyer par transfert, par mois et par an ; vous pouvez le relever en fournissant d'autres documents.</p>
<h3>4. Frais et taux de change</h3>
<p>Les frais et le taux de change sont affichés avant le paiement et ne changent plus ensuite.</p>
<h3>5. Remboursements</h3>
<p>Un transfert qui ne peut pas être versé est remboursé sur la carte utilisée, frais compris.</p>`,
  },
  privacy: {
    en: `<h2>Privacy policy</h2>
<p>We collect what the law requires of a payment service: your identity, your address, your identity documents and the details of your transfers.</p>
<h3>What we use it for</h3>
<p>To carry out your transfers, to verify your identity, to prevent fraud and money laundering, and to answer your questions.</p>
<h3>Who sees it</h3>
<p>Our payment and identity-check partners, each only for its own task, and the authorities when the law requires it.</p>
<h3>How long we keep it</h3>
<p>Five years after the end of our relationship, as anti-money-laundering law requires.</p>
<h3>Your rights</h3>
<p>You may see, correct or ask us to erase your data by writing to our support from the Help Center.</p>`,
    fr: `<h2>Politique de confidentialité</h2>
<p>Nous collectons ce que la loi exige d'un service de paiement : votre identité, votre adresse, vos pièces d'identité et le détail de vos transferts.</p>
<h3>À quoi cela sert</h3>
<p>À effectuer vos transferts, à vérifier votre identité, à prévenir la fraude et le blanchiment, et à répondre à vos questions.</p>
<h3>Qui y a accès</h3>
<p>Nos partenaires de paiement et de vérification d'identité, chacun pour sa seule tâche, et les autorités lorsque la loi l'exige.</p>
<h3>Combien de temps</h3>
<p>Cinq ans après la fin de notre relation, comme l'exige la loi contre le blanchiment.</p>
<h3>Vos droits</h3>
<p>Vous pouvez consulter, corriger ou demander l'effacement de vos données en écrivant à notre support depuis le Centre d'aide.</p>`,
  },
};
