/*
 * Draws the card inputs and exchanges what is typed for a provider token. The frame holds the card
 * and shares it through a context; each field writes its formatted text back, and the button
 * starts the sending. The outcome reaches the app through one of the frame's two callbacks, and
 * the inputs are locked while a request is under way.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { cardProblems, formatCardNumber, formatExpiry, formatSecurityCode, refusedFields, tokenRequest, type CardEntry } from './cardInput';
import type { CardFieldName, CardFieldProps, CardKitConfig, CardKitFrameProps, CardSubmitProps, TokenizedResult } from './types';

// Our own stand-in for the provider's kit, where the provider's SDK plugs in. The card data live only in this
// frame's state, go only to the provider's endpoint, and are never logged or kept anywhere else.

const TIME_LIMIT_MS = 20_000;

type Kit = {
  card: CardEntry;
  setCard(change: Partial<CardEntry>): void;
  busy: boolean;
  submit(): void;
};

const KitContext = createContext<Kit | null>(null);

function useKit(): Kit {
  const kit = useContext(KitContext);
  if (!kit) throw new Error('card fields belong inside CardKitFrame');
  return kit;
}

/**
 * Sends the card to the provider: a token, or the fields found wrong (empty for a refusal that names none, a broken
 * reply, a dropped connection or a time-out).
 */
export async function tokenize(config: CardKitConfig, card: CardEntry): Promise<TokenizedResult | { failed: CardFieldName[] }> {
  // An expiry of 13/30 gives no body, and the problems then name 'expiry'. The two checks agree,
  // so this list is never empty.
  const body = tokenRequest(card);
  if (!body) return { failed: cardProblems(card) };
  const controller = new AbortController();
  // Aborting makes the fetch reject, which ends in the catch below. The timer runs until the
  // reply's body is read, so a stalled body is cut off too.
  const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
  try {
    const response = await fetch(config.endpoint, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: config.publicKey },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    if (response.status < 200 || response.status > 299) {
      // An empty body is read as null and names no field; one that is not JSON throws, with the
      // same result.
      const refusal = JSON.parse((await response.text()) || 'null') as { error_codes?: unknown } | null;
      return { failed: refusedFields(Array.isArray(refusal?.error_codes) ? refusal.error_codes : []) };
    }
    const reply = JSON.parse(await response.text()) as Partial<TokenizedResult> | null;
    // A success status is not enough: without a non-empty string token the reply counts as a
    // failure.
    return reply && typeof reply.token === 'string' && reply.token !== '' ? { token: reply.token, type: String(reply.type ?? 'card'), last4: reply.last4 } : { failed: [] };
  } catch {
    // The frame reports the failure to the app; the card data stay out of any log.
    return { failed: [] };
  } finally {
    clearTimeout(timer);
  }
}

export function CardKitFrame({ config, onTokenized, onTokenizationFailed, style, children }: CardKitFrameProps) {
  const [card, setCardState] = useState<CardEntry>({ number: '', expiry: '', securityCode: '' });
  const [busy, setBusy] = useState(false);
  // Lets `submit` keep one identity and still see the newest card and callbacks; the effect below
  // refreshes it after every render.
  const latest = useRef({ card, config, onTokenized, onTokenizationFailed });
  useEffect(() => {
    latest.current = { card, config, onTokenized, onTokenizationFailed };
  });

  const setCard = useCallback((change: Partial<CardEntry>) => setCardState((previous) => ({ ...previous, ...change })), []);
  // Set before the card leaves, so taps faster than a re-render tokenise the card once.
  const sending = useRef(false);
  const submit = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // The card and config are fixed at the press, while the callbacks are read again when the
    // reply comes, so the app's current handlers get the result.
    const current = latest.current;
    void tokenize(current.config, current.card).then((result) => {
      // Released before the callbacks run, so a refused card can be corrected and sent again.
      sending.current = false;
      setBusy(false);
      if ('failed' in result) latest.current.onTokenizationFailed(result.failed);
      else latest.current.onTokenized(result);
    });
  }, []);

  // Changes only with the card or the busy flag, as both functions are stable; other redraws of
  // the frame do not notify the context's readers.
  const kit = useMemo(() => ({ card, setCard, busy, submit }), [card, setCard, busy, submit]);
  return (
    <KitContext.Provider value={kit}>
      <View style={style}>{children}</View>
    </KitContext.Provider>
  );
}

/**
 * Builds a field component. It must be called at module level: a component made during a render
 * would be a new type each time, and its input would remount and lose focus.
 */
function field(
  key: keyof CardEntry,
  format: (text: string) => string,
  placeholder: string,
  input: { keyboardType: 'number-pad'; autoComplete: 'cc-number' | 'cc-exp' | 'cc-csc'; maxLength: number; secureTextEntry?: boolean },
) {
  return function CardField({ accessibilityLabel, style, placeholderTextColor, testID }: CardFieldProps) {
    const { card, setCard, busy } = useKit();
    return (
      <TextInput
        value={card[key]}
        onChangeText={(text) => setCard({ [key]: format(text) })}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={accessibilityLabel}
        editable={!busy}
        autoCorrect={false}
        autoCapitalize="none"
        importantForAutofill="yes"
        style={style}
        testID={testID}
        {...input}
      />
    );
  };
}

/**
 * 19 digits in groups of 4, 4, 4, 4 and 3 take four spaces, hence 23 characters.
 */
export const CardNumberField = field('number', formatCardNumber, '•••• •••• •••• ••••', { keyboardType: 'number-pad', autoComplete: 'cc-number', maxLength: 23 });
/**
 * Typing 122 shows 12/2; deleting the last digit drops the slash as well, since the text is
 * reformatted from its digits.
 */
export const ExpiryDateField = field('expiry', formatExpiry, 'MM/YY', { keyboardType: 'number-pad', autoComplete: 'cc-exp', maxLength: 5 });
export const SecurityCodeField = field('securityCode', formatSecurityCode, '•••', { keyboardType: 'number-pad', autoComplete: 'cc-csc', maxLength: 4, secureTextEntry: true });

export function SubmitButton({ title, style, textStyle, testID }: CardSubmitProps): ReactNode {
  const { busy, submit } = useKit();
  return (
    <Pressable onPress={submit} disabled={busy} accessibilityRole="button" accessibilityLabel={title} accessibilityState={{ disabled: busy, busy }} style={style} testID={testID}>
      {busy ? <ActivityIndicator color="#000000" /> : <Text style={textStyle}>{title}</Text>}
    </Pressable>
  );
}
