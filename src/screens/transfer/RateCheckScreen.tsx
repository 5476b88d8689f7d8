/*
 * Keeps two amount fields in step through one exchange rate and turns the entry into quote fields.
 * Typing in either field sets both amounts; the currency choice and the withdrawal method are kept
 * apart from them. The button handler checks rate, amount and ATM rule in that order, and only
 * then writes to the store. From there a guest goes to the login with the fields kept, while a
 * signed-in user's fields go out as a quote request.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ScreenRouteProp } from '@/navigation/routeParams';
import { useRateReads } from '@/api/transfer';
import type { Currency } from '@/api/schemas/transfer';
import type { QuoteRequest } from '@/api/transfer';
import { WITHDRAWAL_METHOD, type WithdrawalMethod } from '@/constants/withdrawal';
import { useAppDispatch } from '@/state/store';
import {
  setEarlierTransfer,
  setTransferInfo,
  setUnAuthQuote,
  type EarlierTransfer,
} from '@/state/transferSlice';
import { AlertHelper } from '@/alerts/AlertHelper';
import { AppButton } from '@/ui/AppButton';
import { icons } from '@/ui/catalogue';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { SelectableOption } from '@/ui/SelectableOption';
import { StyledText } from '@/ui/StyledText';
import { colors, fonts, fontSize, letterSpacing, margin, padding } from '@/theme/theme';
import type { StringTable } from '@/i18n/strings';
import { useStrings } from '@/ui/useStrings';
import { checkATMAmount } from '@/utils';

import { convertTyped, quotedAmount, usableRate } from './amounts';
import { AmountInput, type AmountInputHandle } from './components/AmountInput';
import { matchCurrency } from './prefill';
import { settled, usePrefillOnce } from './usePrefillOnce';
import { useQuotingOperations } from './useQuotingOperations';

// Long enough to read the whole rule and its examples.
const ATM_RULE_BANNER_MS = 20000;

/**
 * Listed in the order shown. The labels are functions so that they follow the language at each
 * render.
 */
const METHODS = [
  {
    method: WITHDRAWAL_METHOD.ACCOUNT,
    text: (texts: StringTable) => texts.account_number,
    icon: icons.shield,
  },
  { method: WITHDRAWAL_METHOD.ATM, text: (texts: StringTable) => texts.atm_code, icon: icons.atm },
] as const;

/**
 * The list field records which currency data the choice was made from; the screen compares it by
 * reference to tell a current choice from an outdated one.
 */
interface CurrencyChoice {
  list?: Currency[];
  from?: Currency;
  to?: Currency;
}

/**
 * A list that has not arrived counts as empty, so the first entry taken from the result is
 * undefined rather than an error.
 */
const byType = (list: Currency[] | undefined, type: string) =>
  (list ?? []).filter((currency) => currency.type === type);

/**
 * Amounts, currencies and withdrawal method of a new transfer; a guest's entry is kept for later.
 * The landing page draws the guest's one ahead, hidden: it reads the rates and takes the focus
 * only once it shows, and follows a language chosen meanwhile.
 */
export default function RateCheckScreen() {
  const strings = useStrings();
  const shown = useIsFocused();
  const route = useRoute<ScreenRouteProp<'RATE_CHECK'>>();
  // The guest's route takes no parameters, so it never starts from an earlier transfer.
  const isGuest = route.name !== appRoutes.RATE_CHECK;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Tied to focus: while the screen is drawn hidden, neither read is enabled.
  const { exchangeRates, currencies } = useRateReads({ reloadRates: true, enabled: shown });
  const { getQuotation } = useQuotingOperations();

  const [senderAmount, setSenderAmount] = useState('');
  const [recipientAmount, setRecipientAmount] = useState('');
  const [method, setMethod] = useState<WithdrawalMethod>(WITHDRAWAL_METHOD.ACCOUNT);
  const fromCurrencies = useMemo(() => byType(currencies.data, 'from'), [currencies.data]);
  const toCurrencies = useMemo(() => byType(currencies.data, 'to'), [currencies.data]);
  // A choice holds only for the currency list it was made in: new data starts again at the top.
  const [choice, setChoice] = useState<CurrencyChoice>({});
  // Worked out during render instead of being reset in an effect, so no frame shows a currency
  // from the old list. A side without a choice falls back to the first entry of its type.
  const madeNow = choice.list === currencies.data ? choice : {};
  const fromCurrency = madeNow.from ?? fromCurrencies[0];
  const toCurrency = madeNow.to ?? toCurrencies[0];
  const recipientField = useRef<AmountInputHandle>(null);
  const [earlier, setEarlier] = useState<EarlierTransfer>();

  // The raw value is kept for display and the checked one is used for arithmetic; an undefined
  // rate converts nothing and stops viewDetails.
  const rawRate = exchangeRates.data?.rates?.USD;
  const rate = usableRate(rawRate);

  // Both amounts are set from one conversion, and the setters do not call the other handler, so
  // the fields cannot chase each other's rounding. At 1.1, "100" gives "100" and "110.00".
  const typeSender = (raw: string) => {
    const { own, other } = convertTyped(raw, rate, 'toRecipient');
    setSenderAmount(own);
    setRecipientAmount(other);
  };
  const typeRecipient = (raw: string) => {
    const { own, other } = convertTyped(raw, rate, 'toSender');
    setRecipientAmount(own);
    setSenderAmount(other);
  };
  // Waits for both reads: the currencies are matched against the loaded lists, and typeRecipient
  // needs the rate to fill in the sender's side. A prefill without an amount passes '' and empties
  // both fields.
  usePrefillOnce(
    route.params?.prefill,
    settled(currencies) && settled(exchangeRates),
    (prefill) => {
      // Must carry the current list, or the next render would discard the choice as outdated.
      setChoice({
        list: currencies.data,
        from: matchCurrency(fromCurrencies, prefill.fromCurrency),
        to: matchCurrency(toCurrencies, prefill.toCurrency),
      });
      setMethod(prefill.method);
      setEarlier(prefill.earlier);
      typeRecipient(prefill.recipientAmount ?? '');
    },
  );
  // Serves both menus, with the currency's type telling which side changes. The other side is
  // stored as currently shown: with EUR and USD on screen, picking CDF stores EUR and CDF.
  const chooseCurrency = (currency: Currency) =>
    setChoice({
      list: currencies.data,
      from: currency.type === 'from' ? currency : fromCurrency,
      to: currency.type === 'from' ? toCurrency : currency,
    });

  const viewDetails = () => {
    if (rate === undefined) {
      return AlertHelper.show('warn', strings.alert_missing_param, strings.transfer_rate_msg_error);
    }
    // Undefined means the entry is no amount that can be quoted, such as 0 or 1,5,6. A typed 1,5
    // comes back as 1.5, the form the request needs, while the field keeps its comma.
    const sentAmount = quotedAmount(senderAmount, recipientAmount);
    if (sentAmount === undefined) {
      return AlertHelper.show('warn', strings.alert_common_title, strings.alert_set_amount);
    }
    // The ATM rule applies to what the recipient collects, so that field is checked, not the
    // sender's. For example, 20 passes and 15 stops here with the long banner.
    if (method === WITHDRAWAL_METHOD.ATM && !checkATMAmount(recipientAmount)) {
      return AlertHelper.show(
        'warn',
        strings.alert_set_amount,
        strings.alert_set_amount_message_usd,
        ATM_RULE_BANNER_MS,
      );
    }
    const fields: QuoteRequest = {
      user_currency_id: fromCurrency?.id,
      recipient_amount: sentAmount,
      recipient_currency_id: toCurrency?.id,
      pickup_method_id: method,
    };
    // Placed before the guest branch because both paths need the method in the store, and after
    // the checks so that a refused entry changes nothing there.
    dispatch(setTransferInfo({ method }));
    if (isGuest) {
      // Signing in comes first; the dashboard turns this entry into a quote afterwards.
      dispatch(setUnAuthQuote({ ...fields }));
      navigation.goTo(appRoutes.LOG_IN);
      return;
    }
    // Undefined unless a prefill supplied it, and dispatched either way, so the store is told
    // about the current entry before its quote is requested.
    dispatch(setEarlierTransfer(earlier));
    getQuotation.start({ ...fields });
  };

  const busy = exchangeRates.isLoading || currencies.isLoading || getQuotation.inFlight;
  // Prints the rate as received, not a rounded form; while it is loading or unusable the gap stays
  // empty.
  const shownRate = exchangeRates.isLoading || rate === undefined ? '' : String(rawRate);

  // With ATM chosen the sender field is disabled, since the rule is about the recipient's amount,
  // but it still shows the converted value. Taps are "handled" so that a button reacts to the
  // first press while the keyboard is open. The loader is drawn beside the form, not instead of
  // it, so the fields stay mounted.
  return (
    <Layout title={strings.send_money_to}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <StyledText style={styles.label}>{strings.you_send}</StyledText>
        <AmountInput
          label={strings.you_send}
          value={senderAmount}
          onChangeText={typeSender}
          currencies={fromCurrencies}
          currency={fromCurrency}
          onSelectCurrency={chooseCurrency}
          placeholder={strings.amount}
          returnKeyType="next"
          onSubmitEditing={() => recipientField.current?.focus()}
          autoFocus={shown}
          disabled={method === WITHDRAWAL_METHOD.ATM}
        />
        <StyledText style={styles.label}>{strings.they_receive}</StyledText>
        <AmountInput
          label={strings.they_receive}
          ref={recipientField}
          value={recipientAmount}
          onChangeText={typeRecipient}
          currencies={toCurrencies}
          currency={toCurrency}
          onSelectCurrency={chooseCurrency}
          placeholder={strings.amount}
          returnKeyType="next"
        />
        <Text style={styles.rate}>{` * 1 EUR = ${shownRate} USD`}</Text>
        <StyledText style={styles.label}>{strings.withdrawal_method}</StyledText>
        <View style={styles.methods}>
          {METHODS.map((entry) => (
            <SelectableOption
              key={entry.method}
              icon={entry.icon}
              text={entry.text(strings)}
              isSelected={entry.method === method}
              onPress={() => setMethod(entry.method)}
            />
          ))}
        </View>
        <AppButton text={strings.view_details} onPress={viewDetails} styles={styles.button} />
      </ScrollView>
      {busy && <Loader />}
    </Layout>
  );
}

/**
 * flexGrow lets short content fill the scroll area while longer content can still scroll.
 */
const styles = StyleSheet.create({
  content: { padding: padding.p20, flexGrow: 1 },
  label: { marginTop: margin.m16, marginBottom: margin.m8, fontSize: fontSize.f14 },
  rate: {
    marginTop: margin.m10,
    fontFamily: fonts.regular,
    fontSize: fontSize.f14,
    letterSpacing,
    color: colors.font,
  },
  methods: { gap: margin.m10 },
  button: { marginTop: margin.m30 },
});
